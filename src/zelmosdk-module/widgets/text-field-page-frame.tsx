/*
 * Lays a single controlled input into `SavePageFrame` and keeps no text of its own. Each keystroke
 * goes out through `onChange` and shows only once the caller passes it back as `text`; the bar
 * button calls `onSave` without arguments, so the caller saves the text it already holds.
 */
import type { HTMLAttributes, ReactNode } from 'react'
import { moduleText } from '../common/module-text'
import { deviceBarButtonStyle } from './bar-button-style'
import { moduleTheme } from '../res/module-theme'
import { SavePageFrame } from './save-page-frame'

/** A page of one underlined text field named by its title, a bar button that hands the text on, a note below. */
export function TextFieldPageFrame({
  title,
  saveLabel = moduleText('save'),
  text,
  onChange,
  onSave,
  inputMode,
  autoComplete,
  padding,
  children,
}: {
  title: string
  saveLabel?: string
  text: string
  onChange: (text: string) => void
  onSave: () => void
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  autoComplete?: string
  /**
   * A CSS padding around the field and the children together.
   */
  padding: string
  children?: ReactNode
}) {
  // No `saveEnabled` is passed, so the button stays enabled for an empty text too and `onSave` has
  // to expect one.
  return (
    <SavePageFrame title={title} saveLabel={saveLabel} saveStyle={deviceBarButtonStyle} onSave={onSave}>
      <div style={{ padding }}>
        <input
          aria-label={title}
          type="text"
          inputMode={inputMode}
          autoComplete={autoComplete}
          value={text}
          onChange={(event) => onChange(event.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            fontSize: 16,
            padding: '8px 0',
            border: 'none',
            borderBottom: `1px solid ${moduleTheme.primary}`,
            outline: 'none',
          }}
        />
        {children}
      </div>
    </SavePageFrame>
  )
}
