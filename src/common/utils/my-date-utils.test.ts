/*
 * Checks the date texts from parsing through to formatting, with the cases where a text is empty
 * or is no date. Expected values are in local time, and the row ending in "Z" expects a zone eight
 * hours ahead of UTC: 06:05 becomes 14:05.
 */
import { describe, expect, it } from 'vitest'
import { MyDateUtils } from './my-date-utils'

describe('MyDateUtils', () => {
  // The rows sit on the edges of the day parts: 18:59 is still 下午 and 19:00 is 晚上. Five past
  // midnight prints as 12:05 on the twelve-hour clock.
  it.each([
    ['2023-05-06 14:05:09', '2023年5月6日 下午2:05'],
    ['2023-05-06 20:30:00', '2023年5月6日 晚上8:30'],
    ['2023-05-06 19:00:00', '2023年5月6日 晚上7:00'],
    ['2023-05-06 18:59:00', '2023年5月6日 下午6:59'],
    ['2023-05-06 00:05:00', '2023年5月6日 上午12:05'],
    ['2023-05-06 12:00:00', '2023年5月6日 中午12:00'],
    ['2023-05-06T09:15:00', '2023年5月6日 上午9:15'],
    ['not a date', ''],
    ['', ''],
  ])('getFriendlyDateTime(%j) is %j', (text, expected) => {
    expect(MyDateUtils.getFriendlyDateTime(text)).toBe(expected)
  })

  // A date a record has not got yet prints as nothing where the other reads it as the start of 1970.
  it.each([
    ['2023-05-06 14:05:09', 'yyyy年MM月dd日', '2023年05月06日', '2023年05月06日'],
    ['2023-05-06', 'yyyy-MM-dd HH:mm:ss', '2023-05-06 00:00:00', '2023-05-06 00:00:00'],
    ['2023-05-06T06:05:09Z', 'yyyy-MM-dd HH:mm', '2023-05-06 14:05', '2023-05-06 14:05'],
    [null, 'yyyy-MM-dd HH:mm:ss', '1970-01-01 00:00:00', ''],
    ['', 'yyyy-MM-dd', '1970-01-01', ''],
    ['2023-02-30 10:00:00', 'yyyy-MM-dd', '2023-02-30 10:00:00', '2023-02-30 10:00:00'],
    ['soon', 'yyyy-MM-dd', 'soon', 'soon'],
  ])('%j with %j: formatDateString %j, formatDateIfAny %j', (text, pattern, always, ifAny) => {
    // 30 February is refused, not rolled over into March, so the text comes back unchanged.
    expect(MyDateUtils.formatDateString(text, pattern)).toBe(always)
    expect(MyDateUtils.formatDateIfAny(text, pattern)).toBe(ifAny)
  })

  it('reads an empty text as the start of 1970 in local time and writes the default pattern', () => {
    const epoch = MyDateUtils.dateTimeFromString('')
    expect(epoch?.getTime()).toBe(new Date(1970, 0, 1).getTime())
    const date = new Date(2024, 0, 2, 3, 4, 5)
    expect(MyDateUtils.dateTimeToString(date)).toBe('2024-01-02 03:04:05')
    expect(MyDateUtils.formatDateTime(date)).toBe('2024-01-02 03:04')
    // Inside a quoted literal, two quotes print as one.
    expect(MyDateUtils.dateTimeToString(date, "h:mm 'o''clock'")).toBe("3:04 o'clock")
  })
})
