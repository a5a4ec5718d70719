import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import type { DeviceModel } from '../../model/device-model'

/**
 * A command of the temperature controller and underwaist pages: the action's own keys, then "cmd_type",
 * an empty map as "cmd_content", and the device's product code, protocol version and id.
 */
export function climateCommand(
  action: Readonly<Record<string, unknown>>,
  device: DeviceModel,
): DeviceCommand {
  return {
    ...action,
    cmd_type: 'general',
    cmd_content: {},
    product_code: device.product_code,
    protocol_version: device.protocol_version,
    dev_id: device.dev_id,
  }
}
