/*
 * Lets the user pick a time on three wheels and tick week days, all held in one TimeChoice.
 * TimeText.parse fills that choice from the stored text when the page opens, and TimeText.format
 * turns it back into text on the back arrow. The choice keeps a 24-hour value; splitting it into a
 * 12-hour number and a half of the day happens only at the wheels.
 */
import { useState } from 'react'
import { onTestReset } from '../../platform/test-resets'
import { moduleText } from '../common/module-text'
import type { ModulePageProps } from '../page/module-page-row'
import { ModuleAppBar, ModuleScaffold } from '../widgets/module-scaffold'
import { moduleTheme } from '../res/module-theme'
import { DayCheckRow } from '../widgets/day-check-row'
import { WheelPicker, type WheelColumn } from '../widgets/wheel-picker'
import { TimeText, type TimeChoice } from './time-text'

const WHEEL_HEIGHT = 240
const NOON = 12

/**
 * Sunday comes first, matching the numbers TimeChoice uses. A stored 7 has no row here, so no tick
 * can remove it and it is written back.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6]

const HALF_DAY = ['上午', '下午']

/**
 * The first hour option reads 12 but has value 0, so hour + half * 12 needs no special case: 12 in
 * the morning gives 0, 12 in the afternoon 12, and 7 in the afternoon 19.
 */
const columns: readonly WheelColumn[] = [
  {
    label: '时',
    options: Array.from({ length: NOON }, (_, i) => ({ label: String(i === 0 ? NOON : i), value: i })),
  },
  {
    label: '分',
    options: Array.from({ length: 60 }, (_, i) => ({ label: String(i).padStart(2, '0'), value: i })),
  },
  { label: '上午/下午', options: HALF_DAY.map((label, value) => ({ label, value })) },
]

const defaultClock = () => new Date()
/**
 * Shared by the whole module and read when a page opens; a replaced clock lasts until the test
 * reset restores the default.
 */
let clock = defaultClock
onTestReset(() => {
  clock = defaultClock
})

/**
 * When a timed automation fires: a time of day and the week days. The back arrow closes with the time text
 * ("30 7 ? * 1,3,5"); the system back closes with nothing, and the editor keeps its text.
 */
export function TimeConfigPage({ start, close }: ModulePageProps<string | null, string>) {
  // Parsing inside the initializer runs once per opened page, so later renders neither read the
  // clock again nor undo the user's picks.
  const [choice, setChoice] = useState<TimeChoice>(() => TimeText.parse(start, clock()))
  const toggle = (day: number, on: boolean) =>
    setChoice((old) => {
      // The map in the old state is copied, not changed, so React gets a new object and the
      // earlier state stays intact.
      const days = new Map(old.days)
      if (on) days.set(day, day)
      else days.delete(day)
      return { ...old, days }
    })
  return (
    <ModuleScaffold
      appBar={<ModuleAppBar title={moduleText('time')} onBack={() => close(TimeText.format(choice))} />}
    >
      <WheelPicker
        columns={columns}
        values={[choice.hour % NOON, choice.minute, choice.hour >= NOON ? 1 : 0]}
        height={WHEEL_HEIGHT}
        onChange={([hour = 0, minute = 0, half = 0]) =>
          setChoice((old) => ({ ...old, hour: hour + half * NOON, minute }))
        }
      />
      <div
        style={{ padding: '12px 16px', fontSize: 16, color: moduleTheme.text, background: moduleTheme.sheet }}
      >
        {moduleText('repetition_time')}
      </div>
      {WEEK.map((day) => (
        <DayCheckRow
          key={day}
          label={TimeText.getWeekEndName(day)}
          checked={choice.days.has(day)}
          onChange={(on) => toggle(day, on)}
        />
      ))}
    </ModuleScaffold>
  )
}

/** The clock the page starts from when it is given no time. */
TimeConfigPage.setClockForTesting = function setClockForTesting(now: () => Date): void {
  clock = now
}
