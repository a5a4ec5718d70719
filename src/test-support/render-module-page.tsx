import { act } from 'react'
import {
  openSmartHomePage,
  type SmartHomePageResult,
  type SmartHomePageStart,
} from '../zelmo-smart-home/open-smart-home-page'
import type { SmartHomePageName } from '../zelmo-smart-home/smart-home-page-table'
import type { DeviceModel } from '../zelmosdk-module/model/device-model'
import { UpdateDevicesAction } from '../zelmosdk-module/state/device-actions'
import type { ModuleStore } from '../zelmosdk-module/state/module-store'
import { ZelmoSdkModule } from '../zelmosdk-module/zelmo-sdk-module'
import { renderPage, waitForPageOver, type RenderedPage } from './render-page'

export interface RenderedModulePage<Result> extends RenderedPage {
  store: ModuleStore
  /** What the page closed with, once it closes (null when closed without a result). */
  result: Promise<Result | null>
}

/**
 * Renders a page of the smart-home page table (the module's pages and the entry package's) with its start,
 * on top of a "home" route, over the module store (with `devices` when given).
 */
export async function renderModulePage<N extends SmartHomePageName>(
  name: N,
  start: SmartHomePageStart<N>,
  options: { devices?: readonly DeviceModel[] } = {},
): Promise<RenderedModulePage<SmartHomePageResult<N>>> {
  const store = await ZelmoSdkModule.initStore()
  if (options.devices) {
    const devices = options.devices
    act(() => {
      store.dispatch(new UpdateDevicesAction(devices))
    })
  }
  const page = renderPage({ name: 'home', page: <p>home</p> })
  let result: Promise<SmartHomePageResult<N> | null> = Promise.resolve(null)
  await act(async () => {
    result = openSmartHomePage(page.navigator, name, start)
    await waitForPageOver(page)
  })
  return { ...page, store, result }
}
