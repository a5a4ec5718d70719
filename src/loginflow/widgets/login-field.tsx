/*
 * Renders one labelled, controlled input whose text and focus both belong to the caller: `value`
 * comes in, edits go out through `onChange`, and `focusRef` lets the row, or another field's
 * action key, put the caret here. The phone, password and code fields wrap it and supply their own
 * keyboard settings and tail.
 */
import type { HTMLAttributes, ReactNode, RefObject } from 'react'
import { LoginFlowTheme } from '../login-flow-theme'
import './login-field.css'

export interface LoginFieldProps {
  label: string
  value: string
  onChange: (text: string) => void
  focusRef: RefObject<HTMLInputElement | null>
  hint: string
  type?: 'text' | 'password' | 'tel'
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  /**
   * Limits what the user types; a longer `value` set from code is not cut.
   */
  maxLength?: number
  enterKeyHint: 'next' | 'done'
  /** The keyboard's action key. */
  onSubmitted?: () => void
  /**
   * Sits inside the row whose click focuses the input, so a tap here also moves focus there unless
   * the tail stops the event.
   */
  trailing?: ReactNode
}

/** The one look of the flow's inputs: a label, then a 52-high underlined row with the input and a tail. */
export function LoginField(props: LoginFieldProps) {
  const { label, focusRef } = props
  return (
    <div>
      <div style={{ fontSize: 16, fontWeight: 500, color: LoginFlowTheme.textColor }}>{label}</div>
      <div
        onClick={() => focusRef.current?.focus()}
        style={{
          height: 52,
          display: 'flex',
          alignItems: 'center',
          borderBottom: `0.5px solid ${LoginFlowTheme.underlineColor}`,
          boxSizing: 'border-box',
        }}
      >
        <input
          ref={focusRef}
          className="login-field-input"
          aria-label={label}
          value={props.value}
          onChange={(event) => props.onChange(event.target.value)}
          onKeyDown={(event) => {
            // Enter is swallowed even without `onSubmitted`, so it cannot submit an enclosing form
            // by itself.
            if (event.key !== 'Enter') return
            event.preventDefault()
            props.onSubmitted?.()
          }}
          placeholder={props.hint}
          type={props.type ?? 'text'}
          inputMode={props.inputMode}
          maxLength={props.maxLength}
          enterKeyHint={props.enterKeyHint}
          autoComplete="off"
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            padding: 0,
            background: 'transparent',
            fontSize: 15,
            color: LoginFlowTheme.textColor,
            WebkitTapHighlightColor: 'transparent',
          }}
        />
        {props.trailing}
      </div>
    </div>
  )
}
