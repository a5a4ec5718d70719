import { useId, type HTMLAttributes, type ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'

export interface EditTextWidgetProps {
  /** What sits in the 42 by 42 cell at the right end. */
  trailing?: ReactNode
  /** The field's text: the row keeps none of its own. */
  value: string
  hint?: string
  onTrailingTap?: () => void
  /** The accessible name of the trailing cell when it is tappable. */
  trailingLabel?: string
  title: string
  /** The title cell's width: 64, or 52 in the comparison editor. */
  titleWidth?: number
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode']
  marginTop?: number
  obscureText?: boolean
  onChanged: (text: string) => void
}

/** A white input row: the title in a fixed cell (64 wide unless told), the borderless field, a tappable trailing cell. */
export function EditTextWidget({
  trailing,
  value,
  hint,
  onTrailingTap,
  trailingLabel,
  title,
  titleWidth = 64,
  keyboardType = 'text',
  marginTop = 1,
  obscureText = false,
  onChanged,
}: EditTextWidgetProps) {
  const id = useId()
  const cell = {
    width: 42,
    height: 42,
    margin: '0 8px',
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const
  return (
    <div
      style={{
        marginTop,
        padding: '2px 0',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
      }}
    >
      <label
        htmlFor={id}
        style={{ width: titleWidth, flexShrink: 0, textAlign: 'center', color: moduleTheme.text }}
      >
        {title}
      </label>
      <input
        id={id}
        type={obscureText ? 'password' : 'text'}
        inputMode={keyboardType}
        placeholder={hint}
        value={value}
        autoComplete="off"
        // Hidden text gets no automatic dashes, quotes or corrections.
        autoCorrect={obscureText ? 'off' : undefined}
        spellCheck={obscureText ? false : undefined}
        onChange={(event) => onChanged(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          paddingLeft: 8,
          fontSize: 14,
        }}
      />
      {onTrailingTap ? (
        <button
          type="button"
          aria-label={trailingLabel}
          onClick={onTrailingTap}
          style={{ ...cell, border: 'none', background: 'transparent', padding: 0 }}
        >
          {trailing}
        </button>
      ) : (
        <span style={cell}>{trailing}</span>
      )}
    </div>
  )
}
