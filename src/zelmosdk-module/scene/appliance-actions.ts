import { isJsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { generalActionKeys } from './general-action-keys'

export interface FanCoilSliders {
  readonly temp: number
  readonly temp_a: number
  readonly temp_c: number
}

/** The fan coil's sliders: their keys, ranges and steps of 0.5. */
export const FAN_COIL_SLIDERS: readonly {
  key: keyof FanCoilSliders
  label: string
  min: number
  max: number
  divisions: number
}[] = [
  { key: 'temp', label: 'setting_temperature', min: 5, max: 35, divisions: 60 },
  { key: 'temp_a', label: 'ambient_temperature', min: -10, max: 40, divisions: 100 },
  { key: 'temp_c', label: 'temperature_compensation', min: -9, max: 9, divisions: 36 },
]

const isText = (value: unknown): value is string => typeof value === 'string'

/** The shoe cabinet, underwaist device and fan coil actions, built from their settings rows' working map. */
export const ApplianceActions = {
  /** A copy of the current action, every key kept; an empty map without one. */
  restore(action: unknown): JsonMap {
    return isJsonObject(action) ? structuredClone(action) : {}
  },

  /** Always an action: the settings chosen, and the instruction or "set". */
  shoeCabinet(device: DeviceModel, working: JsonMap): JsonMap {
    const action = generalActionKeys(device)
    if (isText(working['wind_speed'])) action['wind_speed'] = working['wind_speed']
    if (isText(working['mode'])) action['mode'] = working['mode']
    action['cmd'] = isText(working['cmd']) ? working['cmd'] : 'set'
    return action
  },

  /** A sheet's value: an instruction stands alone, any other setting makes the command "set". */
  underwaistChoice(working: JsonMap, key: string, value: string): JsonMap {
    if (key === 'cmd') return { cmd: value }
    return { ...working, cmd: 'set', [key]: value }
  },

  /** The working map with the device's keys; nothing without a command, which would send device keys alone. */
  underwaist(device: DeviceModel, working: JsonMap): JsonMap | null {
    if (working['cmd'] === undefined || working['cmd'] === null) return null
    // Keys the working map already holds keep their place; the device's keys follow, "dev_id" first.
    return Object.assign(structuredClone(working), {
      dev_id: device.dev_id,
      dev_type: device.dev_type,
      ...generalActionKeys(device),
    })
  },

  fanCoilSliders(action: unknown): FanCoilSliders {
    const sliders = { temp: 5, temp_a: -10, temp_c: -9 }
    for (const { key, min, max } of FAN_COIL_SLIDERS) {
      const value = isJsonObject(action) ? action[key] : undefined
      if (typeof value === 'number' && Number.isFinite(value)) sliders[key] = value
      sliders[key] = Math.min(max, Math.max(min, sliders[key]))
    }
    return sliders
  },

  /** A settings row of the fan coil ticked: "cmd" becomes "set" first. */
  fanCoilTick(working: JsonMap, key: string, value: unknown): JsonMap {
    return { ...working, cmd: 'set', [key]: value }
  },

  /** "close" alone, or "set" with every entry of the working map; null (stay open) without a command. */
  fanCoil(device: DeviceModel, working: JsonMap): JsonMap | null {
    const cmd = working['cmd']
    if (cmd === undefined || cmd === null) return null
    const action = generalActionKeys(device)
    if (cmd === 'set') return Object.assign(action, structuredClone(working))
    return { ...action, cmd }
  },
}
