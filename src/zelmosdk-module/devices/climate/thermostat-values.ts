import { NumberText } from '../../../common/utils/number-text'
import { realNumberText } from '../../../common/utils/real-number-text'
import { textOf } from '../../../common/utils/text-of'
import type { DeviceCommand } from '../../../zelmosdk/device-manager-contract'
import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'

/** The "3016" thermostat's values, read from the status at every build. */
export interface ThermostatState {
  targetTemp: number
  windSpeed: number
  mode: number
  buttonLock: number
}

/** The "3034" thermostat's values: its own from the page's opening on. */
export interface Thermostat1State {
  targetTemp: number
  windSpeed: number
  mode: number
  powerOn: boolean
  ambientTemp: number
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/** An int, or a value whose text is one; null when neither. */
function lenientWhole(value: unknown): number | null {
  return isWhole(value) ? value : NumberText.parseWhole(textOf(value))
}

function lenientReal(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : NumberText.parseReal(textOf(value))
}

const present = (status: Readonly<JsonMap>, key: string) => status[key] !== undefined && status[key] !== null

export const ThermostatValues = {
  MIN: 5,
  MAX: 35,
  MIN1: 16,
  MAX1: 32,
  START: { targetTemp: 5, windSpeed: 0, mode: 1, buttonLock: 0 } satisfies ThermostatState,

  /** The "3016" values after reading a status; what can't be read keeps its value. */
  read(status: Readonly<JsonMap>, previous: ThermostatState): ThermostatState {
    const next = { ...previous }
    if (present(status, 'temp')) {
      const temp = lenientReal(status['temp']) ?? next.targetTemp
      next.targetTemp = clamp(temp, ThermostatValues.MIN, ThermostatValues.MAX)
    }
    const take = (key: string, field: 'windSpeed' | 'mode' | 'buttonLock') => {
      if (present(status, key)) next[field] = lenientWhole(status[key]) ?? next[field]
    }
    take('wind_speed', 'windSpeed')
    take('mode', 'mode')
    take('button_lock', 'buttonLock')
    return next
  },

  /** The "3016" command: the action, then "cmd_type", the product code, the protocol version as text, the id. */
  command(action: Readonly<Record<string, unknown>>, device: DeviceModel): DeviceCommand {
    return {
      ...action,
      cmd_type: 'general',
      product_code: device.product_code,
      protocol_version: textOf(device.protocol_version),
      dev_id: device.dev_id,
    }
  },

  /** The "3016" set temperature one half step up or down, and its command's text ("22.5", "35.0"). */
  step(targetTemp: number, up: boolean): { targetTemp: number; text: string } {
    const next = clamp(targetTemp + (up ? 0.5 : -0.5), ThermostatValues.MIN, ThermostatValues.MAX)
    return { targetTemp: next, text: realNumberText(next) }
  },

  /**
   * The "3034" values when the page opens, from the given record's status. The set temperature starts from
   * the status's whole "temp" held to 16–32, so the first plus goes one above what the device holds.
   */
  start1(status: Readonly<JsonMap>): Thermostat1State {
    const read = (key: string, fallback: number) => {
      const value = status[key]
      return isWhole(value) ? value : fallback
    }
    const temp = status['temp']
    return {
      targetTemp: isWhole(temp)
        ? clamp(temp, ThermostatValues.MIN1, ThermostatValues.MAX1)
        : ThermostatValues.MIN1,
      windSpeed: read('wind_speed', 0),
      mode: read('mode', 1),
      powerOn: isWhole(status['status']) ? status['status'] === 1 : false,
      ambientTemp: read('temp_a', 0),
    }
  },

  /** The "3034" command: the action, then the protocol version as text and "cmd_type"; no id, no product. */
  command1(action: Readonly<Record<string, unknown>>, device: DeviceModel): DeviceCommand {
    return { ...action, protocol_version: textOf(device.protocol_version), cmd_type: 'general' }
  },

  step1(targetTemp: number, up: boolean): number {
    return clamp(targetTemp + (up ? 1 : -1), ThermostatValues.MIN1, ThermostatValues.MAX1)
  },
}
