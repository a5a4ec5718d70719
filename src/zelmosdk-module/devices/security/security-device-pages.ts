import { devicePagePlaceholder, type DevicePageLoader } from '../../page/device-page-loader'

/** Security sensors and hosts: the family's rows of the device page table. A page lands by replacing its placeholder. */
export const SecurityDevicePages = {
  SecurityFragment: devicePagePlaceholder,
  SecurityHostPage: devicePagePlaceholder,
} satisfies Record<string, DevicePageLoader>
