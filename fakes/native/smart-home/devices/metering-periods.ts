import type { RawMap } from './raw-device'

const pad = (value: number) => String(value).padStart(2, '0')
const dateText = (time: Date) => `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`
// Made-up but steady energy per period: the same period always uses the same amount.
const energy = (index: number, base: number) =>
  Math.round((base + ((index * 7) % 5) * base * 0.2) * 1000) / 1000

const period = (statisticsTime: string, value: number): RawMap => ({
  statistics_time: statisticsTime,
  periods_electricity_statistics: value,
})

/**
 * The energy of a metering device per period, for the window asked: "hour" today's hours up to now, "day" each
 * day from `start` (local midnight, seconds) to `end`, "mon" this year's months up to this one. Null for another
 * unit.
 */
export function meteringPeriods(
  timeUnit: string,
  start: number,
  end: number,
  now = new Date(),
): RawMap[] | null {
  switch (timeUnit) {
    case 'hour':
      return Array.from({ length: now.getHours() + 1 }, (_, hour) =>
        period(`${dateText(now)} ${pad(hour)}:00`, energy(hour, 0.12)),
      )
    case 'day': {
      const days: RawMap[] = []
      // Local midnights: step by calendar day so a change of clock keeps each day's date.
      for (let day = new Date(start * 1000); day.getTime() < end * 1000 && days.length < 62;) {
        days.push(period(`${dateText(day)} 00:00-24:00`, energy(day.getDate(), 2.1)))
        day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
      }
      return days
    }
    case 'mon':
      return Array.from({ length: now.getMonth() + 1 }, (_, month) =>
        period(`${now.getFullYear()}-${pad(month + 1)} 全月`, energy(month, 48.5)),
      )
    default:
      return null
  }
}
