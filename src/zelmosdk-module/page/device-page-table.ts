import type { ComponentType } from 'react'
import type { DevicePageProps } from './device-page-props'

type Loader = () => Promise<ComponentType<DevicePageProps>>

// Until a device page family lands, its rows open the placeholder, which names the page.
const placeholder: Loader = () =>
  import('./device-placeholder-page').then((module) => module.DevicePlaceholderPage)
const bodyPlaceholder: Loader = () =>
  import('./device-placeholder-page').then((module) => module.DeviceBodyPlaceholder)

/**
 * The device pages by name: each row a lazy import of the page's module. A page family lands by replacing
 * its rows. The router, the menu and the default page's bodies open pages only through this table.
 */
export const DevicePageTable = {
  // Panels, switches and breakers.
  SceneHostPage: placeholder,
  UniversalPanelPage: placeholder,
  SmartScestickerPage: placeholder,
  AirSwitchPage: placeholder,
  SwitchFragment: placeholder,
  Estimate1Page: placeholder,
  DevicePanelPage: placeholder,
  PianoPanelPage: placeholder,
  JackBoxPage: placeholder,
  Switch01Fragment: placeholder,
  ZelmopanelFragment: placeholder,
  DeviceScenePanelPage: bodyPlaceholder,
  // Climate and sensors.
  TempControllerPage: placeholder,
  UnderwaistPage: placeholder,
  DeviceListPage: placeholder,
  AirListPage: placeholder,
  ThermostatPage: placeholder,
  ThermostatPage1: placeholder,
  EnvironmentalPage: placeholder,
  DeviceHealthPage: placeholder,
  // Infrared and 433 MHz remotes.
  RemoteControlPage: placeholder,
  Ir433Fragment1: placeholder,
  Ir433Fragment12: placeholder,
  Ir433Fragment2: bodyPlaceholder,
  Ir433Fragment3: bodyPlaceholder,
  Ir433Fragment4: bodyPlaceholder,
  Ir433Fragment5: bodyPlaceholder,
  Ir433Fragment6: bodyPlaceholder,
  Ir433Fragment7: bodyPlaceholder,
  Ir433Fragment8: bodyPlaceholder,
  Ir433Fragment9: bodyPlaceholder,
  Ir433Fragment10: bodyPlaceholder,
  Ir433Fragment11: bodyPlaceholder,
  Ir433Fragment13: bodyPlaceholder,
  ManagerKeyPage: placeholder,
  TvChannelListPage: placeholder,
  // Lighting, locks and security.
  SuperLightstripPage: placeholder,
  LightStripPage1: placeholder,
  LockFragment: placeholder,
  LightRgbPage: placeholder,
  AdjustLightPage: placeholder,
  SecurityFragment: placeholder,
  SecurityHostPage: placeholder,
  // Other devices and device settings.
  TvAndroidBoxPage: placeholder,
  SmartimPage: placeholder,
  PlugPowerPage: placeholder,
  ShoeCabinetPage: placeholder,
  TeaTablePage: placeholder,
  MusicPanelPage: placeholder,
  DeviceCurtainPage: placeholder,
  SmartCurtainPage: placeholder,
  FennixFragment: placeholder,
  DeviceDetailsPage: placeholder,
  WirelessAPage: placeholder,
  ChangeWifiPage: placeholder,
  CurtainSettingPage: placeholder,
  DeviceSettingPages: placeholder,
} satisfies Record<string, Loader>

export type DevicePageName = keyof typeof DevicePageTable
