/*
 * Lets the user pick a start and an end time on one set of wheels. A draft in state holds both
 * times; the segment control flips which of them the wheels show and write, without touching
 * either value. Both ways out of the buttons go through sheet.close, with the window or with null.
 */
import { DatePickerView } from 'antd-mobile'
import { useState } from 'react'
import { AlertUtils } from '../../zelmosdk-module/navigation/alert-utils'
import { PickerSheet } from '../../zelmosdk-module/widgets/picker-sheet'
import { useOwnRoute } from '../../zelmosdk-module/widgets/use-own-route'
import { formColours } from '../widgets/form-colours'
import { SegmentControlWidget } from '../widgets/segment-control-widget'
import { WINDOW_SECONDS, type TimeWindow } from './interim-password-request'
import { confirmDraft, openDraft, selectTime } from './time-window-draft'

const CANCEL = '取消'
const CONFIRM = '确定'
/**
 * The numbers are flex shares: the year takes 3 of 11 parts and each other column 2.
 */
const HEADINGS: readonly [string, number][] = [
  ['年', 3],
  ['月', 2],
  ['日', 2],
  ['时', 2],
  ['分', 2],
]

const seconds = (date: Date) => Math.floor(date.getTime() / 1000)

/**
 * The window of a temporary password, from now to 48 hours on. The wheels edit a draft; only "确定" with an end
 * after the start closes the sheet with the window, "取消" closes it with nothing.
 */
export function TimeWindowSheet({
  confirmed,
  createdSeconds,
}: {
  confirmed: TimeWindow | null
  createdSeconds: number
}) {
  const sheet = useOwnRoute<TimeWindow | null>()
  // Worked out once per opening, so the wheels' range stays put while the draft changes and the
  // sheet renders again.
  const [bounds] = useState(() => {
    const now = seconds(new Date())
    return { min: new Date(now * 1000), max: new Date((now + WINDOW_SECONDS) * 1000) }
  })
  const [draft, setDraft] = useState(() => openDraft(confirmed, createdSeconds))
  const shown = (draft.endChosen ? draft.end : draft.start) * 1000
  // The draft may lie outside the range, for example a start confirmed an hour ago; the wheels
  // then show the nearest bound. Only the shown value is clamped, the draft keeps its own.
  const value = new Date(Math.min(Math.max(shown, bounds.min.getTime()), bounds.max.getTime()))

  const confirm = () => {
    const outcome = confirmDraft(draft)
    // Equal times, such as 1000 and 1000, also end here: the sheet stays open with the draft as it
    // was.
    if ('toast' in outcome) AlertUtils.showToastMsg(outcome.toast)
    else sheet.close(outcome.window)
  }

  return (
    <PickerSheet
      label="选择使用的时间"
      keySize={18}
      cancel={{ text: CANCEL, color: formColours.black, onTap: () => sheet.close(null) }}
      confirm={{ text: CONFIRM, color: formColours.blue300, onTap: confirm }}
    >
      <SegmentControlWidget onChange={(endChosen) => setDraft((now) => ({ ...now, endChosen }))} />
      <div style={{ display: 'flex' }} aria-hidden>
        {HEADINGS.map(([heading, share]) => (
          <span key={heading} style={{ flex: share, textAlign: 'center', fontSize: 14 }}>
            {heading}
          </span>
        ))}
      </div>
      <DatePickerView
        precision="minute"
        min={bounds.min}
        max={bounds.max}
        value={value}
        onChange={(date) => setDraft((now) => selectTime(now, seconds(date)))}
      />
    </PickerSheet>
  )
}
