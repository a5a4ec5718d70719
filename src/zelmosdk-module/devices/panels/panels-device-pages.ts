import {
  deviceBodyPlaceholder,
  devicePagePlaceholder,
  type DevicePageLoader,
} from '../../page/device-page-loader'

/** Panels, switches and breakers: the family's rows of the device page table. A page lands by replacing its placeholder. */
export const PanelsDevicePages = {
  SceneHostPage: devicePagePlaceholder,
  UniversalPanelPage: devicePagePlaceholder,
  SmartScestickerPage: devicePagePlaceholder,
  AirSwitchPage: devicePagePlaceholder,
  SwitchFragment: devicePagePlaceholder,
  Estimate1Page: devicePagePlaceholder,
  DevicePanelPage: devicePagePlaceholder,
  PianoPanelPage: devicePagePlaceholder,
  JackBoxPage: devicePagePlaceholder,
  Switch01Fragment: devicePagePlaceholder,
  ZelmopanelFragment: devicePagePlaceholder,
  DeviceScenePanelPage: deviceBodyPlaceholder,
} satisfies Record<string, DevicePageLoader>
