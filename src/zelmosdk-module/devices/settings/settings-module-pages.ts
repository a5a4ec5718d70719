import type { JsonObject } from '../../../common/utils/json-object'
import { modulePage } from '../../page/module-page-row'
import type { DeviceCheckboxStart } from './device-checkbox-page'
import type { DevicesListStart } from './devices-list-page'
import type { TextFieldStart } from './text-field-page'

/** The device and key pickers, the text field page: rows of the module page table. */
export const SettingsModulePages = {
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
