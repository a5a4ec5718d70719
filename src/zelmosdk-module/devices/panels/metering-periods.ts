import { isJsonObject } from '../../../common/utils/json-object'
import { StringUtils } from '../../common/string-utils'

/** One hour of a day's list: the time of day and the energy as text. */
export interface HourEntry {
  key: string
  value: string
}

export type MeteringTab = 1 | 2 | 3

/** What a tab shows: the hours grouped by date with their totals, or the bars by label. */
export interface MeteringView {
  hourGroups: ReadonlyMap<string, readonly HourEntry[]>
  dayTotals: ReadonlyMap<string, number>
  barValues: ReadonlyMap<string, number>
}

export const EMPTY_METERING: MeteringView = {
  hourGroups: new Map(),
  dayTotals: new Map(),
  barValues: new Map(),
}

/** The bars' colours; the cycle returns to the first after the seventh, so the eighth is never drawn. */
export const BAR_COLORS = [
  '#F44336',
  '#9C27B0',
  '#FFEB3B',
  '#4CAF50',
  '#2196F3',
  '#795548',
  '#673AB7',
  '#69F0AE',
]
const COLOR_CYCLE = 7

export const MeteringPeriods = {
  /** The unit asked for a tab. */
  timeUnit(tab: MeteringTab): string {
    return tab === 1 ? 'hour' : tab === 2 ? 'day' : 'mon'
  },

  /** The day tab's window in seconds: local midnight six days before today to local midnight of tomorrow. */
  dayWindow(now: Date): { start: number; end: number } {
    const midnight = (offset: number) =>
      Math.trunc(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getTime() / 1000)
    return { start: midnight(-6), end: midnight(1) }
  },

  /** The bar colours in order: the cycle restarts after seven bars. */
  barColors(count: number): string[] {
    return Array.from({ length: count }, (_, index) => BAR_COLORS[index % COLOR_CYCLE] ?? '')
  },

  /**
   * A reply's periods for the tab: hours keep the reply's order, bars take it from the last entry to the first
   * (a repeated label keeps its first place and shows the last value). An entry too short to read is skipped.
   */
  read(tab: MeteringTab, entries: readonly unknown[]): MeteringView {
    const hourGroups = new Map<string, HourEntry[]>()
    const dayTotals = new Map<string, number>()
    const barValues = new Map<string, number>()
    const taken = tab === 1 ? entries : [...entries].reverse()
    for (const entry of taken) {
      if (!isJsonObject(entry)) continue
      const time = entry['statistics_time']
      const energy = entry['periods_electricity_statistics']
      const value = typeof energy === 'number' && Number.isFinite(energy) ? energy : 0
      if (typeof time !== 'string') continue
      if (tab === 1) {
        if (time.length < 11) continue
        const date = time.slice(0, 10)
        const group = hourGroups.get(date) ?? []
        group.push({ key: time.slice(11), value: StringUtils.formatNum(value) })
        hourGroups.set(date, group)
        dayTotals.set(date, (dayTotals.get(date) ?? 0) + value)
      } else {
        const label = tab === 2 ? time.slice(5, 10) : time.slice(5, 7)
        if (time.length < (tab === 2 ? 10 : 7)) continue
        barValues.set(label, Number(StringUtils.formatNum(value)))
      }
    }
    return { hourGroups, dayTotals: tab === 1 ? dayTotals : new Map(), barValues }
  },
}
