import { isJsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { jsonMapWithout } from './json-map-without'

/** The motion sensor's settings, in the order its action writes them. */
export const MOTION_SETTINGS = ['trigger_time', 'interval', 'sensitivity', 'sensory'] as const
export type MotionSetting = (typeof MOTION_SETTINGS)[number]

const COMMANDS = ['set', 'open', 'close']

/** The motion sensor with settings; every other sensor is armed through its status variable. */
export function isMotionSensor(device: DeviceModel): boolean {
  return device.dev_type === '15' && device.product_code === '4034'
}

/** A sensor's action: the motion sensor's command and settings, or another sensor's arming. */
export const SensorAction = {
  restore(device: DeviceModel, action: unknown): JsonMap {
    if (!isJsonObject(action)) return {}
    if (isMotionSensor(device)) return structuredClone(action)
    const content = action['cmd_content']
    return content === undefined || content === null ? {} : { status: content }
  },

  /** Arming: ticked disarms, unticked drops it; the switch arms or disarms. */
  arming(value: '=1' | '=0' | null): JsonMap {
    return value === null ? {} : { status: value }
  },

  /** The switch row: ticked "close", unticked "set", each alone. */
  tickSwitch(ticked: boolean): JsonMap {
    return { cmd: ticked ? 'close' : 'set' }
  },

  turn(working: JsonMap, on: boolean): JsonMap {
    return { ...working, cmd: on ? 'open' : 'close' }
  },

  /** A setting row ticked (at its start value, with "cmd" "set") or unticked. */
  tickSetting(working: JsonMap, key: MotionSetting, ticked: boolean): JsonMap {
    if (!ticked) return jsonMapWithout(working, key)
    return { ...working, [key]: key === 'trigger_time' ? -1 : 0, cmd: 'set' }
  },

  /** A switch or slider of a setting: its own key only. */
  setting(working: JsonMap, key: MotionSetting, value: number): JsonMap {
    return { ...working, [key]: value }
  },

  settingTicked(working: JsonMap, key: MotionSetting): boolean {
    return working['cmd'] === 'set' && working[key] !== undefined
  },

  /** The action to close with, or null when there is nothing to save. */
  save(device: DeviceModel, working: JsonMap): JsonMap | null {
    if (Object.keys(working).length === 0) return null
    if (!isMotionSensor(device))
      return {
        cmd_content: working['status'],
        dev_type: device.dev_type,
        dev_id: device.dev_id,
        product_code: device.product_code,
        index: 200,
        ckey: 0,
        protocol_version: device.protocol_version,
        cmd_type: 'set_dev_var',
        cmd: 'dev_status.status',
      }
    const cmd = working['cmd']
    if (typeof cmd !== 'string' || !COMMANDS.includes(cmd)) return null
    const action: JsonMap = {
      dev_id: device.dev_id,
      dev_type: device.dev_type,
      product_code: device.product_code,
      index: 200,
      ckey: 0,
      protocol_version: device.protocol_version,
      cmd,
      cmd_type: 'general',
    }
    for (const key of MOTION_SETTINGS) {
      const value = working[key]
      if (value !== undefined && value !== null) action[key] = value
    }
    return action
  },

  /** Seconds since the epoch of a day's local midnight. */
  midnightOf(day: Date): number {
    return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() / 1000
  },
}
