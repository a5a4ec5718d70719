import { useRef, useState } from 'react'
import { unfocus } from '../../common/widgets/unfocus'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { LoginFlowBoxUtils } from '../login-flow-box-utils'
import { LoginFlowManager } from '../login-flow-manager'
import { ClauseWidget } from '../widgets/clause-widget'
import { showConsentPrompt } from '../widgets/show-consent-prompt'
import { useShakeController } from '../widgets/use-shake-controller'
import { NewPasswordForm, type NewPasswordEntry } from './new-password-form'

/** The register page's bubble is a lighter blue than the login page's. */
const PROMPT_COLOR = '#57BBFF'

/** A new account from phone, SMS code and password; closes with the login result. */
export function RegisterPage() {
  const navigator = useNavigator()
  const route = useRoute()
  const [agree, setAgree] = useState(false)
  const consentKey = useRef<HTMLElement>(null)
  const shake = useShakeController()

  const register = async ({ phone, code, password }: NewPasswordEntry) => {
    unfocus()
    if (!agree) {
      void showConsentPrompt(shake, consentKey.current, PROMPT_COLOR)
      return
    }
    const result = await LoginFlow.repository.register(phone, code, password)
    if (!result) return
    LoginFlowBoxUtils.loginPhone = phone
    LoginFlowManager.showToast('注册成功')
    navigator.removeRoute(route, result)
  }

  return (
    <NewPasswordForm
      title="注册账号"
      submitText="注册"
      action="register"
      getCode={(number) => LoginFlow.repository.getSmsForRegister(number)}
      onSubmit={register}
      footer={
        <>
          <div style={{ flex: 1, minHeight: 40 }} />
          <ClauseWidget consentRef={consentKey} value={agree} onChange={setAgree} shake={shake} />
        </>
      }
    />
  )
}

/** Completes with the login result of the new account, or null when the user goes back. */
RegisterPage.start = (context: NavigatorController): Promise<object | null> =>
  context.push<object>({ name: 'RegisterPage', page: <RegisterPage /> })
