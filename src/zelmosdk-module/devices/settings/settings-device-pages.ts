import type { DevicePageLoader } from '../../page/device-page-loader'

/** What every device shares: details and advanced settings: the family's rows of the device page table. */
export const SettingsDevicePages = {
  DeviceDetailsPage: () => import('./device-details-page').then((module) => module.DeviceDetailsPage),
  DeviceSettingPages: () => import('./device-setting-pages').then((module) => module.DeviceSettingPages),
} satisfies Record<string, DevicePageLoader>
