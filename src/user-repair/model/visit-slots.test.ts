/*
 * Fixes the clock at chosen hours and compares the preset visit with the slots offered for today,
 * tomorrow and the day after. The cases sit at the edges where the rule changes: before 7:00, from
 * 7:00, from 8:00 and from 21:00.
 */
import { describe, expect, it } from 'vitest'
import { defaultVisit, formatHour, visitDays } from './visit-slots'

/**
 * Months count from zero, so 5 is June.
 */
const at = (hour: number, minute: number) => new Date(2025, 5, 10, hour, minute)

describe('visit slots', () => {
  // At 7:10 the preset already says 一小时内, but today's first slot, though it starts at the same
  // 08:00, keeps its hours until 8:00. The count is 21 minus the hour, capped at 14: 8:00 gives 13
  // and 20:30 gives 1.
  it.each([
    [6, 0, { label: '今天08:00-09:00', value: '2025-06-10 08:00:00' }, 14, '08:00-09:00', '21:00-22:00'],
    [7, 10, { label: '一小时内', value: '2025-06-10 08:00:00' }, 14, '08:00-09:00', '21:00-22:00'],
    [8, 0, { label: '一小时内', value: '2025-06-10 09:00:00' }, 13, '一小时内', '21:00-22:00'],
    [20, 30, { label: '一小时内', value: '2025-06-10 21:00:00' }, 1, '一小时内', '一小时内'],
  ])('at %i:%i the default is %j and today has %i slots from %s to %s', (h, m, visit, count, first, last) => {
    expect(defaultVisit(at(h, m))).toEqual(visit)
    const [today] = visitDays(at(h, m))
    expect(today?.day).toBe('今天')
    expect(today?.slots).toHaveLength(count)
    expect(today?.slots[0]?.label).toBe(first)
    expect(today?.slots.at(-1)?.label).toBe(last)
    expect(today?.slots.at(-1)?.value).toBe('2025-06-10 21:00:00')
  })

  it('offers only tomorrow and the day after from 21:00, and presets tomorrow at eight', () => {
    const days = visitDays(at(21, 10))
    expect(days.map((day) => day.day)).toEqual(['明天', '后天'])
    expect(defaultVisit(at(23, 59))).toEqual({ label: '明天08:00-09:00', value: '2025-06-11 08:00:00' })
  })

  // The day after 29 June is reached as day 31 of June, which Date rolls over to 1 July.
  it('starts each slot of tomorrow and the day after at its own hour, across the end of a month', () => {
    const [, tomorrow, afterTomorrow] = visitDays(new Date(2025, 5, 29, 12, 0))
    expect(tomorrow?.slots.find((slot) => slot.label === '14:00-15:00')?.value).toBe('2025-06-30 14:00:00')
    expect(afterTomorrow?.slots).toHaveLength(14)
    expect(afterTomorrow?.slots[0]).toEqual({ label: '08:00-09:00', value: '2025-07-01 08:00:00' })
  })

  it('pads both hours of a slot label', () => {
    expect(formatHour(9)).toBe('09:00-10:00')
  })
})
