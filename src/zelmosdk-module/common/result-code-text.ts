import { moduleText } from './module-text'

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

/** The module's words for the codes of its replies. */
export const ResultCodeText = {
  /** The text the module has for a code, or null for a code it has none for. */
  of(code: number): string | null {
    const key = CODE_TEXTS.get(code)
    return key ? moduleText(key) : null
  },

  /** What a repository keeps of a refusal: its own msg, else the code's text (empty for a code without one). */
  kept(code: number, msg: string | null): string {
    if (msg !== null && msg !== '') return msg
    return ResultCodeText.of(code) ?? ''
  },

  /** Why a reply was refused, as a page shows it: its msg, else the code's text, else "code(N)"; never empty. */
  reason(code: number, msg: string | null): string {
    return ResultCodeText.kept(code, msg) || `code(${code})`
  },

  /** The reason followed by the code in brackets; without a msg or a text of the code, only "code(N)". */
  reasonAndCode(code: number, msg: string | null): string {
    const kept = ResultCodeText.kept(code, msg)
    return kept === '' ? `code(${code})` : `${kept}(${code})`
  },
}
