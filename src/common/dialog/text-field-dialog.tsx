/*
 * Lets the user check or change an e-mail address before sending, and completes with the text or
 * with whatever a callback closes it with. The field's text lives in local state, starting from
 * the given address. Sending takes one of three paths: a callback gets the text and the handle,
 * non-empty text closes the dialog, and empty text only raises a toast.
 */
import { useState } from 'react'
import { printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { Toast } from '../../platform/toast'
import { InkWell } from '../widgets/ink-well'
import { kitTheme } from '../widgets/kit-theme'
import type { DialogHandle } from './dialog-handle'
import { DialogFrame } from './dialog-frame'
import { useDialogHandle } from './use-dialog-handle'
import './text-field-dialog.css'

/**
 * May be synchronous or return a promise; its value is ignored and failures are printed.
 */
export type SendCallback<T> = (text: string, dialog: DialogHandle<T>) => unknown

/**
 * `email` only seeds the field. A new value given while the dialog is mounted does not replace
 * what the user has typed.
 */
export interface TextFieldDialogProps<T> {
  email: string
  /** Given the field's text, empty or not; the dialog stays open for it to close. */
  onSend?: SendCallback<T> | null
}

const TITLE = '请确认邮箱地址'
/**
 * Serves as placeholder, accessible name and toast text, so the refusal repeats what the field
 * asks for.
 */
const HINT = '请输入邮箱'

/** The dialog that confirms an e-mail address before something is sent to it. */
export function TextFieldDialog<T = string>({ email, onSend }: TextFieldDialogProps<T>) {
  // Wider than T because the dialog closes with the plain text itself when there is no callback.
  const dialog = useDialogHandle<T | string>()
  const [text, setText] = useState(email)
  // The callback is tested first, so it also receives an empty text; the empty check belongs to
  // the default path only.
  const send = () => {
    if (onSend) {
      const failed = (error: unknown) => printFailure('send failed', error)
      try {
        // `Promise.resolve` lets a plain return value and a promise share one rejection handler,
        // while the `try` catches a direct throw. Either failure leaves the dialog open with its
        // text, ready for another send.
        Promise.resolve(onSend(text, dialog as DialogHandle<T>)).catch(failed)
      } catch (error) {
        failed(error)
      }
    } else if (text !== '') {
      // The text goes out exactly as typed, without trimming, so a single space counts as not
      // empty.
      dialog.close(text)
    } else {
      Toast.show(HINT)
    }
  }
  return (
    <DialogFrame radius={2} label={TITLE} style={{ padding: '0 4px', boxSizing: 'border-box' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <InkWell
          onTap={() => dialog.close()}
          style={{
            width: 60,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#9C9C9C',
            fontSize: 16,
          }}
        >
          取消
        </InkWell>
        <div style={{ color: kitTheme.textPrimary, fontSize: 18, fontWeight: 500 }}>{TITLE}</div>
        <InkWell
          onTap={send}
          style={{
            width: 60,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#0F80FF',
            fontSize: 16,
          }}
        >
          发送
        </InkWell>
      </div>
      <div style={{ height: 100, margin: '0 18px 10px' }}>
        <input
          type="email"
          inputMode="email"
          autoFocus
          value={text}
          placeholder={HINT}
          aria-label={HINT}
          onChange={(event) => setText(event.target.value)}
          className="text-field-dialog-input"
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: kitTheme.textPrimary,
            fontSize: 14,
            padding: '12px 0',
          }}
        />
      </div>
    </DialogFrame>
  )
}

/** Shows the dialog on `context`; a tap outside does not close it. Completes with the value it is closed with. */
TextFieldDialog.showMyDialog = function showMyDialog<T = string>(
  context: NavigatorController,
  email: string,
  onSend?: SendCallback<T> | null,
): Promise<T | string | null> {
  // 取消 closes without a value and the promise then gives null, so callers must handle null as well
  // as text.
  return context.push<T | string>({
    name: 'text-field-dialog',
    opaque: false,
    modal: true,
    barrierDismissible: false,
    page: <TextFieldDialog<T> email={email} onSend={onSend} />,
  })
}
