import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'

import { recordFields as f } from './record-fields'

/** One time slot of a viewing day. */
export const BookingTimeDetailsVo = defineRecord(
  'BookingTimeDetailsVo',
  z.object({
    bookingTime: f.text(),
    /** The slot's time text, shown and sent unchanged. */
    bookingTimes: f.text(),
    /** How many viewings the slot takes. */
    number: f.int(),
    booked: f.int(),
  }),
  {
    get isFull(): boolean {
      return (this.booked ?? 0) >= (this.number ?? 0)
    },

    get bookingTimeFormatted(): string {
      return `${this.bookingTimes ?? ''}${this.isFull ? '（约满）' : ''}`
    },
  },
)
export type BookingTimeDetailsVo = InstanceType<typeof BookingTimeDetailsVo>
