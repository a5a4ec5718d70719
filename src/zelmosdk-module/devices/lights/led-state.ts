import { isJsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { textOf } from '../../../common/utils/text-of'

/** A host LED as the colour control page last learnt it. */
export interface LedState {
  power: boolean
  /** 0 to 255. */
  w: number
  /** 0 off, 1 fast, 2 middle, 3 slow. */
  speed: number
  r: number
  g: number
  b: number
}

export const LED_START: LedState = { power: false, w: 0, speed: 0, r: 0, g: 0, b: 0 }

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null

/**
 * The state a reply's data brings: each field the host reported replaces the page's, a field it left out
 * keeps the page's value; "w" is kept within 0 to 255. Null when the data is not the host's done ("ret" 0).
 */
export function ledStateFrom(data: unknown, old: LedState): LedState | null {
  if (!isJsonObject(data)) return null
  const ret = data['ret']
  if (whole(ret) !== 0 && NumberText.parseWhole(textOf(ret)) !== 0) return null
  const status = whole(data['status'])
  const w = whole(data['w'])
  return {
    power: status === null ? old.power : status === 1,
    w: w === null ? old.w : Math.min(Math.max(w, 0), 255),
    speed: whole(data['speed']) ?? old.speed,
    r: whole(data['r']) ?? old.r,
    g: whole(data['g']) ?? old.g,
    b: whole(data['b']) ?? old.b,
  }
}

/** "breathe" while a speed is set, "general" at 0. */
export function ledMode(speed: number): string {
  return speed === 0 ? 'general' : 'breathe'
}
