/*
 * Renders a controlled input whose text lives in the parent, which gets each edit unfiltered.
 */
import { formColours } from '../widgets/form-colours'

/** One hidden entry of digits on a grey underline. */
export function PasswordLine({
  hint,
  value,
  onChange,
  top = 0,
}: {
  /**
   * Doubles as placeholder and accessible name, as there is no visible label.
   */
  hint: string
  value: string
  /**
   * The numeric input mode only suggests a keypad; letters and blanks can still arrive here.
   */
  onChange: (text: string) => void
  top?: number
}) {
  return (
    <input
      type="password"
      inputMode="numeric"
      autoCorrect="off"
      autoComplete="off"
      aria-label={hint}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: 'calc(100% - 40px)',
        margin: `${top}px 20px 0`,
        padding: '14px 0 8px',
        border: 'none',
        borderBottom: `1px solid ${formColours.grey}`,
        outline: 'none',
        fontSize: 15,
      }}
    />
  )
}
