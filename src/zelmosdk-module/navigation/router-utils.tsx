import type { ReactNode } from 'react'
import { debugPrint } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { CupertinoActionSheet } from '../dialog/cupertino-action-sheet'
import { RoomsSheet } from '../dialog/rooms-sheet'
import { showCupertinoActionSheet1 } from '../dialog/show-cupertino-action-sheet1'
import { showInputDialog } from '../dialog/show-input-dialog'
import { showModuleDialog } from '../dialog/show-module-dialog'
import { showTips } from '../dialog/show-tips'
import type { DeviceModel } from '../model/device-model'
import type { RoomModel } from '../model/room-model'
import { openLazyPage } from '../../platform/lazy-page'
import {
  DefaultDevicePage,
  getDefaultBody,
  getDevicePage,
  deviceBodyLoader,
} from '../page/default-device-page'
import { DeviceAsked } from '../page/device-asked'
import { getDeviceById, getStateDevice } from '../page/device-look-ups'
import { isManagerkey } from '../page/device-menu-entries'
import { deviceBody, deviceRoute } from '../page/device-route'
import { getAppBar } from '../page/get-app-bar'
import { openDevicePage } from '../page/open-device-page'
import { moduleText } from '../common/module-text'

/** The module's navigation: device pages, their bar and menu, the shared dialogs, look-ups. */
export const RouterUtils = {
  /** Opens the page of the device by its type and product code; the first row that takes it wins. */
  pushDevice<T = unknown>(
    context: NavigatorController,
    device: DeviceModel,
    icon: string | null,
  ): Promise<T | null> {
    // Never the record whole: a host's record carries its Wi-Fi password.
    debugPrint('pushDevice', device.dev_id, device.dev_type, device.product_code)
    const route = deviceRoute(device.dev_type, device.product_code)
    if (!route) {
      const open = () => context.push<T>({ page: <DefaultDevicePage device={device} icon={icon} /> })
      const body = deviceBody(device.dev_type, device.product_code)
      if (body === null || body === '315') return open()
      // The body's code loads before the page opens, as a device page's does.
      return openLazyPage(context, deviceBodyLoader(body), open, { asked: DeviceAsked.of(device.dev_id) })
    }
    return openDevicePage<T>(context, route.page, {
      device,
      appBar: getAppBar(device, context),
      ...(route.icon ? { icon } : {}),
    })
  },

  getDevicePage,
  getDefaultBody,
  getAppBar,
  isManagerkey,
  getStateDevice,
  getDeviceById,
  showCupertinoActionSheet1,
  showTips,

  push<T = unknown>(
    context: NavigatorController,
    page: ReactNode,
    { name }: { name?: string } = {},
  ): Promise<T | null> {
    return context.push<T>(name === undefined ? { page } : { name, page })
  },

  /** Resolves with the chosen position, or -1 for cancel; `highlighted` counts from 1 (0 and -1: none). */
  showCupertinoActionSheet(
    context: NavigatorController,
    titles: readonly string[],
    highlighted: number,
  ): Promise<number | null> {
    const actions = titles.map((label, index) => ({
      label,
      value: index,
      destructive: index + 1 === highlighted,
    }))
    return showModuleDialog<number>(
      context,
      'ModuleActionSheet',
      <CupertinoActionSheet actions={actions} cancel={{ label: moduleText('cancel'), value: -1 }} />,
    )
  },

  showInputDialog,

  /** Resolves with the chosen room's name. */
  showModalBottom(context: NavigatorController, rooms: readonly RoomModel[] | null): Promise<string | null> {
    return showModuleDialog<string | null>(context, 'ModuleRoomsSheet', <RoomsSheet rooms={rooms ?? []} />)
  },
}
