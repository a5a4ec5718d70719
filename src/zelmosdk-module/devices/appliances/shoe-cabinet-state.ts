/*
 * Turns the raw status of a shoe cabinet into the values to show. readShoeCabinet builds a new
 * state from the previous one, passing numbers through whole and coded strings through named, so a
 * partial status changes just the fields it carries, apart from power.
 */
import { moduleText } from '../../common/module-text'
import type { JsonMap } from '../../model/module-field'

/** What the cabinet page shows; each value keeps the last one the device reported. */
export interface ShoeCabinetState {
  power: boolean
  filterDays: number
  remainTime: number
  filterPercent: number
  windSpeed: string
  plasma: string
  buzzer: string
}

/**
 * The "-" and the zeros stay until a status brings a usable value. The power starts as true, but a
 * first status without "open_power" already makes it false.
 */
export const SHOE_CABINET_START: ShoeCabinetState = {
  power: true,
  filterDays: 0,
  remainTime: 0,
  filterPercent: 0,
  windSpeed: '',
  plasma: '-',
  buzzer: '-',
}

const SPEEDS: Readonly<Record<string, string>> = {
  speed_low: 'low_wind',
  speed_mid: 'mid_wind',
  speed_high: 'high_wind',
}
const PLASMA: Readonly<Record<string, string>> = { open_plasm: 'plasma_on', close_plasm: 'plasma_off' }
const BUZZER: Readonly<Record<string, string>> = { open_beep: 'buzzer_on', close_beep: 'buzzer_off' }

const whole = (value: unknown, previous: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : previous

/**
 * Stores the looked-up text, not the code: "speed_mid" becomes the text for "mid_wind", while a
 * code missing from the table, or a number, keeps the previous text.
 */
const named = (table: Readonly<Record<string, string>>, value: unknown, previous: string) => {
  const key = typeof value === 'string' ? table[value] : undefined
  return key === undefined ? previous : moduleText(key)
}

/** The next shown state: the power read anew, the rest only where the status holds a value of its kind. */
export function readShoeCabinet(previous: ShoeCabinetState, status: Readonly<JsonMap>): ShoeCabinetState {
  return {
    filterPercent: whole(status['filter_percent'], previous.filterPercent),
    windSpeed: named(SPEEDS, status['wind_speed'], previous.windSpeed),
    plasma: named(PLASMA, status['plasm'], previous.plasma),
    buzzer: named(BUZZER, status['beep'], previous.buzzer),
    remainTime: whole(status['remain_time'], previous.remainTime),
    filterDays: whole(status['filter_day'], previous.filterDays),
    power: status['power'] === 'open_power',
  }
}
