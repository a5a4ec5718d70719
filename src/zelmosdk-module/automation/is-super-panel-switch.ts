import { isJsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'

const SWITCH_TYPES = [1, 5]

/** Whether a super panel's key can be switched: never on "3045", always on "3049", else a switch button or a two-way control. */
export function isSuperPanelSwitch(record: unknown, device: DeviceModel): boolean {
  if (device.product_code === '3045') return false
  if (device.product_code === '3049') return true
  const type = isJsonObject(record) ? record['type'] : null
  return typeof type === 'number' && SWITCH_TYPES.includes(type)
}
