import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import type { DeviceModel } from '../../model/device-model'

/** The content that switches key or channel n: "no_3:1" on, "no_3:0" off. */
export function keyContent(key: number, on: boolean): string {
  return `no_${key}:${on ? 1 : 0}`
}

/** The "control" command that switches one key of a panel or channel of a switch. */
export function keyCommand(device: DeviceModel, key: number, on: boolean): DeviceCommand {
  return {
    cmd_type: 'general',
    cmd: 'control',
    cmd_content: keyContent(key, on),
    dev_id: device.dev_id,
    product_code: device.product_code,
    protocol_version: device.protocol_version,
  }
}

/** A copy of the device's status with key n's state set, for the local write. */
export function statusWithKey(device: DeviceModel, key: number, on: boolean): Record<string, unknown> {
  return { ...device.dev_status, [`status_${key}`]: on ? 1 : 0 }
}
