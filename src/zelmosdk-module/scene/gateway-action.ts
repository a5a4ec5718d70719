import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import { printFailure } from '../../platform/debug-print'
import { moduleText } from '../common/module-text'
import { DeviceInfo } from '../devices/climate/device-info'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

/** The gateway's units by number and the units the action holds, in the order they were chosen. */
export interface GatewayUnits {
  readonly units: readonly DeviceInfo[]
  readonly chosen: ReadonlyMap<number, DeviceInfo>
}

/** A unit's own values, as its settings page gives them back. */
export interface UnitSettings {
  readonly temperature: number
  readonly speed: number
  readonly mode: number
}

/** The gateway's modes and wind speeds by value. */
export const GATEWAY_MODES: readonly [number, string][] = [
  [1, 'cryogen'],
  [2, 'dehumidification'],
  [3, 'ventilation'],
  [4, 'heating'],
  [5, 'automatic'],
]
export const GATEWAY_SPEEDS: readonly [number, string][] = [
  [0, 'automatic'],
  [1, 'level1'],
  [2, 'level2'],
  [3, 'level3'],
  [4, 'level4'],
  [5, 'level5'],
]

class Unreadable extends Error {}

/** The saved per-unit commands of a wrapper by unit number; reading stops at the first that can't be read. */
function savedCommands(action: JsonMap | null): Map<number, JsonMap> {
  const saved = new Map<number, JsonMap>()
  if (action === null) return saved
  try {
    const content = action['cmd_content']
    if (typeof content !== 'string') throw new Unreadable('cmd_content is not a text')
    const list: unknown = JSON.parse(content)
    if (!Array.isArray(list)) throw new Unreadable('cmd_content is not a list')
    for (const element of list) {
      if (!isJsonObject(element)) continue
      const unit = textOf(element['dev_id']).split(':')[1]
      const number = unit === undefined ? null : NumberText.parseWhole(unit)
      if (number === null) throw new Unreadable('dev_id names no unit')
      saved.set(number, element)
    }
  } catch (error) {
    // The error's own text only: the action may carry the home's addresses.
    printFailure('SceneAction9Page: the gateway action was not read', error)
  }
  return saved
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)

/** A saved command laid over a unit: "close" switches it off; else its settings, as far as they read, and on. */
function withSaved(unit: DeviceInfo, command: JsonMap): DeviceInfo {
  if (command['cmd'] === 'close') return { ...unit, status: 0 }
  const next = { ...unit }
  const { mode, temp, wind_speed: windSpeed } = command
  if (!isWhole(mode)) return next
  next.mode = mode
  if (!isWhole(temp)) return next
  next.temp = temp
  if (!isWhole(windSpeed)) return next
  next.windSpeed = windSpeed
  next.status = 1
  return next
}

function unitCommand(device: DeviceModel, unit: DeviceInfo): JsonMap {
  const address = `${device.dev_id}:${unit.number}`
  if (unit.status === 0)
    return { dev_id: address, protocol_version: device.protocol_version, cmd_type: 'general', cmd: 'close' }
  return {
    protocol_version: device.protocol_version,
    cmd_type: 'general',
    cmd: 'set',
    mode: unit.mode,
    wind_speed: unit.windSpeed,
    temp: unit.temp,
    dev_id: address,
  }
}

/** The action of an air-conditioner gateway: one wrapper of a command per chosen indoor unit. */
export const GatewayAction = {
  /** The units of the gateway's record, with those the given wrapper holds chosen and set as it saved them. */
  restore(device: DeviceModel, action: JsonMap | null): GatewayUnits {
    const saved = savedCommands(action)
    const read = DeviceInfo.fromStatus(device.dev_status, device.dev_info) ?? []
    const units = read.map((unit) => {
      const command = saved.get(unit.number)
      return command ? withSaved(unit, command) : unit
    })
    const chosen = new Map<number, DeviceInfo>()
    // Chosen in the order of the gateway's status keys.
    for (const key of Object.keys(device.dev_status)) {
      const unit = units.find((entry) => key.includes('status_') && `${entry.number}` === key.split('_')[1])
      if (unit && saved.has(unit.number)) chosen.set(unit.number, unit)
    }
    return { units, chosen }
  },

  /** Ticks a unit (it goes last) or unticks it. */
  tick(state: GatewayUnits, number: number, ticked: boolean): GatewayUnits {
    const chosen = new Map(state.chosen)
    chosen.delete(number)
    const unit = state.units.find((entry) => entry.number === number)
    if (ticked && unit) chosen.set(number, unit)
    return { units: state.units, chosen }
  },

  /** Changes a unit, chosen or not. */
  change(state: GatewayUnits, number: number, change: Partial<DeviceInfo>): GatewayUnits {
    const units = state.units.map((unit) => (unit.number === number ? { ...unit, ...change } : unit))
    const chosen = new Map(
      [...state.chosen.keys()].flatMap((key) => {
        const unit = units.find((entry) => entry.number === key)
        return unit ? [[key, unit] as const] : []
      }),
    )
    return { units, chosen }
  },

  /** The wrapper of the chosen units' commands, or null when none is chosen. */
  save(device: DeviceModel, state: GatewayUnits): JsonMap | null {
    if (state.chosen.size === 0) return null
    const commands = [...state.chosen.values()].map((unit) => unitCommand(device, unit))
    return {
      dev_id: device.dev_id,
      product_code: device.product_code,
      cmd_type: 'protocol_version',
      dev_type: device.dev_type,
      addr: device.dev_addr,
      ckey: 0,
      cmd: '1',
      cmd_content: JSON.stringify(commands),
      index: 200,
    }
  },

  speedLabel(speed: number): string {
    return moduleText(speed >= 1 && speed <= 5 ? `level${speed}` : 'automatic')
  },

  modeLabel(mode: number): string {
    const key = mode >= 1 && mode <= 4 ? GATEWAY_MODES[mode - 1]?.[1] : undefined
    return moduleText(key ?? 'automatic')
  },
}
