import { isJsonObject } from '../../../common/utils/json-object'
import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import type { DeviceModel } from '../../model/device-model'
import type { SwitchModel } from '../../model/switch-model'
import { keyCommand } from './key-command'

/** Products whose power key only ever opens. */
const OPEN_ONLY = ['3009', '5001']

/** A metering value as text: a whole number as it is, a real one with 2 decimals, anything else "-". */
export function getValue(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key]
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-'
  return Number.isInteger(value) ? String(value) : value.toFixed(2)
}

/** The power command of a single switch: "close" while on, else "open" (some products only open). */
export function powerCommand(device: DeviceModel, powerState: number): DeviceCommand {
  const close = powerState === 1 && !OPEN_ONLY.includes(device.product_code ?? '')
  return {
    cmd_type: 'general',
    cmd: close ? 'close' : 'open',
    dev_id: device.dev_id,
    cmd_content: '{}',
    product_code: device.product_code,
    addr: device.dev_addr,
    protocol_version: device.protocol_version,
  }
}

/** The power state after a successful command: "5001" stays on, the others flip. */
export function nextPowerState(device: DeviceModel, powerState: number): number {
  if (device.product_code === '5001') return 1
  return powerState === 1 ? 0 : 1
}

/** The command that flips one channel of a multi-channel switch. */
export function channelCommand(device: DeviceModel, channel: SwitchModel): DeviceCommand {
  return keyCommand(device, channel.index, channel.status !== 1)
}

/**
 * The metering maps of a multi-channel switch by channel, from the answer to its "dev_status" query: the first
 * entry describes the switch itself; each later one holds a channel's map as JSON text under "value".
 */
export function meteringMaps(entries: readonly unknown[]): Map<number, Record<string, unknown>> {
  const maps = new Map<number, Record<string, unknown>>()
  for (const entry of entries.slice(1)) {
    const value = isJsonObject(entry) ? entry['value'] : null
    try {
      const map: unknown = typeof value === 'string' ? JSON.parse(value) : null
      if (!isJsonObject(map)) continue
      const subId = map['sub_id']
      if (typeof subId === 'number' && Number.isInteger(subId)) maps.set(subId, map)
    } catch {
      // An entry that does not decode is left out.
    }
  }
  return maps
}
