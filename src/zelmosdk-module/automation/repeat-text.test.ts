/*
 * Runs stored time conditions through read, getRepeatTimeText and save, and compares both the
 * summary text and the saved object. The first table makes the whole round trip from a stored
 * text, the second starts from a choice built by hand, and the third looks at the hour window
 * alone. The clock is handed to read, so the fallback times do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { RepeatText } from './repeat-text'

/**
 * Months count from 0, so this is 5 January at 09:07 local time. Both parts have one digit, which
 * makes the padding in hhmm visible.
 */
const clock = new Date(2026, 0, 5, 9, 7)
const window = { start: '08:00', end: '18:30' }
/**
 * An undefined time leaves the key out, as in a record without a repeat.
 */
const stored = (time: string | undefined) => ({
  ...(time === undefined ? {} : { time: { time } }),
  time_hour_range: window,
})

describe('RepeatText, a stored repeat read and saved unchanged', () => {
  // The type is what read takes from the fields, even when nothing is saved: seven week days stay
  // type 2, but their count of 7 is not below WEEK_DAYS, so the summary is "每天" and "time" is
  // dropped.
  it.each([
    ['weekly, days kept in their order', '* * ? * 3,1', 2, '星期一,星期三', '* * ? * 3,1'],
    ['weekly under "*" as the day of month', '* * * * 5,1', 2, '星期一,星期五', '* * ? * 5,1'],
    ['monthly', '* * 15,1 * *', 3, '1,15', '* * 15,1 * *'],
    ['monthly whatever its day of week says', '* * 1,15 * 2', 3, '1,15', '* * 1,15 * *'],
    ['all seven week days: every day', '* * ? * 0,1,2,3,4,5,6', 2, '每天', undefined],
    ['"*" in both day fields', '* * * * *', 1, '每天', undefined],
    ['fewer than five fields', '* * ? 1,2', 1, '每天', undefined],
    ['monthly days that are no numbers', '* * a,b * *', 3, '每天', undefined],
    ['a day that is no number is skipped', '* * ? * x,2', 2, '星期二', '* * ? * 2'],
    ['no repeat', undefined, 1, '每天', undefined],
  ])('%s', (_, time, type, summary, saved) => {
    const choice = RepeatText.read(stored(time), clock)
    expect(choice.repeatType).toBe(type)
    expect(RepeatText.getRepeatTimeText(choice.selectedDays, choice.repeatType)).toBe(summary)
    const result = RepeatText.save(choice)
    expect(result).toEqual(
      saved === undefined ? { time_hour_range: window } : { time: { time: saved }, time_hour_range: window },
    )
    // toEqual ignores key order, so the window's place as the last key needs its own check.
    expect(Object.keys(result).at(-1)).toBe('time_hour_range')
  })
})

describe('RepeatText, a choice saved', () => {
  // A Map keeps insertion order: days(5, 1) is saved as "5,1", while the summary sorts a copy and
  // names Monday first.
  const days = (...list: number[]) => new Map(list.map((day) => [day, day]))
  const at = (hour: number, minute: number) => ({ hour, minute })
  it.each([
    ['Friday then Monday', 2, days(5, 1), '* * ? * 5,1', '星期一,星期五'],
    ['the 1st and the 15th', 3, days(1, 15), '* * 1,15 * *', '1,15'],
    ['all 31 month days', 3, days(...Array.from({ length: 31 }, (_, i) => i + 1)), null, '每天'],
    ['no day chosen', 2, days(), null, '每天'],
    ['days kept from another type do not count for every day', 1, days(1, 2), null, '每天'],
  ])('%s', (_, repeatType, selectedDays, time, summary) => {
    const choice = { startTime: at(8, 5), endTime: at(7, 0), repeatType, selectedDays }
    expect(RepeatText.getRepeatTimeText(selectedDays, repeatType)).toBe(summary)
    expect(RepeatText.save(choice)).toEqual({
      ...(time === null ? {} : { time: { time } }),
      // An end before the start is kept as it is.
      time_hour_range: { start: '08:05', end: '07:00' },
    })
  })

  // "7" has no minute part, so the clock's minute fills in and gives 07:07. In "x:30" the bad hour
  // discards the 30 as well.
  it.each([
    ['one-digit hour and minute', { start: '8:5', end: '23:59' }, '08:05', '23:59'],
    ['an hour that is no number keeps the current time', { start: 'x:30', end: '7' }, '09:07', '07:07'],
    ['no window: the current time twice', undefined, '09:07', '09:07'],
  ])('reads the window: %s', (_, range, start, end) => {
    const choice = RepeatText.read(range === undefined ? {} : { time_hour_range: range }, clock)
    expect(RepeatText.save(choice)['time_hour_range']).toEqual({ start, end })
  })
})
