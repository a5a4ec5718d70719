/*
 * Draws the code as separate cells while one invisible input, stretched over the whole row, takes
 * the typing. The parent owns the value: each change is cleaned, passed up through `onChange` and
 * comes back as `value` to fill the cells. Only the focus is kept here, to mark the cell that is
 * next.
 */
import { useRef, useState } from 'react'
import { kitTheme } from '../../common/widgets/kit-theme'
import { LoginFlowTheme } from '../login-flow-theme'

export interface VerifyCodeCellsProps {
  length: number
  value: string
  /**
   * Receives digits only, at most `length` of them: with six cells, 12a345 arrives as 12345.
   */
  onChange: (digits: string) => void
}

/** A code typed into a row of cells, one digit each, filled from the left. */
export function VerifyCodeCells({ length, value, onChange }: VerifyCodeCellsProps) {
  const input = useRef<HTMLInputElement>(null)
  const [focused, setFocused] = useState(false)
  // The next cell to fill, or -1 without focus, which matches no cell. With three of six digits it
  // is 3; with all six the minimum keeps it on the last cell, 5.
  const selected = focused ? Math.min(value.length, length - 1) : -1
  return (
    <div
      onClick={() => input.current?.focus()}
      style={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}
    >
      {Array.from({ length }, (_, index) => {
        const digit = value[index] ?? ''
        // For the value 12, cells 0 and 1 are marked, and cell 2 as well while the input has the
        // focus.
        const marked = digit !== '' || index === selected
        return (
          <span
            key={index}
            data-testid="code-cell"
            style={{
              width: 40,
              height: 40,
              boxSizing: 'border-box',
              borderRadius: 2,
              background: kitTheme.canvasColor,
              border: `1px solid ${marked ? LoginFlowTheme.accentColor : LoginFlowTheme.emptyCellColor}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 20,
              color: LoginFlowTheme.textColor,
            }}
          >
            {digit}
          </span>
        )
      })}
      <input
        ref={input}
        aria-label="验证码"
        value={value}
        onChange={(event) => onChange(event.target.value.replace(/\D/g, '').slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        style={{ position: 'absolute', inset: 0, opacity: 0, border: 'none', width: '100%' }}
      />
    </div>
  )
}
