import type { DeviceModel } from '../../model/device-model'
import { modulePage, modulePagePlaceholder } from '../../page/module-page-row'
import type { SubDeviceAddStart } from '../hosts/sub-device-add-page'
import type { TextFieldStart } from './text-field-page'

/**
 * Adding and importing sub-devices, the device and key pickers, the text field page: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const SettingsModulePages = {
  SubDeviceAddPage: modulePage<SubDeviceAddStart, null>(
    () => import('../hosts/sub-device-add-page').then((module) => module.SubDeviceAddPage),
    '/sub_device_add_page',
  ),
  ImportDevicePage: modulePage<{ device: DeviceModel }, null>(() =>
    import('../hosts/import-device-page').then((module) => module.ImportDevicePage),
  ),
  DevicesListPage: modulePagePlaceholder(),
  DeviceCheckboxPage: modulePagePlaceholder(),
  TextFieldPage: modulePage<TextFieldStart, string>(() =>
    import('./text-field-page').then((module) => module.TextFieldPage),
  ),
}
