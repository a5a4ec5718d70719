import { isJsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { textOf } from '../../../common/utils/text-of'
import { printFailure } from '../../../platform/debug-print'

/** One indoor unit of a "3022" air-conditioner gateway, read from the gateway's status. */
export interface DeviceInfo {
  number: number
  name: string
  /** 1 cooling, 2 dehumidification, 3 ventilation, 4 heating, 5 automatic. */
  mode: number
  /** 0 automatic, 1 to 5 the levels. */
  windSpeed: number
  /** The set temperature in whole degrees. */
  temp: number
  /** 1 on. */
  status: number
}

/** The unit map the indoor unit page is opened with; the speed key is "speed" here. */
export interface DeviceInfoUnit {
  temp: number
  name: string
  number: number
  mode: number
  speed: number
  status: number
}

class Unreadable extends Error {}

function present(status: Readonly<Record<string, unknown>>, key: string): unknown {
  const value = status[key]
  return value === undefined || value === null ? undefined : value
}

function whole(value: unknown, key: string, fallback: number): number {
  if (value === undefined) return fallback
  if (typeof value === 'number' && Number.isInteger(value)) return value
  throw new Unreadable(`${key} is not a whole number`)
}

function temperature(value: unknown, key: string): number {
  if (value === undefined) return 16
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value)
  throw new Unreadable(`${key} is not a number`)
}

function read(number: number, status: Readonly<Record<string, unknown>>, info: unknown): DeviceInfo {
  const entry = isJsonObject(info) ? info[`AC_${number}`] : undefined
  const name = isJsonObject(entry) ? present(entry, 'name') : undefined
  return {
    number,
    name: name === undefined ? `NO.${number}` : textOf(name),
    mode: whole(present(status, `mode_${number}`), `mode_${number}`, 1),
    windSpeed: whole(present(status, `wind_speed_${number}`), `wind_speed_${number}`, 1),
    temp: temperature(present(status, `temp_${number}`), `temp_${number}`),
    status: whole(status[`status_${number}`] ?? Number.NaN, `status_${number}`, 0),
  }
}

export const DeviceInfo = {
  /**
   * The units of a gateway status, one per key holding "status_", by unit number. A unit whose values can't
   * be read is left out; a status that is not a map gives null, so the caller keeps what it had.
   */
  fromStatus(devStatus: unknown, devInfo: unknown): DeviceInfo[] | null {
    if (!isJsonObject(devStatus)) return null
    const units: DeviceInfo[] = []
    for (const key of Object.keys(devStatus)) {
      if (!key.includes('status_')) continue
      try {
        const number = NumberText.parseWhole(key.split('_')[1] ?? '')
        if (number === null) throw new Unreadable(`${key} names no unit number`)
        units.push(read(number, devStatus, devInfo))
      } catch (error) {
        if (!(error instanceof Unreadable)) throw error
        printFailure('DeviceInfo: a unit was not read', error)
      }
    }
    return units.sort((a, b) => a.number - b.number)
  },

  toUnit(info: DeviceInfo): DeviceInfoUnit {
    return {
      temp: info.temp,
      name: info.name,
      number: info.number,
      mode: info.mode,
      speed: info.windSpeed,
      status: info.status,
    }
  },
}
