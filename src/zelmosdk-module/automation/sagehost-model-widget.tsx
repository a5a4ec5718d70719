/*
 * Narrows a device list to hosts by type code and opens a dialog to pick one, handing the dialog's
 * promise straight back to the caller.
 */
import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showModuleDialog } from '../dialog/show-module-dialog'
import type { DeviceModel } from '../model/device-model'
import { NameListSheet } from './name-list-sheet'

const HOST_TYPES = new Set(['104', '107'])

/** The smart host that runs an automation: only the hosts of the device list, in its order. */
export const SagehostModelWidget = {
  isHost(device: DeviceModel): boolean {
    return device.dev_type !== null && HOST_TYPES.has(device.dev_type)
  },

  show(context: NavigatorController, devices: readonly DeviceModel[] | null): Promise<DeviceModel | null> {
    // A null list counts as empty, so the dialog opens even then. isHost can be passed unbound
    // because it does not use "this".
    const hosts = (devices ?? []).filter(SagehostModelWidget.isHost)
    return showModuleDialog<DeviceModel>(
      context,
      'SagehostModelWidget',
      <NameListSheet
        items={hosts}
        nameOf={(device) => device.dev_name}
        label={moduleText('associated_host')}
      />,
    )
  },
}
