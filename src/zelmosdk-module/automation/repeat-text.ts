import { isJsonObject } from '../../common/utils/json-object'
import { NumberText } from '../../common/utils/number-text'
import { textOf } from '../../common/utils/text-of'
import type { JsonMap } from '../model/module-field'

export const EVERY_DAY = 1
export const WEEKLY = 2
export const MONTHLY = 3

const WEEK_DAYS = 7
const MONTH_DAYS = 31
const TYPE_NAMES = new Map([
  [WEEKLY, '每周'],
  [MONTHLY, '每月'],
])
const EVERY_DAY_NAME = '每天'
const WEEK_DAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

/** A time of day: only the hour and minute are kept. */
export interface DayTime {
  readonly hour: number
  readonly minute: number
}

/** The working values of the time condition page. */
export interface TimeConditionChoice {
  readonly startTime: DayTime
  readonly endTime: DayTime
  /** 1 every day, 2 weekly, 3 monthly. */
  readonly repeatType: number
  /** Each chosen day mapped to itself, in the order the days were added. */
  readonly selectedDays: ReadonlyMap<number, number>
}

function days(field: string): Map<number, number> {
  const chosen = new Map<number, number>()
  for (const part of field.split(',')) {
    const day = NumberText.parseWhole(part)
    if (day !== null) chosen.set(day, day)
  }
  return chosen
}

function within(text: string | undefined, top: number): number | null {
  const value = text === undefined ? null : NumberText.parseWhole(text)
  return value !== null && value >= 0 && value <= top ? value : null
}

/** "H:m" read as a time of day; an hour that does not read keeps the current time, a minute the current minute. */
function dayTime(value: unknown, now: DayTime): DayTime {
  if (value === undefined || value === null) return now
  const [hourText, minuteText] = textOf(value).split(':')
  const hour = within(hourText, 23)
  if (hour === null) return now
  return { hour, minute: within(minuteText, 59) ?? now.minute }
}

/** Whether a weekly or monthly choice names some days, but not all of them. */
function isPartial(type: number, count: number): boolean {
  if (type === WEEKLY) return count >= 1 && count < WEEK_DAYS
  if (type === MONTHLY) return count >= 1 && count < MONTH_DAYS
  return false
}

/** The time conditions of an automation: a daily window ("HH:mm" to "HH:mm") and a weekly or monthly repeat text. */
export const RepeatText = {
  read(timeConditions: JsonMap | null, clock: Date): TimeConditionChoice {
    const now = { hour: clock.getHours(), minute: clock.getMinutes() }
    let repeatType = EVERY_DAY
    let selectedDays = new Map<number, number>()
    const time = timeConditions?.['time']
    const text = isJsonObject(time) ? time['time'] : undefined
    const fields = text === undefined || text === null ? [] : textOf(text).split(' ')
    if (fields.length >= 5) {
      const monthDays = fields[2] ?? ''
      const weekDays = fields[4] ?? ''
      if (monthDays !== '*' && monthDays !== '?') {
        repeatType = MONTHLY
        selectedDays = days(monthDays)
      } else if (weekDays !== '*') {
        repeatType = WEEKLY
        selectedDays = days(weekDays)
      }
    }
    const range = timeConditions?.['time_hour_range']
    const window = isJsonObject(range) ? range : {}
    return {
      startTime: dayTime(window['start'], now),
      endTime: dayTime(window['end'], now),
      repeatType,
      selectedDays,
    }
  },

  /** The page's result: "time" for a partial weekly or monthly choice (days in the order chosen), then the window. */
  save({ startTime, endTime, repeatType, selectedDays }: TimeConditionChoice): JsonMap {
    const result: JsonMap = {}
    if (isPartial(repeatType, selectedDays.size)) {
      const chosen = [...selectedDays.values()].join(',')
      result['time'] = { time: repeatType === WEEKLY ? `* * ? * ${chosen}` : `* * ${chosen} * *` }
    }
    result['time_hour_range'] = { start: RepeatText.hhmm(startTime), end: RepeatText.hhmm(endTime) }
    return result
  },

  /** What the day row shows: week-day names or month days in ascending order; "每天" for none or all. */
  getRepeatTimeText(selectedDays: ReadonlyMap<number, number>, type: number): string {
    if (!isPartial(type, selectedDays.size)) return EVERY_DAY_NAME
    const sorted = [...selectedDays.values()].sort((a, b) => a - b)
    return type === WEEKLY
      ? sorted.map((day) => WEEK_DAY_NAMES[day] ?? WEEK_DAY_NAMES[0]).join(',')
      : sorted.join(',')
  },

  typeName(type: number): string {
    return TYPE_NAMES.get(type) ?? EVERY_DAY_NAME
  },

  hhmm({ hour, minute }: DayTime): string {
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`
  },
}
