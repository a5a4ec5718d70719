import type { JsonMap } from '../../model/module-field'

/** The super strip page's own copy of the light, read once when the page opens. */
export interface SuperStripState {
  /** -1 not reported, else 0 to 4: which sections are shown. */
  kind: number
  /** 0 none, 1 cold, 2 warm, 3 natural, 4 full light. */
  mode: number
  cct: number
  /** 1 to 20 an effect; 255 (and 0) none. */
  effect: number
  w: number
  /** 1 slow, 2 middle, 3 fast, 4 off. */
  breathe: number
  power: number
}

export type StripSection =
  'wheel' | 'effect' | 'brightness' | 'breathing' | 'whiteModes' | 'colourTemperature'

const KEYS = [
  ['kind', 'type'],
  ['mode', 'mode'],
  ['cct', 'cct'],
  ['effect', 'effect'],
  ['w', 'w'],
  ['breathe', 'breathe'],
  ['power', 'status'],
] as const

/** Each value is taken only when it is a whole number. */
export function superStripState(status: Readonly<JsonMap>): SuperStripState {
  const state: SuperStripState = { kind: -1, mode: 0, cct: 0, effect: 0, w: 0, breathe: 0, power: 0 }
  for (const [member, key] of KEYS) {
    const value = status[key]
    if (typeof value === 'number' && Number.isInteger(value)) state[member] = value
  }
  return state
}

const SECTIONS: Readonly<Record<StripSection, readonly number[]>> = {
  wheel: [0, 3, 4],
  effect: [0, 1, 4],
  brightness: [0, 1, 2, 3, 4],
  breathing: [0, 1, 2, 3, 4],
  whiteModes: [1, 3, 4],
  colourTemperature: [1, 4],
}

/** The sections a kind shows under the power button, in the page's order. */
export function stripSections(kind: number): StripSection[] {
  return (Object.keys(SECTIONS) as StripSection[]).filter((section) => SECTIONS[section].includes(kind))
}

/** The white modes a kind offers: all four for 1 and 4, warm and natural for 3. */
export function whiteModes(kind: number): number[] {
  if (kind === 3) return [2, 3]
  return kind === 1 || kind === 4 ? [1, 2, 3, 4] : []
}
