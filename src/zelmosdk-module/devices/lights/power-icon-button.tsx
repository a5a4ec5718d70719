/*
 * Draws a line symbol inside a toggle button and holds no state of its own. `on` sets both the
 * stroke colour and aria-pressed, and a tap only calls onTap, so the look changes when the caller
 * renders again with a new `on`.
 */
import { moduleTheme } from '../../res/module-theme'

/** The standard power symbol as a button: blue while on, grey while off. */
export function PowerIconButton({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  const colour = on ? moduleTheme.primary : '#9E9E9E'
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={on}
      onClick={onTap}
      style={{ width: 48, height: 48, border: 'none', background: 'transparent', padding: 8 }}
    >
      <svg viewBox="0 0 24 24" width={32} height={32} aria-hidden>
        <path
          d="M12 3v9M7.05 6.05a7 7 0 1 0 9.9 0"
          fill="none"
          stroke={colour}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
      </svg>
    </button>
  )
}
