import type { DevicePageLoader } from '../../page/device-page-loader'

/** Security sensors and hosts: the family's rows of the device page table. */
export const SecurityDevicePages = {
  SecurityFragment: () => import('./security-fragment').then((module) => module.SecurityFragment),
  SecurityHostPage: () => import('./security-host-page').then((module) => module.SecurityHostPage),
} satisfies Record<string, DevicePageLoader>
