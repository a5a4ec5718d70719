import type { DeviceModel } from '../../model/device-model'
import { modulePage } from '../../page/module-page-row'
import type { SubDeviceAddStart } from './sub-device-add-page'

/** Adding and importing a host's sub-devices: rows of the module page table. */
export const HostsModulePages = {
  SubDeviceAddPage: modulePage<SubDeviceAddStart, null>(
    () => import('./sub-device-add-page').then((module) => module.SubDeviceAddPage),
    '/sub_device_add_page',
  ),
  ImportDevicePage: modulePage<{ device: DeviceModel }, null>(() =>
    import('./import-device-page').then((module) => module.ImportDevicePage),
  ),
}
