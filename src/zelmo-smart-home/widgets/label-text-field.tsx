/*
 * Ties a label to a telephone-type input by a generated id, so a tap on the label focuses the
 * input and several fields can share a page. Each edit goes to the owner as the whole new text,
 * and it stays in the input only if the owner passes it back as `value`.
 */
import { useId } from 'react'
import { formColours } from './form-colours'

/** A labelled one-line input on a hairline; the owner holds the text. */
export function LabelTextField({
  label,
  hint,
  value,
  onChange,
}: {
  label: string
  /**
   * Drawn as the placeholder, so it shows only while `value` is empty.
   */
  hint: string
  value: string
  onChange: (text: string) => void
}) {
  const id = useId()
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        margin: '0 20px',
        borderBottom: `0.5px solid ${formColours.grey}`,
      }}
    >
      <label htmlFor={id} style={{ paddingBottom: 8, fontSize: 14, whiteSpace: 'nowrap' }}>
        {label}
      </label>
      <input
        id={id}
        type="tel"
        inputMode="tel"
        autoCorrect="off"
        autoComplete="off"
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: '20px 0 8px 2px',
          textAlign: 'right',
          fontSize: 14,
        }}
      />
    </div>
  )
}
