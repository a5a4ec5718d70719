/*
 * Lets the user pick the repeat days of a time condition in a bottom sheet, as week rows or a
 * month grid depending on the type. The chosen days are copied into local state when the sheet
 * mounts, each tap replaces that state, and closing the route hands the result to whoever awaits
 * `show`.
 */
import { useState } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { DayCheckRow } from '../widgets/day-check-row'
import { moduleTheme } from '../res/module-theme'
import { SheetFrame } from '../widgets/sheet-frame'
import { useOwnRoute } from '../widgets/use-own-route'
import { showModuleDialog } from './show-module-dialog'

const WEEKLY = 2
const MONTHLY = 3
/**
 * Week days count from 0, which is Sunday, while month days count from 1; the two sets of numbers
 * are not interchangeable.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6]
/**
 * Always 31 days, as no particular month is known here.
 */
const MONTH = Array.from({ length: 31 }, (_, index) => index + 1)
const COLUMNS = 7
const SUNDAY = '星期日'
const CANCEL = '取消'
const CONFIRM = '确定'
const SHEET_LABEL = '重复'

/** The label of a week day's row: "星期日", else "星期 " and the day's digit. */
function weekDayLabel(day: number): string {
  // Day 3 gives "星期 3"; only Sunday has a written name, so 0 never appears as a digit.
  return day === 0 ? SUNDAY : `星期 ${day}`
}

/**
 * Each day added here is stored under itself, 5 as 5 → 5, so `has` answers whether it is chosen.
 */
type Days = ReadonlyMap<number, number>

function Buttons({ onCancel, onConfirm }: { onCancel(): void; onConfirm(): void }) {
  const button = { flex: 1, height: 44, border: 'none', background: 'transparent', fontSize: 16 } as const
  return (
    <div style={{ display: 'flex', borderTop: `1px solid ${moduleTheme.divider}` }}>
      <button type="button" onClick={onCancel} style={{ ...button, color: moduleTheme.textSecondary }}>
        {CANCEL}
      </button>
      <button type="button" onClick={onConfirm} style={{ ...button, color: moduleTheme.primary }}>
        {CONFIRM}
      </button>
    </div>
  )
}

function DaySheet({ type, data }: { type: number; data: Days }) {
  const sheet = useOwnRoute<Days>()
  // The sheet edits a copy: only "确定" hands the taps back.
  const [days, setDays] = useState<Days>(() => new Map(data))
  // A week row passes the state it wants; a month button passes only the day, and the default then
  // flips what the current render shows.
  const toggle = (day: number, on = !days.has(day)) =>
    setDays((old) => {
      // React skips a state update that returns the same object, so changing `old` in place would
      // leave the sheet unchanged on screen.
      const copy = new Map(old)
      // A Map keeps insertion order: starting from 1, 3, 5, taking 3 out and adding it again gives
      // 1, 5, 3. Callers that need calendar order must sort.
      if (on) copy.set(day, day)
      else copy.delete(day)
      return copy
    })
  // With every day taken off, confirming returns an empty Map, which is different from the null of
  // a cancel.
  const buttons = <Buttons onCancel={() => sheet.close()} onConfirm={() => sheet.close(days)} />
  if (type === WEEKLY)
    return (
      <SheetFrame label={SHEET_LABEL}>
        <div style={{ overflowY: 'auto' }}>
          {WEEK.map((day) => (
            <DayCheckRow
              key={day}
              label={weekDayLabel(day)}
              checked={days.has(day)}
              onChange={(on) => toggle(day, on)}
            />
          ))}
          {buttons}
        </div>
      </SheetFrame>
    )
  if (type === MONTHLY)
    return (
      <SheetFrame label={SHEET_LABEL}>
        <div
          role="group"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, gap: 6, padding: 12 }}
        >
          {MONTH.map((day) => {
            const chosen = days.has(day)
            return (
              <button
                key={day}
                type="button"
                aria-pressed={chosen}
                onClick={() => toggle(day)}
                style={{
                  height: 36,
                  borderRadius: 4,
                  border: `1px solid ${chosen ? moduleTheme.primary : 'transparent'}`,
                  background: 'transparent',
                  color: moduleTheme.text,
                  fontSize: 14,
                }}
              >
                {day}
              </button>
            )
          })}
        </div>
        {buttons}
      </SheetFrame>
    )
  // Any other type shows only its number, as in "类型:5", without days or buttons, so no choice can
  // be confirmed from it.
  return (
    <SheetFrame label={SHEET_LABEL}>
      <p style={{ margin: 0, padding: 24, textAlign: 'center' }}>{`类型:${type}`}</p>
    </SheetFrame>
  )
}

/**
 * The day sheet of a time condition: week days (2) or month days (3) toggled by tapping. It hands back the new
 * choice, in the order the days were added, on "确定", and nothing on "取消" or when dismissed.
 */
export const TimeWidgetModal = {
  // `data` is never changed; callers must apply the returned Map themselves.
  show(context: NavigatorController, type: number, data: Days): Promise<Days | null> {
    return showModuleDialog<Days>(context, 'TimeWidgetModal', <DaySheet type={type} data={data} />)
  },
}
