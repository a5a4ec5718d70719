/*
 * Shows a new password in a dialog and hands the label of its button back as the result. The
 * opener compares that result with the label it passed in, so the text is both caption and signal.
 */
import { DialogBox } from '../../zelmosdk-module/widgets/dialog-box'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { useOwnRoute } from '../../zelmosdk-module/widgets/use-own-route'

const CREATED = '你的临时密码创建成功:'

/** The new temporary password, shown once; its button closes with its own label. */
export function PasswordCreatedAlert({ password, button }: { password: string; button: string }) {
  // The result type has to agree with the string that the opener awaits from showModuleDialog.
  const dialog = useOwnRoute<string>()
  return (
    <DialogBox radius={14} label={CREATED} style={{ minWidth: 270, maxWidth: 300 }}>
      <div style={{ padding: '19px 16px 15px', textAlign: 'center', color: moduleTheme.text, fontSize: 13 }}>
        {CREATED}
        <div style={{ fontSize: 20, marginTop: 6 }}>{password}</div>
      </div>
      <button
        type="button"
        onClick={() => dialog.close(button)}
        style={{
          width: '100%',
          minHeight: 44,
          border: 'none',
          borderTop: `1px solid ${moduleTheme.divider}`,
          background: 'transparent',
          color: moduleTheme.primary,
          fontSize: 17,
        }}
      >
        {button}
      </button>
    </DialogBox>
  )
}
