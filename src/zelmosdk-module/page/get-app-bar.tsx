import type { ReactNode } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import type { DeviceModel } from '../model/device-model'
import { ZelmoSdkModule } from '../zelmo-sdk-module'
import { DeviceAppBar } from './device-app-bar'
import { deviceMenuEntries } from './device-menu-entries'

/** The bar of a device's page; its menu is fixed when the bar is built. */
export function getAppBar(device: DeviceModel, context: NavigatorController): ReactNode {
  const entries = deviceMenuEntries(device.dev_type, device.product_code, ZelmoSdkModule.showDeleteMenu)
  return <DeviceAppBar device={device} context={context} entries={entries} />
}
