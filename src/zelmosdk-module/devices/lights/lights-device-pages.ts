/*
 * Maps page names to loaders that import a page's module only when called. `satisfies` checks each
 * row against DevicePageLoader and still keeps the exact key names in the table's type.
 */
import type { DevicePageLoader } from '../../page/device-page-loader'

/** Lights: the family's rows of the device page table. */
export const LightsDevicePages = {
  SuperLightstripPage: () => import('./super-lightstrip-page').then((module) => module.SuperLightstripPage),
  LightStripPage1: () => import('./light-strip-page1').then((module) => module.LightStripPage1),
  LightRgbPage: () => import('./light-rgb-page').then((module) => module.LightRgbPage),
  AdjustLightPage: () => import('./adjust-light-page').then((module) => module.AdjustLightPage),
} satisfies Record<string, DevicePageLoader>
