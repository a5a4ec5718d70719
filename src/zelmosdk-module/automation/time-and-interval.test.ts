/*
 * Pins how the stored time text is read and written back, and which interval a typed text yields.
 * The time cases parse against one fixed clock, and the writing cases feed the parsed choice
 * straight into TimeText.format. The interval cases pass the typed text through
 * IntervalInput.filter before read.
 */
import { describe, expect, it } from 'vitest'
import { moduleText } from '../common/module-text'
import { IntervalInput } from './interval-input'
import { TimeText } from './time-text'

/**
 * Months count from 0, so 11 is December; 14:09 is the time expected wherever the text holds no
 * usable one.
 */
const NOW = new Date(2026, 11, 27, 14, 9)

describe('TimeText', () => {
  it.each<[string | null, { hour: number; minute: number; days: number[] }]>([
    [null, { hour: 14, minute: 9, days: [] }],
    ['30 7', { hour: 14, minute: 9, days: [] }],
    ['30 7 ? * 1,3', { hour: 7, minute: 30, days: [1, 3] }],
    ['0 22 ? * *', { hour: 22, minute: 0, days: [] }],
    ['0 8 ? * 3,1,7', { hour: 8, minute: 0, days: [3, 1, 7] }],
    ['x 25 ? * 1,a', { hour: 14, minute: 9, days: [1] }],
  ])('reads %s', (text, { days, ...time }) => {
    const choice = TimeText.parse(text, NOW)
    expect({ hour: choice.hour, minute: choice.minute }).toEqual(time)
    // A Map keeps insertion order, so "3,1,7" reads as [3, 1, 7]; the sorting happens in format.
    expect([...choice.days.keys()]).toEqual(days)
  })

  it.each([
    ['30 7 ? * 1,3', '30 7 ? * 1,3'],
    ['0 8 ? * 3,1', '0 8 ? * 1,3'],
    ['5 22 ? * *', '5 22 ? * *'],
    ['0 0 ? * 6,0', '0 0 ? * 0,6'],
    ['0 0 ? * 7,2', '0 0 ? * 2,7'],
    ['0 0 ? * 6,5,4,3,2,1,0', '0 0 ? * 0,1,2,3,4,5,6'],
  ])('writes %s back as %s', (text, written) => {
    expect(TimeText.format(TimeText.parse(text, NOW))).toBe(written)
  })
})

describe('IntervalInput', () => {
  const bound = { toast: '间隔时间需要大于等于5s' }
  it.each<[string, unknown]>([
    ['', { toast: moduleText('intervaltime') }],
    ['  ', { toast: moduleText('intervaltime') }],
    ['1', bound],
    ['4', bound],
    ['5', { seconds: 5 }],
    ['0005', { seconds: 5 }],
    ['300', { seconds: 300 }],
    ['-3a0', { seconds: 30 }],
    ['99999999999999999999', { seconds: 999999999999999 }],
  ])('%j, as the field keeps it', (typed, result) => {
    // "-3a0" loses its sign and letter and reads as 30, while twenty nines come back as fifteen.
    expect(IntervalInput.read(IntervalInput.filter(typed))).toEqual(result)
  })
})
