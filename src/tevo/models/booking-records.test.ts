/*
 * Checks how viewing-booking records turn decoded fields into display text: a slot's full mark, a
 * reservation's relative day name, and its rent and size ranges. Each case builds a record with
 * `fromJson` from only the fields it needs, then reads a getter or method. The clock is passed in,
 * so the day names don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { BookingSeeRoomVo } from './booking-see-room-vo'
import { BookingTimeDetailsVo } from './booking-time-details-vo'
import { BookingTimeVo } from './booking-time-vo'

describe('BookingTimeDetailsVo.bookingTimeFormatted', () => {
  it.each([
    [5, 5, '09:00-12:00（约满）'],
    [5, 6, '09:00-12:00（约满）'],
    [5, 4, '09:00-12:00'],
    [0, 0, '09:00-12:00（约满）'],
  ])('%i places, %i booked: %s', (number, booked, text) => {
    // Full means booked >= number, so 5 of 5 and an overbooked 6 of 5 are both marked, and so is a
    // slot with 0 places and 0 booked.
    const slot = BookingTimeDetailsVo.fromJson({ bookingTimes: '09:00-12:00', number, booked })
    expect(slot.bookingTimeFormatted).toBe(text)
  })

  it('keeps a null slot of a day as null and leaves it out of the slots', () => {
    const day = BookingTimeVo.fromJson({
      bookingTime: '2024-05-07 00:00:00',
      list: [null, { bookingTimes: 'a' }],
    })
    expect(day.list?.[0]).toBeNull()
    expect(day.slots.map((slot) => slot.bookingTimes)).toEqual(['a'])
  })
})

describe('BookingSeeRoomVo.timeFormattedAt', () => {
  // Months count from 0, so 4 is May. The late hour matters: 2024-05-08 00:00 is only 1.5 hours
  // away yet must read as tomorrow, because days are counted between local midnights.
  const now = new Date(2024, 4, 7, 22, 30)
  it.each([
    ['2024-05-07 00:00:00', '今天 09:00-12:00'],
    ['2024-05-08 00:00:00', '明天 09:00-12:00'],
    ['2024-05-09', '后天 09:00-12:00'],
    ['2024-05-14 00:00:00', '2024-05-14 09:00-12:00'],
    ['2024-05-06 00:00:00', '2024-05-06 09:00-12:00'],
    ['下周三', '下周三 09:00-12:00'],
  ])('%s → %s', (bookingTime, text) => {
    const booking = BookingSeeRoomVo.fromJson({ bookingTime, bookingTimes: '09:00-12:00' })
    expect(booking.timeFormattedAt(now)).toBe(text)
  })

  it.each([
    [2500, 2500, 25, 25, '2500', '25㎡'],
    [2500, 3200.5, 20, 32.5, '2500-3200.50', '20㎡-32.50㎡'],
  ])(
    'rent %d-%d and size %d-%d read %s and %s',
    (minRentPrice, maxRentPrice, minSize, maxSize, price, size) => {
      const booking = BookingSeeRoomVo.fromJson({ minRentPrice, maxRentPrice, minSize, maxSize })
      expect([booking.priceRange, booking.sizeRange]).toEqual([price, size])
    },
  )

  it('writes its keys back in order, with the selection mark last', () => {
    const keys = Object.keys(BookingSeeRoomVo.fromJson({ id: 1, checked: true }).toJson())
    expect(keys.slice(0, 3)).toEqual(['id', 'bookingNo', 'memberId'])
    expect(keys.at(-1)).toBe('checked')
  })
})
