import type { DeviceModel } from '../../model/device-model'
import type { JsonMap } from '../../model/module-field'

export type SettingKind = 'thermostat' | 'motionSensor' | 'tempController' | null

/** Which settings a device has: the thermostat "55"/"3016", the motion sensor "15"/"4034", the controllers. */
export function settingKind(device: DeviceModel): SettingKind {
  const type = device.dev_type ?? ''
  const code = device.product_code ?? ''
  if (type === '55' && code === '3016') return 'thermostat'
  if (type === '15' && code === '4034') return 'motionSensor'
  if ((type === '55' && code === '3043') || (type.startsWith('55:') && code === '3050'))
    return 'tempController'
  return null
}

export interface SettingValues {
  lower: number
  upper: number
  valve: number
  sensory: number
  triggerTime: number
  sensitivity: number
  interval: number
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)
const isReal = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** The highest minimum the controller takes: its maximum must stay one above it within 5–35. */
export const CONTROLLER_MIN_TOP = 34

/** The controller's maximum as shown: never at or below the minimum. */
export function pushedMaximum(upper: number, lower: number): number {
  return upper > lower ? upper : lower + 1
}

/** The start values of the page's kind, read once from the status and brought into range. */
export function startValues(kind: SettingKind, status: Readonly<JsonMap>): SettingValues {
  const values: SettingValues = {
    lower: 0,
    upper: 0,
    valve: 0,
    sensory: 0,
    triggerTime: 0,
    sensitivity: 0,
    interval: 0,
  }
  const whole = (key: string, fallback: number) => (isWhole(status[key]) ? (status[key] as number) : fallback)
  if (kind === 'thermostat') {
    values.upper = clamp(isReal(status['temp_a']) ? status['temp_a'] : 0, -10, 40)
    values.lower = clamp(isReal(status['temp_c']) ? status['temp_c'] : 0, -9, 9)
    values.valve = whole('valve_switch', 0)
  } else if (kind === 'motionSensor') {
    values.sensory = whole('sensory', 0)
    values.triggerTime = whole('trigger_time', 0)
    values.sensitivity = clamp(whole('sensitivity', 0), 0, 255)
    values.interval = clamp(whole('interval', 0), 0, 255)
  } else if (kind === 'tempController') {
    values.lower = clamp(whole('temp_min', 0), 5, CONTROLLER_MIN_TOP)
    values.upper = pushedMaximum(clamp(whole('temp_max', 0), 5, 35), values.lower)
  }
  return values
}

/** A real shown with at least one decimal: 22.5, 0.0, -3.0. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

/** Local midnight of the day `date` falls on, in whole seconds. */
export function midnightSeconds(date: Date): number {
  return Math.floor(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime() / 1000)
}
