import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

/** The dimmer's rows: none, switch, light colour, brightness, brighten, dimming. */
export type DimmerRow = '' | '1' | '2' | '3' | '4' | '5'

export interface DimmerState {
  readonly working: JsonMap
  readonly row: DimmerRow
  readonly brightness: number
  readonly brightenStep: number
  readonly dimmingStep: number
}

// Ticking brighten or dimming writes this step, whatever its slider shows.
const STEP = 10

const EMPTY: DimmerState = { working: {}, row: '', brightness: 0, brightenStep: 0, dimmingStep: 0 }

/** "luminance" read as the text form of its value parsed as a real number; 0 when it does not parse. */
function luminanceOf(action: JsonMap): number {
  return NumberText.parseReal(textOf(action['luminance'])) ?? 0
}

const present = (action: JsonMap, key: string) => action[key] !== undefined && action[key] !== null

/** The dimmer's one action: each row's choice replaces the whole working action. */
export const DimmerAction = {
  empty: EMPTY,

  restore(action: unknown): DimmerState {
    if (!isJsonObject(action)) return EMPTY
    const working = structuredClone(action)
    const state = { ...EMPTY, working }
    switch (working['cmd']) {
      case 'open':
      case 'close':
        return { ...state, row: '1' }
      case 'add_luminance':
        return { ...state, row: '4', brightenStep: luminanceOf(working) }
      case 'del_luminance':
        return { ...state, row: '5', dimmingStep: luminanceOf(working) }
      case 'set':
        if (present(working, 'luminance')) return { ...state, row: '3', brightness: luminanceOf(working) }
        if (present(working, 'cold_warm_colour')) return { ...state, row: '2' }
        return state
      default:
        return state
    }
  },

  untick(state: DimmerState): DimmerState {
    return { ...state, working: {}, row: '' }
  },

  switched(state: DimmerState, on: boolean): DimmerState {
    return { ...state, row: '1', working: { cmd: on ? 'open' : 'close', cmd_type: 'general' } }
  },

  colour(state: DimmerState, colour: string): DimmerState {
    return { ...state, row: '2', working: { cmd_type: 'general', cmd: 'set', cold_warm_colour: colour } }
  },

  brightness(state: DimmerState, value: number | null): DimmerState {
    const brightness = value ?? state.brightness
    return {
      ...state,
      row: '3',
      brightness,
      working: { cmd: 'set', cmd_type: 'general', luminance: Math.trunc(brightness) },
    }
  },

  /** Brighten (row 4) or dim (row 5): ticked with the fixed step, or moved to the slider's position. */
  step(state: DimmerState, row: '4' | '5', value: number | null): DimmerState {
    const cmd = row === '4' ? 'add_luminance' : 'del_luminance'
    const working = { cmd_type: 'general', cmd, luminance: value === null ? STEP : Math.trunc(value) }
    if (value === null) return { ...state, row, working }
    return row === '4'
      ? { ...state, row, working, brightenStep: value }
      : { ...state, row, working, dimmingStep: value }
  },

  /** The working action with the device's keys, or null when nothing is chosen. */
  save(device: DeviceModel, state: DimmerState): JsonMap | null {
    if (Object.keys(state.working).length === 0) return null
    return Object.assign(structuredClone(state.working), {
      dev_type: device.dev_type,
      dev_id: device.dev_id,
      product_code: device.product_code,
      index: 200,
      protocol_version: device.protocol_version,
      ckey: 0,
    })
  },
}
