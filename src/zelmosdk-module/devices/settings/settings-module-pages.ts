import type { JsonObject } from '../../../common/utils/json-object'
import type { DeviceModel } from '../../model/device-model'
import { modulePage } from '../../page/module-page-row'
import type { SubDeviceAddStart } from '../hosts/sub-device-add-page'
import type { DeviceCheckboxStart } from './device-checkbox-page'
import type { DevicesListStart } from './devices-list-page'
import type { TextFieldStart } from './text-field-page'

/** Adding and importing sub-devices, the device and key pickers, the text field page: rows of the module page table. */
export const SettingsModulePages = {
  SubDeviceAddPage: modulePage<SubDeviceAddStart, null>(
    () => import('../hosts/sub-device-add-page').then((module) => module.SubDeviceAddPage),
    '/sub_device_add_page',
  ),
  ImportDevicePage: modulePage<{ device: DeviceModel }, null>(() =>
    import('../hosts/import-device-page').then((module) => module.ImportDevicePage),
  ),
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
