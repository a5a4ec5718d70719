import { useRef, useState } from 'react'
import { StringUtils } from '../../common/utils/string-utils'
import { ValidityUtils } from '../../common/utils/validity-utils'
import { unfocus } from '../../common/widgets/unfocus'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { runAction } from '../../common/utils/run-action'
import { LoginFlowBoxUtils } from '../login-flow-box-utils'
import { LoginFlowManager } from '../login-flow-manager'
import { ClauseWidget } from '../widgets/clause-widget'
import { PasswordFieldWidget } from '../widgets/password-field-widget'
import { PhoneFieldWidget } from '../widgets/phone-field-widget'
import { showConsentPrompt } from '../widgets/show-consent-prompt'
import { useShakeController } from '../widgets/use-shake-controller'
import { LoginFormPage } from './login-form-page'
import { LoginSubmitButton } from '../widgets/login-submit-button'
import { PhoneCodeFields } from '../widgets/phone-code-fields'
import { PasswordHint } from './password-hint'

/** The register page's bubble is a lighter blue than the login page's. */
const PROMPT_COLOR = '#57BBFF'

/** A new account from phone, SMS code and password; closes with the login result. */
export function RegisterPage() {
  const navigator = useNavigator()
  const route = useRoute()
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const [password, setPassword] = useState('')
  const [agree, setAgree] = useState(false)
  const passwordFocus = useRef<HTMLInputElement>(null)
  const consentKey = useRef<HTMLElement>(null)
  const shake = useShakeController()

  const register = async () => {
    const number = PhoneFieldWidget.phoneNumber(phone)
    if (!ValidityUtils.checkPhoneNumber(number)) return
    if (!ValidityUtils.checkAuthCode(code)) return
    const newPassword = StringUtils.removeAllSpace(password)
    if (!ValidityUtils.checkPassword(newPassword)) return
    unfocus()
    if (!agree) {
      void showConsentPrompt(shake, consentKey.current, PROMPT_COLOR)
      return
    }
    const result = await LoginFlow.repository.register(number, code, newPassword)
    if (!result) return
    LoginFlowBoxUtils.loginPhone = number
    LoginFlowManager.showToast('注册成功')
    navigator.removeRoute(route, result)
  }

  return (
    <LoginFormPage title="注册账号">
      <div style={{ padding: '30px 30px 0' }}>
        <PhoneCodeFields
          phone={phone}
          onPhoneChange={setPhone}
          code={code}
          onCodeChange={setCode}
          nextFocusRef={passwordFocus}
          getCode={(number) => LoginFlow.repository.getSmsForRegister(number)}
        />
        <div style={{ height: 20 }} />
        <PasswordFieldWidget value={password} onChange={setPassword} focusRef={passwordFocus} />
        <PasswordHint />
      </div>
      <LoginSubmitButton text="注册" onPressed={() => runAction('register', register)} />
      <div style={{ flex: 1, minHeight: 40 }} />
      <ClauseWidget consentRef={consentKey} value={agree} onChange={setAgree} shake={shake} />
    </LoginFormPage>
  )
}

/** Completes with the login result of the new account, or null when the user goes back. */
RegisterPage.start = (context: NavigatorController): Promise<object | null> =>
  context.push<object>({ name: 'RegisterPage', page: <RegisterPage /> })
