/*
 * Lets the user set an automation's daily time window and its repeat. RepeatText.read turns the
 * incoming map into one choice object held in the page's state, every sheet feeds its result back
 * into that object, and RepeatText.save turns it into the closing map. The repeat and day sheets
 * deliver their value once, on closing, while the time sheet reports each turn of a wheel as it
 * happens.
 */
import { useState } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator } from '../../platform/navigator'
import { SheetFrame, SheetRow } from '../dialog/sheet-parts'
import { showModuleDialog } from '../dialog/show-module-dialog'
import type { JsonMap } from '../model/module-field'
import type { ModulePageProps } from '../page/module-page-row'
import { TimeWidgetModal } from '../dialog/time-widget-modal'
import { useOwnRoute } from '../widgets/use-own-route'
import { WheelPicker, type WheelColumn } from '../widgets/wheel-picker'
import { EventFormRow } from './event-form-row'
import { EVERY_DAY, MONTHLY, RepeatText, WEEKLY, type DayTime } from './repeat-text'
import { TriggerPageScaffold } from './trigger-page-scaffold'

const TITLE = '设置时间'
const REPEAT = '重复'
const START = '开始时间'
const END = '结束时间'
const REPEAT_CHOICE = '重复选择'
const WHEEL_HEIGHT = 200

/**
 * Gives the hour and minute wheels for one time, 00 to 23 and 00 to 59. The label goes in front of
 * each wheel's name because the sheet shows two such pairs side by side.
 */
function columns(label: string): WheelColumn[] {
  const numbers = (count: number) =>
    Array.from({ length: count }, (_, value) => ({ label: String(value).padStart(2, '0'), value }))
  return [
    { label: `${label} 时`, options: numbers(24) },
    { label: `${label} 分`, options: numbers(60) },
  ]
}

/**
 * A tap closes the sheet with the type's number; a dismissal gives the caller null.
 */
function RepeatTypeSheet({ current }: { current: number }) {
  const sheet = useOwnRoute<number>()
  return (
    <SheetFrame label={REPEAT_CHOICE}>
      <p style={{ margin: 0, padding: '12px 16px', textAlign: 'center', fontSize: 16 }}>{REPEAT_CHOICE}</p>
      {[EVERY_DAY, WEEKLY, MONTHLY].map((type) => (
        <SheetRow
          key={type}
          label={RepeatText.typeName(type)}
          chosen={type === current}
          onChoose={() => sheet.close(type)}
        />
      ))}
    </SheetFrame>
  )
}

function TimeSheet({
  start,
  end,
  onChange,
}: {
  start: DayTime
  end: DayTime
  onChange(start: DayTime, end: DayTime): void
}) {
  // The sheet keeps its own copy because its element is built once, on opening, with the times of
  // that moment. Without this state the wheels would not follow the turns.
  const [times, setTimes] = useState({ start, end })
  const picker = (which: 'start' | 'end', label: string) => {
    const time = times[which]
    return (
      <div style={{ flex: 1 }}>
        <WheelPicker
          columns={columns(label)}
          values={[time.hour, time.minute]}
          height={WHEEL_HEIGHT}
          onChange={([hour = 0, minute = 0]) => {
            // Replaces only the time that was turned. The same object goes to the state and to
            // onChange, so sheet and page cannot drift apart; with 07:05 to 07:05, turning the end
            // hour to 18 reports 07:05 and 18:05.
            const next = { ...times, [which]: { hour, minute } }
            setTimes(next)
            onChange(next.start, next.end)
          }}
        />
      </div>
    )
  }
  return (
    <SheetFrame label={TITLE}>
      <div style={{ display: 'flex', gap: 8, padding: '8px 0' }}>
        {picker('start', START)}
        {picker('end', END)}
      </div>
    </SheetFrame>
  )
}

/**
 * The times travel through onChange, so the promise carries no value and the caller may ignore it.
 */
function showTimeBottomModal(
  context: NavigatorController,
  start: DayTime,
  end: DayTime,
  onChange: (start: DayTime, end: DayTime) => void,
): Promise<unknown> {
  return showModuleDialog(
    context,
    'EventTimePage.time',
    <TimeSheet start={start} end={end} onChange={onChange} />,
  )
}

/**
 * An automation's time conditions: a daily window and a repeat on week or month days. It closes with
 * {"time"?, "time_hour_range"} on "save"; back hands back nothing.
 */
export function EventTimePage({ start, close }: ModulePageProps<JsonMap, JsonMap>) {
  const navigator = useNavigator()
  // The initializer function runs only on the first render, so later renders neither read the
  // clock again nor overwrite edits. The current time stands in for a window that was not given.
  const [choice, setChoice] = useState(() => RepeatText.read(start, new Date()))
  const { repeatType, selectedDays, startTime, endTime } = choice

  const showModalBottom = async () => {
    const type = await showModuleDialog<number>(
      navigator,
      'EventTimePage.repeat',
      <RepeatTypeSheet current={repeatType} />,
    )
    // Null means the sheet was dismissed, and the choice stays as it was.
    if (type === null) return
    // Works on the latest state, since the choice captured before the await may be outdated. Days
    // survive only when the type stays the same, because a 5 chosen as a week day would otherwise
    // be taken as the fifth of the month.
    setChoice((old) => ({
      ...old,
      repeatType: type,
      selectedDays: type === old.repeatType ? old.selectedDays : new Map(),
    }))
  }

  const showModalTimeBottom = async () => {
    const days = await TimeWidgetModal.show(navigator, repeatType, selectedDays)
    // A null result leaves the days alone, while an empty selection is a valid result and replaces
    // them.
    if (days !== null) setChoice((old) => ({ ...old, selectedDays: days }))
  }

  // Both time rows open this one sheet, which edits start and end together.
  const showTime = () =>
    void showTimeBottomModal(navigator, startTime, endTime, (from, to) =>
      setChoice((old) => ({ ...old, startTime: from, endTime: to })),
    )

  // The day row is left out for every day, where there is nothing to select. Saving closes with
  // the state of the current render, so it includes all changes the sheets have handed over.
  return (
    <TriggerPageScaffold title={TITLE} onSave={() => close(RepeatText.save(choice))}>
      <EventFormRow
        label={REPEAT}
        value={RepeatText.typeName(repeatType)}
        onTap={() => void showModalBottom()}
      />
      {repeatType !== EVERY_DAY && (
        <EventFormRow
          twoLines
          label={RepeatText.typeName(repeatType)}
          value={RepeatText.getRepeatTimeText(selectedDays, repeatType)}
          onTap={() => void showModalTimeBottom()}
        />
      )}
      <EventFormRow label={START} value={RepeatText.hhmm(startTime)} onTap={showTime} />
      <EventFormRow label={END} value={RepeatText.hhmm(endTime)} onTap={showTime} />
    </TriggerPageScaffold>
  )
}
