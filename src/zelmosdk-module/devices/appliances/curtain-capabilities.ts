import { NumberText } from '../../../common/utils/number-text'
import type { JsonMap } from '../../model/module-field'

/**
 * The items of a capability text ("1,1,0,1") as flags, up to the first item that is not a whole number; null when
 * the value is not a text of at least four items. `whole` tells whether every item was a number.
 */
export function capabilityFlags(value: unknown): { flags: boolean[]; whole: boolean } | null {
  if (typeof value !== 'string') return null
  const items = value.split(',')
  if (items.length < 4) return null
  const flags: boolean[] = []
  for (const item of items) {
    const number = NumberText.parseWhole(item.trim())
    if (number === null) return { flags, whole: false }
    flags.push(number === 1)
  }
  return { flags, whole: true }
}

export interface SmartCurtainCapabilities {
  open: boolean
  close: boolean
  pause: boolean
  slider: boolean
  backlight: boolean
}

/** What a smart curtain offers, from "support1" (keys, slider) and item 3 of "support2" (backlight). */
export function smartCurtainCapabilities(status: Readonly<JsonMap>): SmartCurtainCapabilities {
  const controls = capabilityFlags(status['support1'])
  const settings = capabilityFlags(status['support2'])
  const flag = (index: number) => controls?.flags[index] === true
  return {
    open: flag(0),
    close: flag(1),
    pause: flag(2),
    slider: flag(3),
    // A broken "support1" switches the backlight off too.
    backlight: controls?.whole !== false && settings?.flags[3] === true,
  }
}

export interface CurtainSettings {
  reverse: boolean
  clearTravel: boolean
  manualPull: boolean
}

/** The maintenance commands a motor offers: all of them on "3005", else items 0–2 of "support2". */
export function curtainSettings(productCode: string | null, status: Readonly<JsonMap>): CurtainSettings {
  if (productCode === '3005') return { reverse: true, clearTravel: true, manualPull: true }
  const flags = capabilityFlags(status['support2'])?.flags ?? []
  return { reverse: flags[0] === true, clearTravel: flags[1] === true, manualPull: flags[2] === true }
}

/** The state line's value: "0" closed, "100" open, anything else a percentage. */
export function curtainStateText(state: string, closed: string, open: string): string {
  if (state === '0') return closed
  if (state === '100') return open
  return `${state}%`
}
