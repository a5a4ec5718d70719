import { isJsonObject } from '../../common/utils/json-object'
import { moduleText } from '../common/module-text'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import type { SheetOption } from './show-modal-sheet'
import { jsonMapWithout } from './json-map-without'

/** The thermostat's on/off settings; 2 on, 1 off. */
export type ThermostatFlag = 'button_lock' | 'screen'

const SPEEDS = ['automatic', 'low_wind', 'midlow_wind', 'mid_wind', 'midhigh_wind', 'high_wind', 'stop']
const MODES = [
  'cryogen',
  'dehumidification',
  'ventilation',
  'heating',
  'automatic',
  'floor_heating',
  'floor_heating+air_conditioning',
  'fresh_air',
]

/** The entries whose flag is "1", in table order; a flag list that is not a text offers nothing. */
function supported(flags: unknown, labels: readonly string[], valueOf: (position: number) => number) {
  if (typeof flags !== 'string') return []
  return flags
    .split(',')
    .slice(0, labels.length)
    .flatMap((flag, position): SheetOption<number>[] => {
      if (flag !== '1') return []
      const label = (labels[position] ?? '')
        .split('+')
        .map((key) => moduleText(key))
        .join('+')
      return [{ label, value: valueOf(position) }]
    })
}

/** The "3043" thermostat's action: on or off, or its key lock, screen, mode and wind speed. */
export const ThermostatAction = {
  restore(action: unknown): JsonMap {
    return isJsonObject(action) ? structuredClone(action) : {}
  },

  modes(device: DeviceModel): SheetOption<number>[] {
    return supported(device.dev_status['mode_support'], MODES, (position) => position + 1)
  },

  speeds(device: DeviceModel): SheetOption<number>[] {
    return supported(device.dev_status['wind_speed_support'], SPEEDS, (position) => position)
  },

  /** A device reporting the number 0 for a flag has no such function. */
  hasFlag(device: DeviceModel, flag: ThermostatFlag): boolean {
    return device.dev_status[flag] !== 0
  },

  tickSwitch(ticked: boolean): JsonMap {
    return { cmd: ticked ? 'close' : 'set' }
  },

  /** A settings row ticked at its start value, with "cmd" "set", or unticked. */
  tick(working: JsonMap, key: ThermostatFlag | 'mode' | 'wind_speed', ticked: boolean): JsonMap {
    if (!ticked) return jsonMapWithout(working, key)
    const first = key === 'mode' ? 1 : key === 'wind_speed' ? 0 : 1
    return { ...working, [key]: first, cmd: 'set' }
  },

  ticked(working: JsonMap, key: string): boolean {
    return working['cmd'] === 'set' && working[key] !== undefined
  },

  save(device: DeviceModel, working: JsonMap): JsonMap | null {
    if (Object.keys(working).length === 0) return null
    return Object.assign(structuredClone(working), {
      dev_id: device.dev_id,
      product_code: device.product_code,
      index: 200,
      ckey: 0,
      cmd_type: 'general',
      protocol_version: device.protocol_version,
    })
  },
}
