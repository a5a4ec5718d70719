import { isJsonObject } from '../../../common/utils/json-object'
import { PanelKeys } from '../../common/panel-keys'
import { keyContent } from './key-command'

// The piano panels with a backlight, which shows as the row after the last key once the panel is set up.
const BACKLIT = ['4007', '4008', '4032', '4010', '4031', '4011', '4030', '4012', '4029']

/** At most this many keys may drive relays. */
export const MAX_RELAY_KEYS = 4
const DEFAULT_SET_UP_KEYS = 4

/** The panel reported itself configured. */
export function isConfigured(status: unknown): boolean {
  return isJsonObject(status) && status['config'] === 1
}

/** The rows of the page: the key rows and, when configured with a backlight, its row number (else null). */
export function pianoRows(
  productCode: string | null,
  configured: boolean,
): { keyCount: number; backlightRow: number | null } {
  const keys = PanelKeys.ofPiano(productCode)
  // A panel not yet set up offers only the keys that may drive relays.
  const keyCount = configured ? keys : Math.min(keys, MAX_RELAY_KEYS)
  const backlit = configured && BACKLIT.includes(productCode ?? '')
  return { keyCount, backlightRow: backlit ? keyCount + 1 : null }
}

/** A tick or clear of key n: a fifth tick is refused, a clear is always applied. */
export function tickKey(
  ticked: ReadonlyMap<number, string>,
  n: number,
  on: boolean,
): ReadonlyMap<number, string> {
  const next = new Map(ticked)
  if (!on) next.delete(n)
  else if (ticked.size < MAX_RELAY_KEYS) next.set(n, keyContent(n, true))
  return next
}

/** The "set_relay" content: every key of the product, ticked ones on ("no_1:1,no_2:0,…"). */
export function setRelayContent(productCode: string | null, ticked: ReadonlyMap<number, string>): string {
  const count = PanelKeys.ofPiano(productCode) || DEFAULT_SET_UP_KEYS
  return Array.from({ length: count }, (_, index) => keyContent(index + 1, ticked.has(index + 1))).join(',')
}
