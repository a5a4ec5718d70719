import { moduleTheme } from '../res/module-theme'

/** How a switch is drawn: its track, the inset of its knob, its colours, whether it moves. */
const LOOKS = {
  standard: {
    width: 51,
    height: 31,
    inset: 2,
    on: moduleTheme.primary,
    off: '#d8d8d8',
    knobShadow: '0 1px 3px rgba(0,0,0,0.3)',
    animated: true,
  },
  /** The climate pages' smaller switch, in a deeper blue. */
  compact: {
    width: 44,
    height: 26,
    inset: 3,
    on: '#1F5FCC',
    off: '#9E9E9E',
    knobShadow: undefined,
    animated: false,
  },
} as const

/** An on/off switch; a tap asks for the other value, the owner decides what is shown. */
export function ModuleSwitch({
  checked,
  label,
  disabled = false,
  look = 'standard',
  onChange,
}: {
  checked: boolean
  label: string
  disabled?: boolean
  look?: keyof typeof LOOKS
  onChange: (on: boolean) => void
}) {
  const { width, height, inset, on, off, knobShadow, animated } = LOOKS[look]
  const knob = height - 2 * inset
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      onClick={() => onChange(!checked)}
      style={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        border: 'none',
        borderRadius: height / 2,
        background: checked ? on : off,
        transition: animated ? 'background 0.2s' : undefined,
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: inset,
          left: checked ? width - knob - inset : inset,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: '#ffffff',
          boxShadow: knobShadow,
          transition: animated ? 'left 0.2s' : undefined,
        }}
      />
    </button>
  )
}
