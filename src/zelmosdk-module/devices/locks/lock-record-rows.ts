import type { JsonObject } from '../../../common/utils/json-object'
import { parseDateTime } from '../../../common/utils/date-time-parser'
import { textOf } from '../../../common/utils/text-of'
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import { TimesUtil } from '../../common/times-util'
import { LockPermission } from './lock-permission'

const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null
const MASK = '****'

/** A record's create_time as text; "" when it has none. */
const createdText = (record: JsonObject) =>
  typeof record['create_time'] === 'string' ? record['create_time'] : ''

/** Latest first by the text of create_time; a time that does not read as one goes last. */
function byCreatedDescending(a: JsonObject, b: JsonObject): number {
  const [left, right] = [createdText(a), createdText(b)]
  const [leftValid, rightValid] = [parseDateTime(left) !== null, parseDateTime(right) !== null]
  if (leftValid !== rightValid) return leftValid ? -1 : 1
  return left < right ? 1 : left > right ? -1 : 0
}

// A permission that is no whole number counts as the administrator's.
const rank = (user: JsonObject) => whole(user['permission']) ?? LockPermission.ADMINISTRATOR

/** The list's order: unlock records latest first; users by permission, greatest first, then latest first. */
export function sortLockRecords(records: readonly JsonObject[], type: 0 | 1): JsonObject[] {
  const sorted = [...records]
  if (type === 1) return sorted.sort(byCreatedDescending)
  return sorted.sort((a, b) => rank(b) - rank(a) || byCreatedDescending(a, b))
}

const limited = (value: unknown) => value !== undefined && value !== null && value !== 0

/** The user's kind: administrator, hijack, or a general password that is temporary when it has any limit. */
export function userKind(user: JsonObject): string {
  const permission = whole(user['permission'])
  if (permission === null || permission === LockPermission.ADMINISTRATOR) return moduleText('administrator')
  if (permission === LockPermission.HIJACK) return moduleText('hijack')
  const temporary = ['usage_limit', 'start_time', 'end_time'].some((key) => limited(user[key]))
  return moduleText(temporary ? 'temporary' : 'general')
}

/** "(" the credential, ":" and the lock's number, or "," and "待下发" while the lock has none, ")". */
export function userCredential(user: JsonObject): string {
  const userId = typeof user['user_id'] === 'string' ? user['user_id'] : textOf(user['user_id'] ?? '')
  const number = userId === '' ? `,${moduleText('toissued')}` : `:${userId}`
  return `(${textOf(user['user_type'] ?? '')}${number})`
}

/** The password as the row shows it: a general one in full, the others masked; none without a permission. */
export function shownPassword(user: JsonObject): string {
  const permission = whole(user['permission'])
  if (permission === null) return ''
  const password = typeof user['password'] === 'string' ? user['password'] : ''
  if (permission === LockPermission.GENERAL && password !== '') return password
  // Too short to show a first and a last character of its own.
  if (password.length < 2) return MASK
  return `${password[0] ?? ''}${MASK}${password.at(-1) ?? ''}`
}

/** The validity window, or "无限制". */
export function userWindow(user: JsonObject): string {
  const [start, end] = [whole(user['start_time']), whole(user['end_time'])]
  if (start === null || end === null || start === 0 || end === 0) return moduleText('unlimited')
  return `${StringUtils.timestampToTime(start)} ~ ${StringUtils.timestampToTime(end)}`
}

/** The number of uses, or "无限制". */
export function userUses(user: JsonObject): string {
  const limit = whole(user['usage_limit'])
  return limit !== null && limit > 0 ? String(limit) : moduleText('unlimited')
}

/** How long ago a record was made; "" for a time that does not read as one. */
export function getAgoAt(record: JsonObject, now: Date = new Date()): string {
  const time = parseDateTime(createdText(record))
  return time === null ? '' : TimesUtil.format(time, now)
}
