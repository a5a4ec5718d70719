/*
 * Lets the user pick a day within a fixed window and returns it by closing the sheet's own route,
 * with null on cancel.
 */
import { DatePickerView } from 'antd-mobile'
import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import { moduleTheme } from '../../res/module-theme'
import { PickerSheet } from '../../widgets/picker-sheet'
import { useOwnRoute } from '../../widgets/use-own-route'

const DAYS_AHEAD = 30

/**
 * A day from today to 30 days on; it opens on `start` (today when that lies outside). "确定" closes it with the
 * day shown, "取消" with nothing.
 */
export function DayPickerSheet({ label, start }: { label: string; start: Date }) {
  const sheet = useOwnRoute<Date | null>()
  // Worked out once when the sheet opens, so the range stays put even if midnight passes. `Date`
  // carries the day overflow: 20 January plus 30 is day 50, that is 19 February.
  const [bounds] = useState(() => {
    const today = new Date()
    const min = new Date(today.getFullYear(), today.getMonth(), today.getDate())
    const max = new Date(min.getFullYear(), min.getMonth(), min.getDate() + DAYS_AHEAD)
    return { min, max }
  })
  // `max` is the last day's midnight, so almost 24 hours are added to accept a start later on that
  // day.
  const [day, setDay] = useState(() =>
    start.getTime() < bounds.min.getTime() || start.getTime() > bounds.max.getTime() + 86_399_999
      ? bounds.min
      : start,
  )
  return (
    <PickerSheet
      label={label}
      keySize={17}
      cancel={{ text: moduleText('cancel'), color: moduleTheme.text, onTap: () => sheet.close(null) }}
      confirm={{ text: moduleText('confirm'), color: moduleTheme.primary, onTap: () => sheet.close(day) }}
    >
      <DatePickerView precision="day" min={bounds.min} max={bounds.max} value={day} onChange={setDay} />
    </PickerSheet>
  )
}
