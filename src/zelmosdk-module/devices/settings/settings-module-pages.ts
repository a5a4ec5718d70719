import { modulePage, modulePagePlaceholder } from '../../page/module-page-row'
import type { JsonObject } from '../../../common/utils/json-object'
import type { DeviceCheckboxStart } from './device-checkbox-page'
import type { DevicesListStart } from './devices-list-page'
import type { TextFieldStart } from './text-field-page'

/**
 * Adding and importing sub-devices, the device and key pickers, the text field page: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const SettingsModulePages = {
  SubDeviceAddPage: modulePagePlaceholder('/sub_device_add_page'),
  ImportDevicePage: modulePagePlaceholder(),
  DevicesListPage: modulePage<DevicesListStart, JsonObject[]>(() =>
    import('./devices-list-page').then((module) => module.DevicesListPage),
  ),
  DeviceCheckboxPage: modulePage<DeviceCheckboxStart, string>(() =>
    import('./device-checkbox-page').then((module) => module.DeviceCheckboxPage),
  ),
  TextFieldPage: modulePage<TextFieldStart, string>(() =>
    import('./text-field-page').then((module) => module.TextFieldPage),
  ),
}
