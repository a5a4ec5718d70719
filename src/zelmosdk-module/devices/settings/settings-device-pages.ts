import { devicePagePlaceholder, type DevicePageLoader } from '../../page/device-page-loader'

/** What every device shares: details and advanced settings: the family's rows of the device page table. A page lands by replacing its placeholder. */
export const SettingsDevicePages = {
  DeviceDetailsPage: () => import('./device-details-page').then((module) => module.DeviceDetailsPage),
  DeviceSettingPages: devicePagePlaceholder,
} satisfies Record<string, DevicePageLoader>
