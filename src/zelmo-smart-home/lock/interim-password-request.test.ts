/*
 * Checks the pure parts of the temporary password flow: the request builder, the password
 * generator and the time picker's draft. The time goes in as a number, and the password or its
 * random bytes through a callback, so bodies and digits can be compared exactly. Only the test of
 * the default source works with real randomness.
 */
import { describe, expect, it } from 'vitest'
import {
  BAD_PHONE,
  buildInterimPasswordRequest,
  NO_KIND,
  NO_USES,
  NO_WINDOW,
  type InterimPasswordForm,
} from './interim-password-request'
import { temporaryPassword } from '../../zelmosdk-module/common/temporary-password'
import { confirmDraft, END_NOT_AFTER_START, openDraft, selectTime } from './time-window-draft'

const NOW = 1_766_800_000
/**
 * Both ends differ from NOW, so a body that took the clock instead of the chosen window would
 * fail.
 */
const WINDOW = { start: NOW + 600, end: NOW + 7200 }
/**
 * Rows name only the fields they change; the rest comes from this untouched form.
 */
const blank: InterimPasswordForm = {
  countLimited: false,
  uses: '',
  timeLimited: false,
  window: null,
  phone: '',
}

describe('the temporary password request', () => {
  // The mapped uses fail in two ways: "0" and "00" pass the digit pattern but count less than 1,
  // while the others fail the pattern itself, "1e2" among them although Number would read it as
  // 100.
  it.each<[string, Partial<InterimPasswordForm>, { toast: string } | { body: Record<string, unknown> }]>([
    ['no kind chosen', {}, { toast: NO_KIND }],
    ['uses left empty', { countLimited: true, uses: '  ' }, { toast: NO_USES }],
    ...['0', '00', '2.5', '-1', '3次', '３', '1e2'].map(
      (uses): [string, Partial<InterimPasswordForm>, { toast: string }] => [
        `uses of "${uses}"`,
        { countLimited: true, uses },
        { toast: NO_USES },
      ],
    ),
    [
      'uses only: the 48 hours from now, the uses as text',
      { countLimited: true, uses: ' 3 ' },
      { body: { usageLimit: '3', startTime: NOW, endTime: NOW + 172800, type: 0, password: '012345' } },
    ],
    ['a window never confirmed', { timeLimited: true }, { toast: NO_WINDOW }],
    [
      'the window only',
      { timeLimited: true, window: WINDOW },
      { body: { startTime: WINDOW.start, endTime: WINDOW.end, type: 1, password: '012345' } },
    ],
    [
      'both, with a phone',
      { countLimited: true, uses: '5', timeLimited: true, window: WINDOW, phone: ' 13912345678 ' },
      {
        body: {
          usageLimit: '5',
          startTime: WINDOW.start,
          endTime: WINDOW.end,
          phone: '13912345678',
          type: 2,
          password: '012345',
        },
      },
    ],
    [
      'both and a bad phone',
      { countLimited: true, uses: '5', timeLimited: true, window: WINDOW, phone: '123' },
      { toast: BAD_PHONE },
    ],
    // The phone is checked before the kind.
    ['no kind and a bad phone', { phone: '12345' }, { toast: BAD_PHONE }],
  ])('%s', (_name, change, result) => {
    let drawn = 0
    const outcome = buildInterimPasswordRequest({ ...blank, ...change }, NOW, () => {
      drawn++
      return '012345'
    })
    // toEqual ignores the order of keys, so the key lists are compared separately below.
    expect(outcome).toEqual(result)
    if ('body' in result)
      expect(Object.keys((outcome as typeof result).body)).toEqual(Object.keys(result.body))
    // A password is drawn only for a request that goes out.
    expect(drawn).toBe('body' in result ? 1 : 0)
  })
})

describe('a temporary password', () => {
  it('is "0" and five fair digits: bytes of 250 and more are drawn again', () => {
    // 255, 250 and 251 are skipped; 249, 3, 10, 0 and 99 give their last digits 9, 3, 0, 0 and 9,
    // which after the fixed "0" make "093009".
    const bytes = [255, 250, 249, 3, 10, 0, 251, 99]
    const password = temporaryPassword((into) => {
      into[0] = bytes.shift() ?? 0
    })
    expect(password).toBe('093009')
  })

  it('comes from the secure source by default', () => {
    // Random output can only be checked for its shape, hence several rounds.
    for (let round = 0; round < 20; round++) expect(temporaryPassword()).toMatch(/^0\d{5}$/)
  })
})

describe('the time picker draft', () => {
  it('starts on the start time, from the creation time or the confirmed window', () => {
    expect(openDraft(null, NOW)).toEqual({ start: NOW, end: NOW, endChosen: false })
    expect(openDraft(WINDOW, NOW)).toEqual({ ...WINDOW, endChosen: false })
  })

  it('writes the chosen side only, and confirms only an end after the start', () => {
    // Only the start moves, so the end is now 60 seconds before it.
    let draft = selectTime(openDraft(null, NOW), NOW + 60)
    expect(confirmDraft(draft)).toEqual({ toast: END_NOT_AFTER_START })
    // Both sides are now equal, which is refused as well.
    draft = selectTime({ ...draft, endChosen: true }, NOW + 60)
    expect(confirmDraft(draft)).toEqual({ toast: END_NOT_AFTER_START })
    draft = selectTime(draft, NOW + 3600)
    expect(confirmDraft(draft)).toEqual({ window: { start: NOW + 60, end: NOW + 3600 } })
  })
})
