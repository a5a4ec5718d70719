import type { NavigatorController } from '../../platform/navigator'
import { moduleText } from '../common/module-text'
import { showInputDialog } from '../dialog/show-input-dialog'
import { CODE_SUCCESS } from '../model/base-response'
import type { DeviceModel } from '../model/device-model'
import { ZelmoDeviceRepository } from '../repository/zelmo-device-repository'
import type { ModuleStore } from '../state/module-store'
import { DeviceWrites } from './device-writes'
import { getStateDevice } from './device-look-ups'

/**
 * Renames key `n`: the dialog, then "multiSwitch"; once the device took the name it is written into the store.
 * Resolves with the new name, or null when the dialog gave none or the device refused (no toast either way).
 */
export async function setKeyName(
  context: NavigatorController,
  n: number,
  device: DeviceModel,
  currentName: string,
  store: ModuleStore,
): Promise<string | null> {
  const name = await showInputDialog(
    context,
    [moduleText('cancel'), moduleText('confirm')],
    currentName,
    currentName,
    moduleText('enter_button_name'),
  )
  if (name === null) return null
  const reply = await ZelmoDeviceRepository.multiSwitch(n, { name }, device.dev_id)
  if (reply.code !== CODE_SUCCESS) return null
  // The record as the store holds it now: the dialog and the reply took a while.
  const live = getStateDevice(device, store.getState().devices ?? []) ?? device
  DeviceWrites.manualUpdate1(n, live, name, store)
  return name
}
