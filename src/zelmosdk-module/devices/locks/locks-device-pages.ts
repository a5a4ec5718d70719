import { devicePagePlaceholder, type DevicePageLoader } from '../../page/device-page-loader'

/** Door locks: the family's rows of the device page table. A page lands by replacing its placeholder. */
export const LocksDevicePages = {
  LockFragment: devicePagePlaceholder,
} satisfies Record<string, DevicePageLoader>
