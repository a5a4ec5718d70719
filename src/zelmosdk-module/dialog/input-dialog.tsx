/*
 * Shows a dialog with one text field and two text buttons, and closes its own route with the
 * outcome. The typed text lives in local state, so nothing reaches the caller until the second
 * button is pressed. Both buttons end in the same close call; only the argument tells a confirmed
 * text from a cancel.
 */
import { useState } from 'react'
import { moduleTheme } from '../res/module-theme'
import { DialogBox } from '../widgets/dialog-box'
import { useOwnRoute } from '../widgets/use-own-route'

export interface InputDialogProps {
  title: string
  hint: string
  initial: string
  cancelText: string
  confirmText: string
}

/** One line of text: the first button closes with nothing, the second with the trimmed text (nothing when blank). */
export function InputDialog({ title, hint, initial, cancelText, confirmText }: InputDialogProps) {
  const dialog = useOwnRoute<string>()
  // `initial` is read on the first render only; passing a different value later does not replace
  // what has been typed.
  const [text, setText] = useState(initial)
  const button = {
    border: 'none',
    background: 'transparent',
    color: moduleTheme.primary,
    fontSize: 14,
    padding: '8px 12px',
  }
  return (
    <DialogBox radius={4} label={title}>
      <div style={{ padding: '24px 24px 0', fontSize: 20, color: moduleTheme.text }}>{title}</div>
      <div style={{ padding: '16px 24px' }}>
        <input
          aria-label={title}
          value={text}
          placeholder={hint}
          onChange={(event) => setText(event.target.value)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            fontSize: 16,
            padding: '6px 0',
            border: 'none',
            borderBottom: `1px solid ${moduleTheme.primary}`,
            outline: 'none',
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <button type="button" style={button} onClick={() => dialog.close()}>
          {cancelText}
        </button>
        <button
          type="button"
          style={button}
          onClick={() => {
            // Trimming happens here and not while typing, so inner and trailing spaces stay
            // visible in the field. "  Lamp " closes with "Lamp"; "   " closes just as the first
            // button does.
            const trimmed = text.trim()
            if (trimmed === '') dialog.close()
            else dialog.close(trimmed)
          }}
        >
          {confirmText}
        </button>
      </div>
    </DialogBox>
  )
}
