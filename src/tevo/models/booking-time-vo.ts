import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { recordFields as f } from './record-fields'
import { BookingTimeDetailsVo } from './booking-time-details-vo'

/** One bookable viewing day with its slots. */
export const BookingTimeVo = defineRecord(
  'BookingTimeVo',
  z.object({
    /** Its first ten characters are the date sent back on submission. */
    bookingTime: f.text(),
    /** What the picker shows for the day. */
    description: f.text(),
    list: f.records(BookingTimeDetailsVo),
  }),
  {
    /** The day's slots without the null entries. */
    get slots(): BookingTimeDetailsVo[] {
      return (this.list ?? []).filter((slot) => slot !== null)
    },
  },
)
export type BookingTimeVo = InstanceType<typeof BookingTimeVo>
