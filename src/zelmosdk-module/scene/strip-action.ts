import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { generalActionKeys } from './general-action-keys'
import { jsonMapWithout } from './json-map-without'

/** The strip's settings: their keys, the sliders' highest values and steps. */
export const STRIP_SETTINGS = [
  { key: 'w', text: 'brightness', max: 100, divisions: 100 },
  // 101 steps, not 100: the stops' whole parts run 0, 0, 1, 2, ..., 99, 100.
  { key: 'delay', text: 'delay_time', max: 100, divisions: 101 },
  { key: 'color_temp', text: 'color_temperature', max: 255, divisions: 255 },
] as const
export type StripSetting = (typeof STRIP_SETTINGS)[number]['key']

export interface StripState {
  readonly working: JsonMap
  /** The sliders' positions, whole numbers. */
  readonly positions: Readonly<Record<StripSetting, number>>
  readonly modeName: string
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)

/** The light strip's action: on or off, any of its settings, or a saved light mode. */
export const StripAction = {
  restore(action: unknown): StripState {
    const working = isJsonObject(action) ? structuredClone(action) : {}
    const positions = { w: 0, delay: 0, color_temp: 0 }
    for (const { key, max } of STRIP_SETTINGS) {
      const value = working[key]
      if (isWhole(value)) positions[key] = Math.min(max, Math.max(0, value))
    }
    return { working, positions, modeName: '' }
  },

  /** The switch box: ticked drops the settings and sends "close"; unticked drops the command. */
  tickSwitch(state: StripState, ticked: boolean): StripState {
    const working = ticked
      ? { ...jsonMapWithout(state.working, 'frequency', 'w', 'color_temp', 'delay'), cmd: 'close' }
      : jsonMapWithout(state.working, 'cmd')
    return { ...state, working }
  },

  ticked(state: StripState, key: StripSetting): boolean {
    return state.working[key] !== undefined && state.working['cmd'] === 'set'
  },

  /** A setting's box: ticked at its slider's position with "cmd" "set", or unticked. */
  tick(state: StripState, key: StripSetting, ticked: boolean): StripState {
    const working = ticked
      ? { ...state.working, [key]: state.positions[key], cmd: 'set' }
      : jsonMapWithout(state.working, key)
    return { ...state, working }
  },

  /** A slider moved: its position follows; let go, its value is recorded without touching "cmd". */
  move(state: StripState, key: StripSetting, value: number, released: boolean): StripState {
    const position = Math.trunc(value)
    const positions = { ...state.positions, [key]: position }
    return { ...state, positions, working: released ? { ...state.working, [key]: position } : state.working }
  },

  mode(state: StripState, mode: JsonMap): StripState {
    return {
      ...state,
      working: { ...state.working, cmd: 'mode', mode_id: textOf(mode['id']) },
      modeName: textOf(mode['name']),
    }
  },

  save(device: DeviceModel, state: StripState): JsonMap | null {
    const { working } = state
    const action = generalActionKeys(device)
    switch (working['cmd']) {
      case 'set':
        action['cmd'] = 'set'
        for (const key of ['delay', 'w', 'color_temp']) if (isWhole(working[key])) action[key] = working[key]
        return action
      case 'open':
      case 'close':
        return { ...action, cmd: working['cmd'] }
      case 'mode':
        return { ...action, cmd: 'mode', mode_id: working['mode_id'] ?? null }
      default:
        return null
    }
  },
}
