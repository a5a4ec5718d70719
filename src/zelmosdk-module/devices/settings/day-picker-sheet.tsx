import { DatePickerView } from 'antd-mobile'
import { useState } from 'react'
import { moduleText } from '../../common/module-text'
import { moduleTheme } from '../../widgets/module-theme'
import { useOwnRoute } from '../../widgets/use-own-route'

const DAYS_AHEAD = 30

/**
 * A day from today to 30 days on; it opens on `start` (today when that lies outside). "确定" closes it with the
 * day shown, "取消" with nothing.
 */
export function DayPickerSheet({ label, start }: { label: string; start: Date }) {
  const sheet = useOwnRoute<Date | null>()
  const [bounds] = useState(() => {
    const today = new Date()
    const min = new Date(today.getFullYear(), today.getMonth(), today.getDate())
    const max = new Date(min.getFullYear(), min.getMonth(), min.getDate() + DAYS_AHEAD)
    return { min, max }
  })
  const [day, setDay] = useState(() =>
    start.getTime() < bounds.min.getTime() || start.getTime() > bounds.max.getTime() + 86_399_999
      ? bounds.min
      : start,
  )
  const key = (text: string, color: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        minHeight: 44,
        padding: '0 16px',
        border: 'none',
        background: 'transparent',
        fontSize: 17,
        color,
      }}
    >
      {text}
    </button>
  )
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={label}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: moduleTheme.page }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {key(moduleText('cancel'), moduleTheme.text, () => sheet.close(null))}
        {key(moduleText('confirm'), moduleTheme.primary, () => sheet.close(day))}
      </div>
      <DatePickerView precision="day" min={bounds.min} max={bounds.max} value={day} onChange={setDay} />
    </div>
  )
}
