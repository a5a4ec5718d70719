/*
 * Turns the outcome of a request into a short message and shows it as a toast. A reply passes
 * through two levels: its own code is looked at first, and only a success code leads on to the
 * "ret" that the device put in the data. Callers with a finished text skip both and go straight to
 * the toast call, which also sets how long it stays.
 */
import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import { Toast } from '../../platform/toast'
import { CODE_FAILED, CODE_SUCCESS } from '../model/base-response'
import { moduleText } from '../common/module-text'
import { ResultCodeText } from '../common/result-code-text'

export type ToastLength = 'short' | 'long'

const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 }

/**
 * Values are keys for `moduleText`, not texts to show; several codes may share one key, as 1007
 * and 1009 do.
 */
const RET_TEXTS: ReadonlyMap<number, string> = new Map([
  [0, 'executionSucceed'],
  [5, 'parameter_error'],
  [1007, 'host_offline'],
  [1009, 'host_offline'],
  [18, 'device_offline'],
  [5209, 'host_bound_another_user'],
  [57, 'lua_script_error'],
  [58, 'lua_script_exist'],
])

/** The text of a successful command by the device's own "ret". */
function retText(data: unknown): string {
  // Data that is not an object, and a missing or null "ret", all end up as null, which counts as
  // success.
  const ret = isJsonObject(data) ? (data['ret'] ?? null) : null
  if (ret === null) return moduleText('executionSucceed')
  // Whole numbers are taken as they are; anything else goes through its text form, so "18" can
  // match the entry for 18.
  const value = typeof ret === 'number' && Number.isInteger(ret) ? ret : NumberText.parseWhole(textOf(ret))
  if (value === null) {
    // Unreadable is no success: say so with what came.
    debugPrint('showToast: "ret" is not a whole number')
    return `${moduleText('execution_failed')}ret(${textOf(ret)})`
  }
  const key = RET_TEXTS.get(value)
  return key ? moduleText(key) : `${moduleText('execution_failed')}ret(${value})`
}

function codeText(code: number, data: unknown, msg: string | null): string {
  if (code === CODE_SUCCESS) return retText(data)
  const known = ResultCodeText.of(code)
  if (known !== null) return known
  // Reached only when `ResultCodeText` has no text for the code, so its text wins over `msg`.
  if (code === CODE_FAILED) return msg === null || msg === '' ? moduleText('execution_failed') : msg
  // For an otherwise unknown code 42, "busy" gives "busy code(42)" and an empty message gives
  // "code(42)".
  return msg === null || msg === '' ? `code(${code})` : `${msg} code(${code})`
}

/** One toast in the module's words for a reply's code, and for a command its "ret". */
export function showReplyToast(code: number, data: unknown, msg: string | null): void {
  showToastMsg(codeText(code, data, msg))
}

export function showToastMsg(
  text: string,
  { toastLength = 'short' }: { toastLength?: ToastLength } = {},
): void {
  Toast.show(text, { duration: DURATION_MS[toastLength] })
}
