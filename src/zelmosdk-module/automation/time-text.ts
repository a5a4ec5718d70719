import { NumberText } from '../../common/utils/number-text'
import { moduleText } from '../common/module-text'

const DAY_KEYS = [
  'every_sunday',
  'every_monday',
  'every_tuesday',
  'every_wednesday',
  'every_thursday',
  'every_friday',
  'every_saturday',
]

/** The hour, minute and week days of a timed trigger; days are numbered 0 (Sunday) to 6. */
export interface TimeChoice {
  readonly hour: number
  readonly minute: number
  /** Each chosen day mapped to itself. */
  readonly days: ReadonlyMap<number, number>
}

function within(text: string | undefined, top: number): number | null {
  const value = text === undefined ? null : NumberText.parseWhole(text)
  return value !== null && value >= 0 && value <= top ? value : null
}

/** The time text of a timed trigger: "minute hour ? * days", days "*" or ascending and joined by ",". */
export const TimeText = {
  /** A text of fewer than five fields, or none, gives the current time and no day. */
  parse(text: string | null, now: Date): TimeChoice {
    const current = { hour: now.getHours(), minute: now.getMinutes(), days: new Map<number, number>() }
    const fields = text === null ? [] : text.split(' ')
    if (fields.length < 5) return current
    const [minuteField, hourField, , , dayField = '*'] = fields
    const minute = within(minuteField, 59)
    const hour = within(hourField, 23)
    // A stored day outside 0 to 6 is kept and written back; an item that is no number is dropped.
    const days = new Map<number, number>()
    if (dayField !== '*') {
      for (const item of dayField.split(',')) {
        const day = NumberText.parseWhole(item)
        if (day !== null) days.set(day, day)
      }
    }
    return minute === null || hour === null ? { ...current, days } : { hour, minute, days }
  },

  /** The label of a week day's row; 7 is Sunday too. */
  getWeekEndName(day: number): string {
    return moduleText(DAY_KEYS[day === 7 ? 0 : day] ?? 'weekly')
  },

  format({ hour, minute, days }: TimeChoice): string {
    const sorted = [...days.keys()].sort((a, b) => a - b)
    return `${minute} ${hour} ? * ${sorted.length === 0 ? '*' : sorted.join(',')}`
  },
}
