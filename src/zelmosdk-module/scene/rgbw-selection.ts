/*
 * Turns a colour light's saved scene action into a working selection and back into an action.
 * restore reads the saved action, choose derives a new selection for an edit, and save builds the
 * result on top of the device's general keys. A status in the selection outranks the settings,
 * which otherwise go out together as one "set" command.
 */
import { isJsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { generalActionKeys } from './general-action-keys'
import { jsonMapWithout } from './json-map-without'

/** The rows a light type offers beyond switch, breathing and brightness. */
export interface RgbwRows {
  readonly colour: boolean
  readonly colourTemperature: boolean
  readonly effect: boolean
  readonly picking: boolean
}

const ROWS: ReadonlyMap<number, RgbwRows> = new Map([
  [0, { colour: false, colourTemperature: false, effect: true, picking: true }],
  [1, { colour: true, colourTemperature: true, effect: true, picking: false }],
  [3, { colour: true, colourTemperature: false, effect: false, picking: true }],
  [4, { colour: true, colourTemperature: true, effect: true, picking: true }],
])
/**
 * A light type without an entry, such as 2 or the -1 from lightType, falls back to this.
 */
const NONE: RgbwRows = { colour: false, colourTemperature: false, effect: false, picking: false }

const SET_KEYS = ['mode', 'breathe', 'cct', 'w', 'r', 'g', 'b', 'effect'] as const
const RGB = ['r', 'g', 'b'] as const

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value)
const present = (selection: JsonMap, key: string) => selection[key] !== undefined && selection[key] !== null
const clampPercent = (value: number) => Math.min(100, Math.max(0, value))

/** The colour light's selection: a switch action, or any of its settings, as its light type allows. */
export const RgbwSelection = {
  /** The light type the device reports, -1 when it reports none. */
  lightType(device: DeviceModel): number {
    const type = device.dev_status['type']
    return isWhole(type) ? type : -1
  },

  rows(lightType: number): RgbwRows {
    return ROWS.get(lightType) ?? NONE
  },

  restore(action: unknown): JsonMap {
    if (!isJsonObject(action)) return {}
    switch (action['cmd']) {
      case 'open':
        return { status: true }
      case 'close':
        return { status: false }
      case 'set': {
        const selection: JsonMap = {}
        for (const key of SET_KEYS) {
          const value = action[key]
          // Numeric strings, fractions and null are dropped, leaving the key absent. Only cct and
          // w are clamped, so a w of 130 is restored as 100.
          if (isWhole(value)) selection[key] = key === 'cct' || key === 'w' ? clampPercent(value) : value
        }
        return selection
      }
      default:
        return {}
    }
  },

  // Zero counts as present, so r, g and b all 0 is a colour, while r and g without b is not.
  hasColour(selection: JsonMap): boolean {
    return RGB.every((key) => present(selection, key))
  },

  /** Sets the keys, after removing those the choice excludes. */
  choose(selection: JsonMap, set: JsonMap, removes: readonly string[]): JsonMap {
    // set is spread last, so a key in both removes and set ends up set: status true, removing
    // status and setting mode 2, leaves only mode 2.
    return { ...jsonMapWithout(selection, ...removes), ...set }
  },

  /** The action with the device's keys, or null when nothing is chosen. */
  save(device: DeviceModel, selection: JsonMap): JsonMap | null {
    if (Object.keys(selection).length === 0) return null
    const action = generalActionKeys(device)
    const status = selection['status']
    // Returns before the settings are read, so they are left out whenever a status is there.
    if (status !== undefined && status !== null) return { ...action, cmd: status === true ? 'open' : 'close' }
    action['cmd'] = 'set'
    for (const key of ['mode', 'breathe', 'w', 'cct'])
      if (present(selection, key)) action[key] = selection[key]
    // The colour goes out whole or not at all; a lone r is left out.
    if (RgbwSelection.hasColour(selection)) for (const key of RGB) action[key] = selection[key]
    if (isWhole(selection['effect'])) action['effect'] = selection['effect']
    return action
  },
}
