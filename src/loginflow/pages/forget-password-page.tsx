import { useRef, useState } from 'react'
import { StringUtils } from '../../common/utils/string-utils'
import { ValidityUtils } from '../../common/utils/validity-utils'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { runAction } from '../../common/utils/run-action'
import { LoginFlowManager } from '../login-flow-manager'
import { PasswordFieldWidget } from '../widgets/password-field-widget'
import { PhoneFieldWidget } from '../widgets/phone-field-widget'
import { LoginFormPage } from './login-form-page'
import { LoginSubmitButton } from '../widgets/login-submit-button'
import { PhoneCodeFields } from '../widgets/phone-code-fields'
import { PasswordHint } from './password-hint'

/** A new password for an existing phone; closes with true once it is set. */
export function ForgetPasswordPage() {
  const navigator = useNavigator()
  const route = useRoute()
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const passwordFocus = useRef<HTMLInputElement>(null)

  const submit = async () => {
    const number = PhoneFieldWidget.phoneNumber(phone)
    if (!ValidityUtils.checkPhoneNumber(number)) return
    if (!ValidityUtils.checkAuthCode(code)) return
    const newPassword = StringUtils.removeAllSpace(password)
    if (!ValidityUtils.checkPassword(newPassword)) return
    if (!(await LoginFlow.repository.resetPassword(number, code, newPassword))) return
    LoginFlowManager.showToast('设置新密码成功')
    navigator.removeRoute(route, true)
  }

  return (
    <LoginFormPage title="设置新密码">
      <div style={{ padding: '30px 30px 0' }}>
        <PhoneCodeFields
          phone={phone}
          onPhoneChange={setPhone}
          code={code}
          onCodeChange={setCode}
          nextFocusRef={passwordFocus}
          getCode={(number) => LoginFlow.repository.getSmsForForgetPassword(number)}
        />
        <div style={{ height: 20 }} />
        <PasswordFieldWidget value={password} onChange={setPassword} focusRef={passwordFocus} />
        <PasswordHint />
      </div>
      <LoginSubmitButton text="提交" onPressed={() => runAction('password reset', submit)} />
    </LoginFormPage>
  )
}

/** Completes with true after a reset, otherwise null. */
ForgetPasswordPage.start = (context: NavigatorController): Promise<true | null> =>
  context.push<true>({ name: 'ForgetPasswordPage', page: <ForgetPasswordPage /> })
