import { NumberText } from '../../../common/utils/number-text'
import { moduleText } from '../../common/module-text'
import type { JsonMap } from '../../model/module-field'
import { LockPermission } from './lock-permission'

/** What the password editor holds when it saves. */
export interface LockUserForm {
  devId: string
  permission: number
  byTime: boolean
  byNumber: boolean
  /** Seconds since the epoch; 0 = not chosen. */
  start: number
  end: number
  count: string
  password: string
}

/** The user record to send, with the password it holds; or the toast that refuses the form. */
export type LockUserOutcome = { user: JsonMap; password: string } | { toast: string }

const PASSWORD_LENGTH = 6

/**
 * The user record of the editor's form. A general password left empty is generated (`generate`); the count
 * must be a whole number the lock can hold, and a window at least a second long.
 */
export function lockUserRecord(form: LockUserForm, generate: () => string): LockUserOutcome {
  const typed = form.password.trim()
  if (form.permission !== LockPermission.GENERAL) {
    if (typed.length !== PASSWORD_LENGTH) return { toast: moduleText('enter_6digit_password') }
    return { user: base(form, typed), password: typed }
  }
  const password = typed === '' ? generate() : typed
  const user = base(form, password)
  if (form.byNumber) {
    const count = form.count === '' ? null : NumberText.parseWhole(form.count)
    if (count === null || count < 0) return { toast: moduleText('enter_password_limit') }
    user['usage_limit'] = count
  }
  if (form.byTime) {
    if (form.start === 0 || form.end === 0 || form.end - form.start < 1)
      return { toast: moduleText('select_start_end_time') }
    user['start_time'] = form.start
    user['end_time'] = form.end
  }
  return { user, password }
}

function base(form: LockUserForm, password: string): JsonMap {
  return { dev_id: form.devId, user_type: '密码', password, permission: form.permission }
}

/** 2024-3-5 9: 7: the local date and time without leading zeros, a blank after the colon. */
export function timestampToTime(seconds: number): string {
  const time = new Date(seconds * 1000)
  return `${time.getFullYear()}-${time.getMonth() + 1}-${time.getDate()} ${time.getHours()}: ${time.getMinutes()}`
}
