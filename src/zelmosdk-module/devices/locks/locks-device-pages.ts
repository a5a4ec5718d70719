import type { DevicePageLoader } from '../../page/device-page-loader'

/** Door locks: the family's rows of the device page table. */
export const LocksDevicePages = {
  LockFragment: () => import('./lock-fragment').then((module) => module.LockFragment),
} satisfies Record<string, DevicePageLoader>
