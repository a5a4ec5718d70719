import { devicePagePlaceholder, type DevicePageLoader } from '../../page/device-page-loader'

/** Climate devices and sensors: the family's rows of the device page table. A page lands by replacing its placeholder. */
export const ClimateDevicePages = {
  TempControllerPage: devicePagePlaceholder,
  UnderwaistPage: devicePagePlaceholder,
  DeviceListPage: devicePagePlaceholder,
  AirListPage: devicePagePlaceholder,
  ThermostatPage: devicePagePlaceholder,
  ThermostatPage1: devicePagePlaceholder,
  EnvironmentalPage: devicePagePlaceholder,
  DeviceHealthPage: devicePagePlaceholder,
} satisfies Record<string, DevicePageLoader>
