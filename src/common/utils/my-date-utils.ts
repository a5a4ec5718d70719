import { DateFormat } from './date-format'
import { parseDateTime } from './date-time-parser'

let defaultFormat: DateFormat | undefined

function partOfDay(hour: number): string {
  if (hour < 12) return '上午'
  if (hour === 12) return '中午'
  if (hour < 19) return '下午'
  return '晚上'
}

const FRIENDLY_DATE = new DateFormat('yyyy年M月d日 ')
const FRIENDLY_TIME = new DateFormat('h:mm')
const MINUTES = new DateFormat('yyyy-MM-dd HH:mm')

/** Date texts of the kit, in local time. Server dates travel as "yyyy-MM-dd HH:mm:ss". */
export const MyDateUtils = {
  get defaultDateFormat(): DateFormat {
    defaultFormat ??= new DateFormat('yyyy-MM-dd HH:mm:ss')
    return defaultFormat
  },

  dateTimeToString(date: Date, pattern?: string): string {
    return (pattern === undefined ? MyDateUtils.defaultDateFormat : new DateFormat(pattern)).format(date)
  },

  /** Null or "" is the start of 1970, local time; a text that is no date gives null. */
  dateTimeFromString(text: string | null | undefined): Date | null {
    if (text === null || text === undefined || text === '') return new Date(1970, 0, 1)
    return parseDateTime(text)
  },

  /** A text that is no date is shown as it came. */
  formatDateString(text: string | null | undefined, pattern: string): string {
    const date = MyDateUtils.dateTimeFromString(text)
    return date ? MyDateUtils.dateTimeToString(date, pattern) : (text ?? '')
  },

  /** As `formatDateString`, except that a missing or empty text prints "": a date the record has not got yet. */
  formatDateIfAny(text: string | null | undefined, pattern: string): string {
    return text === null || text === undefined || text === ''
      ? ''
      : MyDateUtils.formatDateString(text, pattern)
  },

  formatDateTime(date: Date): string {
    return MINUTES.format(date)
  },

  /** "2023年5月6日 下午2:05"; "" for a text that is no date. */
  getFriendlyDateTime(text: string): string {
    const date = parseDateTime(text)
    if (!date) return ''
    return FRIENDLY_DATE.format(date) + partOfDay(date.getHours()) + FRIENDLY_TIME.format(date)
  },
}
