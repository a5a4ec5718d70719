import { isJsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

/** The air conditioner's working values: which form is chosen, and the values of both forms. */
export interface AirConditionerState {
  readonly power: boolean
  readonly settings: boolean
  readonly on: boolean
  readonly temp: number
  readonly windSpeed: number
  readonly mode: number
}

export const AC_MIN_TEMP = 16
export const AC_MAX_TEMP = 32

/** Wind speeds in the order shown: automatic, low, medium, high, stop. */
export const AC_SPEEDS: readonly [number, string][] = [
  [0, 'automatic'],
  [2, 'low'],
  [3, 'mid'],
  [4, 'high'],
  [1, 'stop'],
]

/** Modes in the order shown, with the beginning of their picture's name. */
export const AC_MODES: readonly [number, string, string][] = [
  [4, 'heating', 'device_air_icon_mode_hot_'],
  [1, 'cryogen', 'device_air_icon_mode_cold_'],
  [3, 'ventilation', 'device_air_icon_mode_wind_'],
]

const START: AirConditionerState = {
  power: false,
  settings: false,
  on: true,
  temp: AC_MIN_TEMP,
  windSpeed: 0,
  mode: 1,
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback

/** The action of the "3034" air conditioner: its power, or its mode, wind speed and temperature together. */
export const AirConditionerAction = {
  start: START,

  restore(action: unknown): AirConditionerState {
    if (!isJsonObject(action)) return START
    switch (action['cmd']) {
      case 'open':
        return { ...START, power: true, on: true }
      case 'close':
        return { ...START, power: true, on: false }
      case 'set':
        // Taken as they are: neither clamped nor checked against the cells.
        return {
          ...START,
          settings: true,
          temp: whole(action['temp'], START.temp),
          mode: whole(action['mode'], START.mode),
          windSpeed: whole(action['wind_speed'], START.windSpeed),
        }
      default:
        return START
    }
  },

  /** One degree up or down; only the end it moves towards bounds it, so 35 goes down to 34. */
  step(state: AirConditionerState, by: 1 | -1): AirConditionerState {
    const temp = state.temp + by
    return { ...state, temp: by > 0 ? Math.min(AC_MAX_TEMP, temp) : Math.max(AC_MIN_TEMP, temp) }
  },

  save(device: DeviceModel, state: AirConditionerState): JsonMap | null {
    const tail = {
      dev_id: device.dev_id,
      cmd_content: '{}',
      product_code: device.product_code,
      protocol_version: device.protocol_version,
    }
    if (state.power) return { cmd_type: 'general', cmd: state.on ? 'open' : 'close', ...tail }
    if (state.settings)
      return {
        mode: state.mode,
        wind_speed: state.windSpeed,
        temp: state.temp,
        cmd_type: 'general',
        cmd: 'set',
        ...tail,
      }
    return null
  },
}
