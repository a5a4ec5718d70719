import { MyDateUtils } from '../../common/utils/my-date-utils'

/**
 * Server dates of the bill pages. A missing or empty date reads as 1970-01-01; one that does not parse prints
 * as its raw text where it stands alone, and as "" where it is one part of a longer text.
 */
export const BillDates = {
  /** A date standing alone. */
  format(text: string | null, pattern: string): string {
    return MyDateUtils.formatDateString(text, pattern)
  },

  /** A date that is one part of a longer text. */
  part(text: string | null, pattern: string): string {
    const date = MyDateUtils.dateTimeFromString(text)
    return date ? MyDateUtils.dateTimeToString(date, pattern) : ''
  },

  /** A date standing alone, printed with `sameYear` when it lies in the year of `now`, else with `otherYear`. */
  byYear(text: string | null, sameYear: string, otherYear: string, now: Date): string {
    const date = MyDateUtils.dateTimeFromString(text)
    if (!date) return text ?? ''
    const pattern = date.getFullYear() === now.getFullYear() ? sameYear : otherYear
    return MyDateUtils.dateTimeToString(date, pattern)
  },
}
