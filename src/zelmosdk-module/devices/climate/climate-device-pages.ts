import type { DevicePageLoader } from '../../page/device-page-loader'

/** Climate devices and sensors: the family's rows of the device page table. */
export const ClimateDevicePages = {
  TempControllerPage: () => import('./temp-controller-page').then((module) => module.TempControllerPage),
  UnderwaistPage: () => import('./underwaist-page').then((module) => module.UnderwaistPage),
  DeviceListPage: () => import('./device-list-page').then((module) => module.DeviceListPage),
  AirListPage: () => import('./air-list-page').then((module) => module.AirListPage),
  ThermostatPage: () => import('./thermostat-page').then((module) => module.ThermostatPage),
  ThermostatPage1: () => import('./thermostat-page1').then((module) => module.ThermostatPage1),
  EnvironmentalPage: () => import('./environmental-page').then((module) => module.EnvironmentalPage),
  DeviceHealthPage: () => import('./device-health-page').then((module) => module.DeviceHealthPage),
} satisfies Record<string, DevicePageLoader>
