/*
 * Draws a check box from its checked prop and reports a tap as the opposite value, keeping no
 * state, so the mark changes when the parent passes a new checked.
 */
import { moduleTheme } from '../res/module-theme'

/**
 * Equal to the viewBox side, so one drawing unit is one pixel; the button around it keeps its own
 * minimum of 32 as the tap area.
 */
const SIZE = 20

/** A row's check box, 20 x 20, in a tappable box that says whether it is ticked. */
export function SceneCheckBox({
  label,
  checked,
  onChange,
  disabled = false,
}: {
  label: string
  checked: boolean
  onChange: (checked: boolean) => void
  /**
   * Blocks taps through the native button and fades it to 0.4.
   */
  disabled?: boolean
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      onClick={() => onChange(!checked)}
      style={{
        minWidth: 32,
        minHeight: 32,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <svg width={SIZE} height={SIZE} viewBox="0 0 20 20" aria-hidden>
        <rect
          x={1}
          y={1}
          width={18}
          height={18}
          rx={3}
          fill={checked ? moduleTheme.primary : 'none'}
          stroke={checked ? moduleTheme.primary : moduleTheme.hint}
          strokeWidth={1.5}
        />
        {checked && <path d="M5 10.5l3.2 3.2L15 7" fill="none" stroke="#ffffff" strokeWidth={2} />}
      </svg>
    </button>
  )
}
