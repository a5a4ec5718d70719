import { devicePagePlaceholder, type DevicePageLoader } from '../../page/device-page-loader'

/** Curtains, plugs and furniture: the family's rows of the device page table. A page lands by replacing its placeholder. */
export const AppliancesDevicePages = {
  PlugPowerPage: devicePagePlaceholder,
  ShoeCabinetPage: devicePagePlaceholder,
  TeaTablePage: devicePagePlaceholder,
  MusicPanelPage: devicePagePlaceholder,
  DeviceCurtainPage: devicePagePlaceholder,
  SmartCurtainPage: devicePagePlaceholder,
  CurtainSettingPage: devicePagePlaceholder,
} satisfies Record<string, DevicePageLoader>
