import { MyDateUtils } from '../../common/utils/my-date-utils'

/** One wished visit hour: its label and its start, "yyyy-MM-dd HH:mm:ss". */
export interface VisitSlot {
  label: string
  value: string
}

export interface VisitDay {
  day: string
  slots: VisitSlot[]
}

/** The visit row's text and the start sent as `expectedTime`. */
export interface Visit {
  label: string
  value: string
}

const FIRST_HOUR = 8
/** The last slot starts at 21:00. */
const LAST_HOUR = 21
const WITHIN_AN_HOUR = '一小时内'

const pad = (n: number) => String(n).padStart(2, '0')

/** "09:00-10:00" for 9. */
export function formatHour(hour: number): string {
  return `${pad(hour)}:00-${pad(hour + 1)}:00`
}

function startOf(now: Date, dayOffset: number, hour: number): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hour)
  return MyDateUtils.dateTimeToString(date)
}

function wholeDay(now: Date, dayOffset: number): VisitSlot[] {
  return Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, i) => ({
    label: formatHour(FIRST_HOUR + i),
    value: startOf(now, dayOffset, FIRST_HOUR + i),
  }))
}

/** Today's hours still to come (from 7:00 on the next full hour), then the whole of tomorrow and the day after. */
export function visitDays(now: Date): VisitDay[] {
  const hour = now.getHours()
  const days: VisitDay[] = []
  if (hour < LAST_HOUR) {
    const count = Math.min(LAST_HOUR - hour, LAST_HOUR - FIRST_HOUR + 1)
    const slots = Array.from({ length: count }, (_, i) => {
      const start = hour >= 7 ? hour + i + 1 : i + FIRST_HOUR
      const label = i === 0 && hour >= FIRST_HOUR ? WITHIN_AN_HOUR : formatHour(start)
      return { label, value: startOf(now, 0, start) }
    })
    days.push({ day: '今天', slots })
  }
  days.push({ day: '明天', slots: wholeDay(now, 1) }, { day: '后天', slots: wholeDay(now, 2) })
  return days
}

/** The visit preset when the form opens. */
export function defaultVisit(now: Date): Visit {
  const hour = now.getHours()
  if (hour >= LAST_HOUR) return { label: `明天${formatHour(FIRST_HOUR)}`, value: startOf(now, 1, FIRST_HOUR) }
  if (hour >= 7) return { label: WITHIN_AN_HOUR, value: startOf(now, 0, hour + 1) }
  return { label: `今天${formatHour(FIRST_HOUR)}`, value: startOf(now, 0, FIRST_HOUR) }
}
