import { act } from 'react'
import { SmartHomeFake } from '../../fakes/native/smart-home/smart-home-fake'
import { RouterUtils } from '../zelmosdk-module/navigation/router-utils'
import { DeviceModel } from '../zelmosdk-module/model/device-model'
import type { DevicePageProps } from '../zelmosdk-module/page/device-page-props'
import type { DevicePageName } from '../zelmosdk-module/page/page-tables'
import { getAppBar } from '../zelmosdk-module/page/get-app-bar'
import { openDevicePage } from '../zelmosdk-module/page/open-device-page'
import { UpdateDevicesAction } from '../zelmosdk-module/state/device-actions'
import type { ModuleStore } from '../zelmosdk-module/state/module-store'
import { ZelmoSdkModule } from '../zelmosdk-module/zelmo-sdk-module'
import { renderPage, waitForPageOver, type RenderedPage } from './render-page'

type Json = Record<string, unknown>

export interface DevicePageOptions {
  /**
   * The store's device list. Default: the simulated home's devices when `device` is an id of it, else the
   * device alone.
   */
  devices?: readonly (DeviceModel | Json)[]
  /** Opens this row of the device page table (with the device's bar); default: the router's choice. */
  page?: DevicePageName
  /** The picture name the router hands to the pages that show a header. */
  icon?: string | null
  /** Further props for `page`. */
  props?: Partial<DevicePageProps>
}

export interface RenderedDevicePage extends RenderedPage {
  store: ModuleStore
  /** The record the page was opened with. */
  device: DeviceModel
}

const asRecord = (value: DeviceModel | Json) =>
  value instanceof DeviceModel ? value : DeviceModel.fromJson(value)

/**
 * Renders a device page over a seeded module store, on top of a "home" route, as the router opens it.
 * `device` is a record (or its JSON) or the id of a device of the simulated home.
 */
export async function renderDevicePage(
  device: DeviceModel | Json | string,
  options: DevicePageOptions = {},
): Promise<RenderedDevicePage> {
  const fromHome = typeof device === 'string'
  const homeDevices = fromHome ? SmartHomeFake.home.devices : []
  const opened = fromHome
    ? asRecord(homeDevices.find((entry) => entry['dev_id'] === device) ?? { dev_id: device })
    : asRecord(device)
  const store = await ZelmoSdkModule.initStore()
  const devices = (options.devices ?? (fromHome ? homeDevices : [opened])).map(asRecord)
  act(() => {
    store.dispatch(new UpdateDevicesAction(devices))
  })
  const page = renderPage({ name: 'home', page: <p>home</p> })
  const record = store.getState().devices?.find((entry) => entry.dev_id === opened.dev_id) ?? opened
  await act(async () => {
    if (options.page === undefined) void RouterUtils.pushDevice(page.navigator, record, options.icon ?? null)
    else
      void openDevicePage(page.navigator, options.page, {
        device: record,
        appBar: getAppBar(record, page.navigator),
        icon: options.icon ?? null,
        ...options.props,
      })
    await waitForPageOver(page)
  })
  return { ...page, store, device: record }
}
