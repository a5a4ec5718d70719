import { isJsonObject } from '../../../common/utils/json-object'
import { keyContent } from './key-command'

/** A piano panel's keys by product: configured and not, whether it has a backlight, keys of the set-up. */
interface PianoProduct {
  readonly configured: number
  readonly unconfigured: number
  readonly backlight: boolean
}

const six = (backlight: boolean): PianoProduct => ({ configured: 6, unconfigured: 4, backlight })
const keys = (count: number, backlight: boolean): PianoProduct => ({
  configured: count,
  unconfigured: count,
  backlight,
})

const PRODUCTS: ReadonlyMap<string, PianoProduct> = new Map([
  ['4007', six(true)],
  ['4042', six(false)],
  ['4008', keys(4, true)],
  ['4032', keys(4, true)],
  ['4027', keys(4, false)],
  ['4041', keys(4, false)],
  ['4010', keys(3, true)],
  ['4031', keys(3, true)],
  ['4026', keys(3, false)],
  ['4040', keys(3, false)],
  ['4011', keys(2, true)],
  ['4030', keys(2, true)],
  ['4025', keys(2, false)],
  ['4039', keys(2, false)],
  ['4012', keys(1, true)],
  ['4029', keys(1, true)],
  ['4024', keys(1, false)],
  ['4038', keys(1, false)],
])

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
  const product = PRODUCTS.get(productCode ?? '')
  if (!product) return { keyCount: 0, backlightRow: null }
  const keyCount = configured ? product.configured : product.unconfigured
  return { keyCount, backlightRow: configured && product.backlight ? keyCount + 1 : null }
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
  const count = PRODUCTS.get(productCode ?? '')?.configured ?? DEFAULT_SET_UP_KEYS
  return Array.from({ length: count }, (_, index) => keyContent(index + 1, ticked.has(index + 1))).join(',')
}
