/*
 * Turns a raw status map into the values and option lists a temperature controller page can show.
 * The device kind picks a table of mode rows, and a comma-separated flag text then picks the rows
 * on offer; speeds go through the same filter with a fixed table. Numbers are taken only when they
 * already are numbers, so text such as "2" gives the fallback. The caption is looser and prints
 * whatever value is present. Nothing is kept between calls.
 */
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import type { JsonMap } from '../../model/module-field'

/** One option of the controller's mode or speed row. */
export interface ControllerOption {
  value: number
  label: string
  /** The picture kind of a mode: cold, humid, wind, hot or auto. */
  kind: string
}

/** What the temperature controller page shows, read from the status at every build. */
export interface TempControllerStatus {
  modes: ControllerOption[]
  mode: number | null
  speeds: ControllerOption[]
  windSpeed: number | null
  temp: number | null
  tempUnit: number
  tempMin: number
  tempMax: number
  sensor: number
  runningTime: number
  /** 1 or 2; 0: no lock button. */
  buttonLock: number
  /** 1 off, 2 on; 0: no backlight button. */
  screen: number
  on: boolean
  caption: string
}

type Row = readonly [kind: string, label: () => string]
/**
 * The label stays a function, so the module text is looked up when a status is read and not once
 * when the tables are built.
 */
const key = (name: string) => () => moduleText(name)
const fixed = (text: string) => () => text

/**
 * A row's place in its table is the mode's number, so inserting or reordering rows would change
 * the values offered.
 */
const MODE_TABLES: Readonly<Record<number, readonly Row[]>> = {
  1: [
    ['cold', key('cryogen')],
    ['humid', key('dehumidification')],
    ['wind', key('ventilation')],
    ['hot', key('heating')],
    ['auto', key('automatic')],
    ['auto', key('floor_heating')],
    ['auto', () => `${moduleText('floor_heating')}+${moduleText('air_conditioning')}`],
    ['auto', key('fresh_air')],
  ],
  // Fresh air and floor heating name their modes with fixed texts.
  2: [
    ['wind', fixed('换气')],
    ['hot', fixed('强劲')],
    ['auto', fixed('智能')],
    ['wind', fixed('排风')],
    ['auto', fixed('自动')],
    ['wind', fixed('省电')],
  ],
  3: [
    ['cold', fixed('防冻模式')],
    ['cold', fixed('关闭防冻')],
  ],
}

/**
 * Same order rule as the mode tables, but the values start at 0: the first row is speed 0 and the
 * last is 6.
 */
const SPEEDS: readonly Row[] = [
  ['', key('automatic')],
  ['', key('low_wind')],
  ['', key('midlow_wind')],
  ['', key('mid_wind')],
  ['', key('midhigh_wind')],
  ['', key('high_wind')],
  ['', key('stop')],
]

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)
const whole = (value: unknown, fallback: number) => (isWhole(value) ? value : fallback)
const real = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null

/** The options a flag list offers: the entry "1" at position p offers the row p; at most the table's rows. */
function offered(
  flags: unknown,
  rows: readonly Row[],
  valueOf: (position: number) => number,
): ControllerOption[] {
  // Flags of another type offer nothing; calling `split` on a number such as 11 would throw.
  if (typeof flags !== 'string') return []
  return flags
    .split(',')
    .slice(0, rows.length)
    .flatMap((flag, index) => {
      // The index counts unset flags too, so "1,0,1" yields positions 1 and 3, not 1 and 2.
      const row = rows[index]
      // The match is exact: " 1" with a space is not offered. The empty array makes `flatMap` drop
      // the position.
      return flag === '1' && row ? [{ value: valueOf(index + 1), label: row[1](), kind: row[0] }] : []
    })
}

function modeTable(devType: unknown): readonly Row[] {
  // Only an absent or null kind falls back to table 1; an unknown number, or the text "1", gets an
  // empty table.
  if (devType === undefined || devType === null) return MODE_TABLES[1] ?? []
  return isWhole(devType) ? (MODE_TABLES[devType] ?? []) : []
}

function caption(status: Readonly<JsonMap>): string {
  const parts: string[] = []
  const add = (name: string, label: string) => {
    // Only absent and null values are skipped, so a 0 is still printed.
    const value = status[name]
    if (value !== undefined && value !== null) parts.push(`${label}${textOf(value)}`)
  }
  add('temp', '温度:')
  add('temp_a', '环境温度:')
  add('temp_c', '补偿温度:')
  return parts.join(' / ')
}

export const TempControllerStatus = {
  read(status: Readonly<JsonMap>): TempControllerStatus {
    return {
      modes: offered(status['mode_support'], modeTable(status['dev_type']), (position) => position),
      mode: isWhole(status['mode']) ? status['mode'] : null,
      speeds: offered(status['wind_speed_support'], SPEEDS, (position) => position - 1),
      windSpeed: isWhole(status['wind_speed']) ? status['wind_speed'] : null,
      temp: real(status['temp']),
      tempUnit: real(status['temp_unit']) ?? 1,
      tempMin: whole(status['temp_min'], 16),
      tempMax: whole(status['temp_max'], 32),
      sensor: whole(status['sensor'], 0),
      runningTime: whole(status['running_time'], 0),
      buttonLock: whole(status['button_lock'], 0),
      screen: whole(status['screen'], 0),
      on: status['status'] === 1,
      caption: caption(status),
    }
  },
}
