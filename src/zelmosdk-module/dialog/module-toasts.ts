import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import { Toast } from '../../platform/toast'
import { CODE_FAILED, CODE_SUCCESS } from '../model/base-response'
import { moduleText } from '../common/module-text'

export type ToastLength = 'short' | 'long'

const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 }

const CODE_TEXTS: ReadonlyMap<number, string> = new Map([
  [0, 'executionSucceed'],
  [100002, 'sid_error'],
  [100003, 'parameters_incomplete'],
  [100004, 'not_create_family'],
  [100005, 'not_create_family'],
  [100010, 'deviceid_not_exist'],
  [100011, 'execution_scene_failed'],
  [100012, 'scene_not_exist'],
  [100013, 'location_repeat'],
  [100014, 'location_repeat'],
  [100015, 'number_password_wrong'],
  [100018, 'air_library_not_exist'],
  [100103, 'chipid_expired'],
  [100104, 'product_code_not_exist'],
  [100105, 'no_device_address_available'],
  [100106, 'device_timeout'],
  [100116, 'minutes3try'],
  [100117, 'hours24try'],
  [100118, 'verification_code_error'],
  [100119, 'email_not_exist'],
  [100120, 'account_already_registered'],
  [100121, 'account_not_exist'],
  [100125, 'export_expired'],
  [100126, 'device_exists'],
])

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
  const ret = isJsonObject(data) ? (data['ret'] ?? null) : null
  if (ret === null) return moduleText('executionSucceed')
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
  const key = CODE_TEXTS.get(code)
  if (key) return moduleText(key)
  if (code === CODE_FAILED) return msg === null || msg === '' ? moduleText('execution_failed') : msg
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
