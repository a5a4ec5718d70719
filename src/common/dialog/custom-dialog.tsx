/*
 * Renders a confirmation dialog and pushes it as a modal route whose promise carries the answer.
 * Each button either closes the dialog with a boolean or, when a callback is given, hands that
 * callback the dialog's handle and leaves closing to it. The handle closes the route the dialog
 * was rendered in, and the value passed to it becomes the result of `showMyDialog`.
 */
import type { CSSProperties } from 'react'
import { printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { InkWell } from '../widgets/ink-well'
import { kitTheme } from '../widgets/kit-theme'
import type { DialogHandle } from './dialog-handle'
import { DialogFrame } from './dialog-frame'
import { useDialogHandle } from './use-dialog-handle'

/**
 * May return anything, a promise included. The returned value is dropped; only a throw or a
 * rejection is looked at, by `run`.
 */
export type DialogCallback<T> = (dialog: DialogHandle<T>) => unknown

export interface CustomDialogProps<T> {
  title?: string
  content?: string
  cancelText?: string
  confirmText?: string
  /** Awaited; the dialog stays open and the callback closes it when it wants to. */
  onCancel?: DialogCallback<T> | null
  onConfirm?: DialogCallback<T> | null
  /**
   * Drops the cancel button and the divider, so `onCancel` is then not reachable.
   */
  oneButton?: boolean
  titleTextStyle?: CSSProperties
  cancelTextStyle?: CSSProperties
}

/**
 * The title and `onConfirm` are missing here because `showMyDialog` takes them as its own
 * arguments.
 */
export interface ShowCustomDialogOptions<T> {
  cancelText?: string
  cancelTextStyle?: CSSProperties
  confirmText?: string
  content?: string
  onCancel?: DialogCallback<T> | null
  oneButton?: boolean
  titleTextStyle?: CSSProperties
}

const LINE = '#D8D8D8'

/**
 * Covers both ways a callback can fail: the `catch` block takes a synchronous throw, and
 * `Promise.resolve` wraps any return value so that a rejection reaches the same handler. A failure
 * is printed and the dialog stays open, since nothing here closes it.
 */
function run<T>(callback: DialogCallback<T>, dialog: DialogHandle<T>): void {
  const failed = (error: unknown) => printFailure('dialog callback failed', error)
  try {
    Promise.resolve(callback(dialog)).catch(failed)
  } catch (error) {
    failed(error)
  }
}

/**
 * `flex: 1` gives two buttons equal halves of the row and a single one its full width. `style` is
 * spread last, so it overrides the layout values above it.
 */
function DialogButton({ text, style, onTap }: { text: string; style: CSSProperties; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        flex: 1,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {text}
    </InkWell>
  )
}

/** The app's two-button confirmation dialog. */
export function CustomDialog<T = boolean>({
  title = '',
  content = '',
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onConfirm,
  oneButton = false,
  titleTextStyle,
  cancelTextStyle,
}: CustomDialogProps<T>) {
  // Typed `T | boolean` because a button without a callback closes with a boolean even when T is,
  // say, string. The casts below narrow it again, so a callback can only close with a T.
  const dialog = useDialogHandle<T | boolean>()
  return (
    <DialogFrame radius={2} label={title || content}>
      <div style={{ height: 24, flexShrink: 0 }} />
      {title !== '' && (
        <div
          style={{
            margin: '0 30px',
            textAlign: 'center',
            color: kitTheme.textPrimary,
            fontSize: 14,
            fontWeight: 500,
            ...titleTextStyle,
          }}
        >
          {title}
        </div>
      )}
      {content !== '' && (
        <div
          style={{ margin: '9px 28px 5px', color: kitTheme.textSecondary, fontSize: 14, overflowY: 'auto' }}
        >
          {content}
        </div>
      )}
      <div style={{ height: 24, flexShrink: 0 }} />
      <div style={{ height: 0.5, background: LINE, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'row', flexShrink: 0 }}>
        {!oneButton && (
          <>
            <DialogButton
              text={cancelText}
              style={{ color: '#9C9C9C', fontSize: 16, ...cancelTextStyle }}
              onTap={() => {
                // Null and undefined both count as no callback, so the tap answers false.
                if (onCancel) run(onCancel, dialog as DialogHandle<T>)
                else dialog.close(false)
              }}
            />
            <div style={{ width: 0.5, height: 50, background: LINE }} />
          </>
        )}
        <DialogButton
          text={confirmText}
          style={{ color: '#0F80FF', fontSize: 16 }}
          onTap={() => {
            if (onConfirm) run(onConfirm, dialog as DialogHandle<T>)
            else dialog.close(true)
          }}
        />
      </div>
    </DialogFrame>
  )
}

/**
 * Shows the dialog on `context`; a tap outside does not close it. Completes with the value it is closed with:
 * true for confirm and false for cancel when no callback takes the button, null when the back key closes it.
 */
CustomDialog.showMyDialog = function showMyDialog<T = boolean>(
  context: NavigatorController,
  onConfirm: DialogCallback<T> | null | undefined,
  title: string,
  options: ShowCustomDialogOptions<T> = {},
): Promise<T | boolean | null> {
  // An option left out arrives as undefined and takes the component's default: `{ oneButton: true
  // }` alone still shows 确定.
  return context.push<T | boolean>({
    name: 'custom-dialog',
    opaque: false,
    modal: true,
    barrierDismissible: false,
    page: <CustomDialog<T> title={title} onConfirm={onConfirm} {...options} />,
  })
}
