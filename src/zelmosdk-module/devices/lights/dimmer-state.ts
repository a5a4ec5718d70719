import { NumberText } from '../../../common/utils/number-text'
import { textOf } from '../../../common/utils/text-of'
import type { JsonMap } from '../../model/module-field'

/** The dimmer page's own copy of the light, read once when the page opens. */
export interface DimmerState {
  brightness: number
  power: boolean
  /** 1 cold, 2 warm, 3 natural; -1 none known. */
  colourPreset: number
  /** 0 to 5 (product 4037). */
  nightLight: number
  switchMode: boolean
}

const UNREADABLE_BRIGHTNESS = 50

/** The page's start state from the record's status map. */
export function dimmerState(status: Readonly<JsonMap>): DimmerState {
  const state: DimmerState = {
    brightness: 0,
    power: false,
    colourPreset: -1,
    nightLight: 0,
    switchMode: false,
  }
  const brightness = 'luminance' in status ? NumberText.parseReal(textOf(status['luminance'])) : 0
  const night = 'night_light' in status ? NumberText.parseWhole(textOf(status['night_light'])) : 0
  if (brightness === null || night === null) state.brightness = UNREADABLE_BRIGHTNESS
  else {
    state.nightLight = night
    state.brightness = Math.min(Math.max(brightness, 0), 100)
  }
  if ('status' in status) state.power = status['status'] === 1
  if ('cold_warm_colour' in status) {
    const colour = status['cold_warm_colour']
    state.colourPreset =
      typeof colour === 'number' && Number.isInteger(colour)
        ? colour
        : (NumberText.parseWhole(textOf(colour)) ?? -1)
  }
  if ('switch_mode' in status) state.switchMode = status['switch_mode'] === 1
  return state
}
