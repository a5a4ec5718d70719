/*
 * Maps page names to loaders whose dynamic import runs when the loader is called, so a page's code
 * is not fetched with this table. `satisfies` checks the rows against DevicePageLoader yet keeps
 * the exact keys in the table's type.
 */
import type { DevicePageLoader } from '../../page/device-page-loader'

/** Curtains, plugs and furniture: the family's rows of the device page table. */
export const AppliancesDevicePages = {
  PlugPowerPage: () => import('./plug-power-page').then((module) => module.PlugPowerPage),
  ShoeCabinetPage: () => import('./shoe-cabinet-page').then((module) => module.ShoeCabinetPage),
  TeaTablePage: () => import('./tea-table-page').then((module) => module.TeaTablePage),
  MusicPanelPage: () => import('./music-panel-page').then((module) => module.MusicPanelPage),
  DeviceCurtainPage: () => import('./device-curtain-page').then((module) => module.DeviceCurtainPage),
  SmartCurtainPage: () => import('./smart-curtain-page').then((module) => module.SmartCurtainPage),
  CurtainSettingPage: () => import('./curtain-setting-page').then((module) => module.CurtainSettingPage),
} satisfies Record<string, DevicePageLoader>
