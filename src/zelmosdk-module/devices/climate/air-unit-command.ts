import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'

/** What the indoor unit page asks of a unit. */
export type AirUnitAction =
  { kind: 'mode' | 'wind_speed' | 'temp'; value: number } | { kind: 'power'; on: boolean }

/** A unit command: where it goes, the map, and for a "3022" unit the change to the gateway's status. */
export interface AirUnitCommand {
  target: string
  command: DeviceCommand
  /** The entries of the gateway's status the command changes; null: nothing is written. */
  changes: JsonMap | null
}

const GATEWAY_2004 = '2004'

/**
 * The commands of an indoor unit: the "2004" gateway takes them itself with the unit named in "cmd_content";
 * a "3022" unit is a device of its own ("<gateway>:<unit>") whose keys in the gateway's status change.
 */
export const AirUnitCommand = {
  build(device: DeviceModel, unitId: number, action: AirUnitAction): AirUnitCommand {
    const cmd = action.kind === 'power' ? (action.on ? 'close' : 'open') : action.kind
    if (device.product_code === GATEWAY_2004) {
      const content = action.kind === 'power' ? `${unitId}:` : `${unitId}:${action.value}`
      return {
        target: device.dev_id,
        command: {
          cmd_type: 'general',
          cmd,
          cmd_content: content,
          protocol_version: device.protocol_version,
          product_code: device.product_code,
        },
        changes: null,
      }
    }
    if (action.kind === 'power') {
      return {
        target: `${device.dev_id}:${unitId}`,
        command: { cmd_type: 'general', cmd, protocol_version: device.protocol_version },
        changes: { [`status_${unitId}`]: action.on ? 0 : 1 },
      }
    }
    return {
      target: `${device.dev_id}:${unitId}`,
      command: {
        cmd_type: 'general',
        cmd: 'set',
        [action.kind]: action.value,
        protocol_version: device.protocol_version,
      },
      changes: { [`status_${unitId}`]: 1, [`${action.kind}_${unitId}`]: action.value },
    }
  },
}
