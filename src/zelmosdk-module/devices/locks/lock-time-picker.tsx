/*
 * Lets the user choose a local date and time on six wheels and returns it in whole seconds. The
 * initial time is split into wheel values, the sheet keeps these in state while the wheels turn,
 * and confirming joins them into a time again. The split, the columns and the joining all rely on
 * the same order of values, so a change to one must be made in all three.
 */
import { useState } from 'react'
import type { NavigatorController } from '../../../platform/navigator'
import { moduleText } from '../../common/module-text'
import { showModuleDialog } from '../../dialog/show-module-dialog'
import { moduleTheme } from '../../res/module-theme'
import { PickerSheet } from '../../widgets/picker-sheet'
import { useOwnRoute } from '../../widgets/use-own-route'
import { WheelPicker, type WheelColumn } from '../../widgets/wheel-picker'

const HEIGHT = 200
const YEARS_AHEAD = 10

/**
 * Both ends are included: range(0, 11) gives twelve options.
 */
const range = (from: number, to: number, label: (value: number) => string = String) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: label(from + i), value: from + i }))

/**
 * The month counts from 1 here but from 0 in Date, so day 0 is the last day of the month meant:
 * daysIn(2024, 2) asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()

/** [year, month, day, half (0 morning, 1 afternoon), hour of the half, minute] of a local time. */
function wheelsOf(time: Date): number[] {
  // Split into half and hour: 0 becomes morning 0, 12 becomes afternoon 0, and 13 becomes
  // afternoon 1.
  const hour = time.getHours()
  return [
    time.getFullYear(),
    time.getMonth() + 1,
    time.getDate(),
    hour < 12 ? 0 : 1,
    hour % 12,
    time.getMinutes(),
  ]
}

/**
 * The day is cut to the month's length because the value may still come from a longer month. With
 * 31 kept from January and the month turned to February 2024 the result is the 29th; Date alone
 * would roll over into March.
 */
function timeOf([year = 0, month = 1, day = 1, half = 0, hour = 0, minute = 0]: readonly number[]): Date {
  return new Date(year, month - 1, Math.min(day, daysIn(year, month)), half * 12 + hour, minute)
}

function LockTimeSheet({ title, initial }: { title: string; initial: Date }) {
  const sheet = useOwnRoute<number>()
  // Split once, when the sheet mounts; the wheels own the values from then on.
  const [values, setValues] = useState(() => wheelsOf(initial))
  const thisYear = new Date().getFullYear()
  const [year = thisYear, month = 1] = values
  // Rebuilt on each render, since the number of days depends on the chosen year and month. Hour 0
  // of either half is labelled 12.
  const columns: readonly WheelColumn[] = [
    {
      label: moduleText('year'),
      options: range(thisYear, thisYear + YEARS_AHEAD, (v) => `${v}${moduleText('year')}`),
    },
    { label: moduleText('month'), options: range(1, 12, (v) => `${v}${moduleText('month')}`) },
    { label: moduleText('day'), options: range(1, daysIn(year, month), (v) => `${v}${moduleText('day')}`) },
    {
      label: `${moduleText('morning')}/${moduleText('afternoon')}`,
      options: [
        { label: moduleText('morning'), value: 0 },
        { label: moduleText('afternoon'), value: 1 },
      ],
    },
    { label: moduleText('hour'), options: range(0, 11, (v) => (v === 0 ? '12' : String(v))) },
    { label: moduleText('minute'), options: range(0, 59, (v) => String(v).padStart(2, '0')) },
  ]
  return (
    <PickerSheet
      label={title}
      title={title}
      keySize={16}
      keyHeight={48}
      cancel={{ text: moduleText('cancel'), color: moduleTheme.hint, onTap: () => sheet.close() }}
      confirm={{
        text: moduleText('confirm'),
        color: moduleTheme.primary,
        // The time has no seconds part, so the result falls on a full minute.
        onTap: () => sheet.close(Math.floor(timeOf(values).getTime() / 1000)),
      }}
    >
      <WheelPicker columns={columns} values={values} height={HEIGHT} onChange={setValues} />
    </PickerSheet>
  )
}

/** The date-time picker of a password's window: the chosen local time in seconds since the epoch, or null. */
export function showLockTimePicker(
  context: NavigatorController,
  start: boolean,
  initialSeconds: number,
): Promise<number | null> {
  const title = moduleText(start ? 'select_start_time' : 'select_end_time')
  // The editor's 0 stands for no choice yet, and the picker then opens at the present time.
  const initial = initialSeconds > 0 ? new Date(initialSeconds * 1000) : new Date()
  return showModuleDialog<number>(
    context,
    'LockTimePicker',
    <LockTimeSheet title={title} initial={initial} />,
  )
}
