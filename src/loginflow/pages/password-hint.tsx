import { LoginFlowTheme } from '../login-flow-theme'

/** The rule of a new password, under its field. */
export function PasswordHint() {
  return (
    <div style={{ margin: '12px 0 40px', fontSize: 12, color: LoginFlowTheme.secondaryTextColor }}>
      密码至少 6 位，而且同时包含字母与数字
    </div>
  )
}
