import type { DeviceCommand } from '../../../zelmosdk/device-repository-api'
import type { DeviceModel } from '../../model/device-model'

/** The tea table's "set": the keys it sets, then the protocol version, "cmd" and "cmd_type", in that order. */
export function teaTableCommand(device: DeviceModel, keys: Readonly<Record<string, number>>): DeviceCommand {
  return { ...keys, protocol_version: device.protocol_version, cmd: 'set', cmd_type: 'general' }
}
