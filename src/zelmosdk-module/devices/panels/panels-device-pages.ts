/*
 * Maps page names to loaders that import a page's module when called, so a panel page's code is
 * not needed until it is opened. A loader resolves to the component itself, taken from the module
 * by its named export. The satisfies check holds each row to the loader type yet keeps the exact
 * page names as keys, which a plain Record annotation would widen to string.
 */
import type { DevicePageLoader } from '../../page/device-page-loader'

/** Panels, switches and breakers: the family's rows of the device page table. */
export const PanelsDevicePages = {
  UniversalPanelPage: () => import('./universal-panel-page').then((module) => module.UniversalPanelPage),
  SmartScestickerPage: () => import('./smart-scesticker-page').then((module) => module.SmartScestickerPage),
  AirSwitchPage: () => import('./air-switch-page').then((module) => module.AirSwitchPage),
  SwitchFragment: () => import('./switch-fragment').then((module) => module.SwitchFragment),
  Estimate1Page: () => import('./estimate1-page').then((module) => module.Estimate1Page),
  DevicePanelPage: () => import('./device-panel-page').then((module) => module.DevicePanelPage),
  PianoPanelPage: () => import('./piano-panel-page').then((module) => module.PianoPanelPage),
  JackBoxPage: () => import('./jack-box-page').then((module) => module.JackBoxPage),
  Switch01Fragment: () => import('./switch01-fragment').then((module) => module.Switch01Fragment),
  ZelmopanelFragment: () => import('./zelmopanel-fragment').then((module) => module.ZelmopanelFragment),
  DeviceScenePanelPage: () =>
    import('./device-scene-panel-page').then((module) => module.DeviceScenePanelPage),
} satisfies Record<string, DevicePageLoader>
