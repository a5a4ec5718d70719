/*
 * Pushes a modal notice with a single button onto the navigator as a route of its own. The push's
 * promise is handed back to the caller, so code that awaits `show` goes on only after the button
 * has closed the dialog. The deletion code page relies on this to hold back the end of the session
 * until the user has seen the message.
 */
import { DialogFrame } from '../../common/dialog/dialog-frame'
import { useDialogHandle } from '../../common/dialog/use-dialog-handle'
import { InkWell } from '../../common/widgets/ink-well'
import type { NavigatorController } from '../../platform/navigator'
import { LoginFlowImage } from '../login-flow-image'
import { LoginFlowTheme } from '../login-flow-theme'

/** Tells the user that the account is gone and the session ends next. */
export function AccountDeletedDialog() {
  // The `never` result type says that the dialog closes without a value: `close` gets no argument,
  // and `show` resolves to null.
  const dialog = useDialogHandle<never>()
  return (
    <DialogFrame radius={4} label="注销成功">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}>
        <LoginFlowImage path="images/icon_success.svg" width={26} height={26} />
        <span style={{ fontSize: 15, color: LoginFlowTheme.textColor }}>注销成功，您将退出登录</span>
      </div>
      <div style={{ height: 0.5, background: LoginFlowTheme.emptyCellColor }} />
      <InkWell
        onTap={() => dialog.close()}
        style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ fontSize: 16, color: LoginFlowTheme.accentColor }}>我知道了</span>
      </InkWell>
    </DialogFrame>
  )
}

/** Completes once the dialog is closed; a tap beside it does not close it. */
AccountDeletedDialog.show = (context: NavigatorController): Promise<null> =>
  context.push<never>({
    name: 'AccountDeletedDialog',
    page: <AccountDeletedDialog />,
    opaque: false,
    modal: true,
    barrierDismissible: false,
  })
