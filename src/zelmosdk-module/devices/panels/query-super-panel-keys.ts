import { isJsonObject } from '../../../common/utils/json-object'
import { NumberText } from '../../../common/utils/number-text'
import { AlertUtils } from '../../navigation/alert-utils'
import { CODE_SUCCESS } from '../../model/base-response'
import type { ResponseObject } from '../../model/response-object'
import { ZelmoDeviceRepository } from '../../repository/zelmo-device-repository'
import { ZelmoVariableRepository } from '../../repository/zelmo-variable-repository'

/** What the device variable "key_number" said. */
export type KeyCountRead =
  /** A code other than 100000. */
  | { readonly kind: 'refused' }
  /** Success with no variable entry. */
  | { readonly kind: 'none' }
  /** The first entry's "value" is not text. */
  | { readonly kind: 'not-text' }
  /** The first entry is not a map, or its text is not a whole number. */
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'count'; readonly count: number }

/** What "qrySuperPanel" gave for the key count in force. */
export type KeyRecordsRead =
  /** No count (of 1 or more unless any count asks), or the page closed before asking. */
  | { readonly kind: 'not-asked' }
  /** A code other than 100000 (its result toast is shown). */
  | { readonly kind: 'refused'; readonly reply: ResponseObject<unknown> }
  /** Success whose data is not a list. */
  | { readonly kind: 'not-list' }
  /**
   * The first min(key count, list length) records in the platform's order, maps copied (an entry that is not a
   * map comes as it was); `listed` is how many the platform holds.
   */
  | { readonly kind: 'records'; readonly records: readonly unknown[]; readonly listed: number }

export interface SuperPanelKeys {
  readonly keyCount: KeyCountRead
  readonly records: KeyRecordsRead
}

export interface SuperPanelKeyOptions {
  /** The loading dialog around the "key_number" read (default true). */
  countLoading?: boolean
  /** The loading dialog around "qrySuperPanel" (default true). */
  recordsLoading?: boolean
  /** Milliseconds between the count's reply and the records' query (default: straight after). */
  pauseMs?: number
  /** Checked before the records are asked: a closed page asks nothing more (default: always open). */
  isOpen?: () => boolean
  /** A count already known: the variable is not read and only the records are asked for it. */
  keyCount?: number
  /**
   * Whether the records are asked for any count read, 0 and below included, keeping none of them (the
   * automation pages); by default a count below 1 is a panel not configured yet and asks nothing more.
   */
  anyCount?: boolean
}

function readKeyCount(code: number, entries: readonly unknown[]): KeyCountRead {
  if (code !== CODE_SUCCESS) return { kind: 'refused' }
  const first = entries[0]
  if (first === undefined) return { kind: 'none' }
  if (!isJsonObject(first)) return { kind: 'unreadable' }
  const value = first['value']
  if (typeof value !== 'string') return { kind: 'not-text' }
  const count = NumberText.parseWhole(value)
  return count === null ? { kind: 'unreadable' } : { kind: 'count', count }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * A super panel's keys in two steps: the device variable "key_number" ("qryDeviceVar"), then, for a count of 1
 * or more (any count with `anyCount`), "qrySuperPanel", keeping the first key-count records. Never fails; a
 * refused record query shows its result toast.
 */
export async function querySuperPanelKeys(
  devId: string,
  options: SuperPanelKeyOptions = {},
): Promise<SuperPanelKeys> {
  const {
    countLoading = true,
    recordsLoading = true,
    pauseMs,
    isOpen = () => true,
    anyCount = false,
  } = options
  let keyCount: KeyCountRead
  if (options.keyCount === undefined) {
    const reply = await ZelmoVariableRepository.qryDeviceVar(devId, 'key_number', { loading: countLoading })
    keyCount = readKeyCount(reply.code, reply.data)
  } else {
    keyCount = { kind: 'count', count: options.keyCount }
  }
  if (keyCount.kind !== 'count' || (keyCount.count < 1 && !anyCount))
    return { keyCount, records: { kind: 'not-asked' } }
  if (pauseMs !== undefined) await pause(pauseMs)
  if (!isOpen()) return { keyCount, records: { kind: 'not-asked' } }
  const reply = await ZelmoDeviceRepository.qrySuperPanel(devId, { loading: recordsLoading })
  if (reply.code !== CODE_SUCCESS) {
    AlertUtils.showToast(reply.code, reply.data, reply.msg)
    return { keyCount, records: { kind: 'refused', reply } }
  }
  if (!Array.isArray(reply.data)) return { keyCount, records: { kind: 'not-list' } }
  const records = reply.data
    .slice(0, Math.max(keyCount.count, 0))
    .map((entry: unknown) => (isJsonObject(entry) ? { ...entry } : entry))
  return { keyCount, records: { kind: 'records', records, listed: reply.data.length } }
}
