import { moduleTheme } from '../res/module-theme'

/** A day's row of a repeat choice: its name, then a check box; a tap anywhere on the row toggles it. */
export function DayCheckRow({
  label,
  checked,
  onChange,
}: {
  label: string
  checked: boolean
  onChange(checked: boolean): void
}) {
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        padding: '0 16px',
        borderBottom: `1px solid ${moduleTheme.divider}`,
        color: moduleTheme.text,
        fontSize: 15,
      }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        style={{ width: 20, height: 20 }}
      />
    </label>
  )
}
