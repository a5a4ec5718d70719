/*
 * Checks the pure functions behind the lock editor and its lists without rendering anything. The
 * first group turns editor forms into the record to send or the toast that refuses them; the
 * second sorts raw user records and formats their fields. Small factories supply valid defaults,
 * so each case names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import {
  getAgoAt,
  shownPassword,
  sortLockRecords,
  userCredential,
  userKind,
  userUses,
  userWindow,
} from './lock-record-rows'
import { lockUserRecord, timestampToTime, type LockUserForm } from './lock-user-record'

/**
 * The defaults are a general password with no limits and nothing typed, which saves with a
 * generated password.
 */
const form = (fields: Partial<LockUserForm>): LockUserForm => ({
  devId: 'D46b',
  permission: 1,
  byTime: false,
  byNumber: false,
  start: 0,
  end: 0,
  count: '',
  password: '',
  ...fields,
})
/**
 * A fixed result in place of a random one, so the record can be compared exactly.
 */
const generated = () => '012345'

describe('the password editor saves', () => {
  // Each row lists only the fields it cares about, as toMatchObject ignores others. The count "0"
  // is accepted and sent as 0, the window from 100 to 101 is the shortest allowed, and blanks
  // around a typed password are trimmed before its length is checked.
  it.each([
    [
      'a general password left empty: generated, no limits',
      {},
      { dev_id: 'D46b', user_type: '密码', password: '012345', permission: 1 },
    ],
    ['a count "0"', { byNumber: true, count: '0' }, { usage_limit: 0 }],
    [
      'a count and a window',
      { byNumber: true, count: '5', byTime: true, start: 100, end: 101 },
      { usage_limit: 5, start_time: 100, end_time: 101 },
    ],
    [
      'an administrator password of six digits',
      { permission: 8, password: ' 135790 ' },
      { password: '135790', permission: 8 },
    ],
  ])('%s', (_, fields, user) => {
    const outcome = lockUserRecord(form(fields), generated)
    // A refused form has no user, so the expression becomes false and the match fails.
    expect('user' in outcome && outcome.user).toMatchObject(user)
  })

  it('the password it generated, for the page to show', () => {
    expect(lockUserRecord(form({}), generated)).toMatchObject({ password: '012345' })
  })

  // In the second row both count and window are wrong, and the count's toast wins because it is
  // checked first. The window from 100 to 100 lasts 0 seconds, less than the required 1.
  it.each([
    ['a hijack password of five digits', { permission: 4, password: '12345' }, '请输入6位长度的密码'],
    ['an empty count, before the window', { byNumber: true, byTime: true }, '请输入密码的次数限制'],
    ['a count too large to hold', { byNumber: true, count: '99999999999999999999' }, '请输入密码的次数限制'],
    [
      'a window ending at its start',
      { byTime: true, start: 100, end: 100 },
      '请选择开始与结束时间,并且结束时间大于开锁时间',
    ],
    ['an end without a start', { byTime: true, end: 100 }, '请选择开始与结束时间,并且结束时间大于开锁时间'],
  ])('nothing for %s', (_, fields, toast) => {
    expect(lockUserRecord(form(fields), generated)).toEqual({ toast })
  })

  it('shows a time without leading zeros, a blank after the colon', () => {
    // Built from local date parts, where month 2 is March, so the expectation holds in whatever
    // time zone the test runs.
    expect(timestampToTime(new Date(2024, 2, 5, 9, 7).getTime() / 1000)).toBe('2024-3-5 9: 7')
  })
})

describe("the lock's lists", () => {
  const user = (id: number, permission: unknown, created: string, fields: Record<string, unknown> = {}) => ({
    id,
    user_id: String(id),
    user_type: '密码',
    permission,
    password: '123456',
    create_time: created,
    ...fields,
  })

  it('order users by permission, then latest first; a time that does not read goes last', () => {
    const users = [
      user(1, 1, '2024-01-02 10:00:00'),
      user(2, 4, '2024-01-01 08:00:00'),
      user(3, 1, 'soon'),
      user(4, 8, '2023-12-31 08:00:00'),
      user(5, 1, '2024-01-03 09:00:00'),
    ]
    // Permission 8 puts user 4 first and 4 puts user 2 next; the three with permission 1 follow as
    // 3 January, 2 January, and the unreadable "soon".
    expect(sortLockRecords(users, 0).map((entry) => entry.id)).toEqual([4, 2, 5, 1, 3])
    // As unlock records the same entries ignore permission and go by time alone.
    expect(sortLockRecords(users, 1).map((entry) => entry.id)).toEqual([5, 1, 2, 4, 3])
  })

  // The text '8' is no whole number, so the kind falls back to administrator while the password
  // stays empty. Limits of 0 count as none and keep a password general, and a single character is
  // masked entirely so that it is not given away.
  it.each([
    ['an administrator', user(1, 8, ''), '管理员', '1****6'],
    ['a permission that is no number', user(1, '8', ''), '管理员', ''],
    ['a hijack password', user(1, 4, ''), '劫持', '1****6'],
    ['a general password', user(1, 1, '', { usage_limit: 0, start_time: 0, end_time: 0 }), '普通', '123456'],
    ['a password with uses', user(1, 1, '', { usage_limit: 5 }), '临时', '123456'],
    ['a hijack password of one character', user(1, 4, '', { password: '7' }), '劫持', '****'],
  ])('show %s as its kind and its password masked or whole', (_, entry, kind, password) => {
    expect([userKind(entry), shownPassword(entry)]).toEqual([kind, password])
  })

  it('show a user not yet written to the lock, its window and uses', () => {
    // With start_time 0 the window counts as unlimited even though an end is set, and the empty
    // user_id is shown as still to be issued.
    const entry = user(6, 1, '', { user_id: '', usage_limit: 5, start_time: 0, end_time: 10 })
    expect([userCredential(entry), userWindow(entry), userUses(entry)]).toEqual([
      '(密码,待下发)',
      '无限制',
      '5',
    ])
    expect(userCredential(user(2, 4, ''))).toBe('(密码:2)')
    // 1709600820 is 01:07 UTC on 5 March 2024, so the expected 9:7 is the reading eight hours
    // ahead of UTC. This format has no blank after the colon, unlike timestampToTime above.
    const window = user(1, 1, '', { start_time: 1709600820, end_time: 1709604420 })
    expect([userWindow(window), userUses(window)]).toEqual(['2024-3-5 9:7 ~ 2024-3-5 10:7', '无限制'])
  })

  it('show how long ago a record was made, nothing for a time that does not read', () => {
    // The present is passed in, 30 seconds after the record's time, so the result does not depend
    // on the clock.
    const now = new Date(2024, 0, 3, 9, 0, 30)
    expect(getAgoAt({ create_time: '2024-01-03 09:00:00' }, now)).toBe('30秒前')
    expect(getAgoAt({ create_time: 'yesterday' }, now)).toBe('')
  })
})
