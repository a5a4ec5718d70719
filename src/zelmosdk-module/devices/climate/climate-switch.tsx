/** An on/off switch of the climate pages. */
export function ClimateSwitch({
  on,
  label,
  onChange,
}: {
  /**
   * Held by the parent: the switch has no state of its own and moves when this prop changes.
   */
  on: boolean
  label: string
  /**
   * Receives the wanted state, the opposite of `on`.
   */
  onChange: (on: boolean) => void
}) {
  // The knob keeps 3 px from either end: 44 - 20 - 3 = 21 when on.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={() => onChange(!on)}
      style={{
        width: 44,
        height: 26,
        borderRadius: 13,
        border: 'none',
        background: on ? '#1F5FCC' : '#9E9E9E',
        position: 'relative',
        flexShrink: 0,
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 3,
          left: on ? 21 : 3,
          width: 20,
          height: 20,
          borderRadius: 10,
          background: '#FFFFFF',
        }}
      />
    </button>
  )
}
