import { devicePagePlaceholder, type DevicePageLoader } from '../../page/device-page-loader'

/** Lights: the family's rows of the device page table. A page lands by replacing its placeholder. */
export const LightsDevicePages = {
  SuperLightstripPage: devicePagePlaceholder,
  LightStripPage1: devicePagePlaceholder,
  LightRgbPage: devicePagePlaceholder,
  AdjustLightPage: devicePagePlaceholder,
} satisfies Record<string, DevicePageLoader>
