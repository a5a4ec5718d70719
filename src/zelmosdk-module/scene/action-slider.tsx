/*
 * Shows a controlled range input whose moves report the full fraction through onChange, while the
 * value announced to assistive technology is cut to a whole number, so 42.7 is read as 42.
 */
import { moduleTheme } from '../res/module-theme'

/** A slider from 0 to 100 without steps; every move hands on the value. */
export function ActionSlider({
  label,
  value,
  onChange,
}: {
  label: string
  value: number
  onChange: (value: number) => void
}) {
  return (
    <div style={{ padding: '16px', background: moduleTheme.page }}>
      <input
        type="range"
        aria-label={label}
        aria-valuetext={String(Math.trunc(value))}
        min={0}
        max={100}
        step="any"
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        style={{ width: '100%', accentColor: moduleTheme.primary }}
      />
    </div>
  )
}
