/*
 * Asks for a phone and an SMS code and binds them to the WeChat identity it was opened with. A
 * successful binding is itself a login, so its result closes the page and completes the promise
 * that `start` returned.
 */
import { useState } from 'react'
import { ValidityUtils } from '../../common/utils/validity-utils'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { runAction } from '../../common/utils/run-action'
import type { WechatAuthData } from '../models/wechat-auth-data'
import { PhoneFieldWidget } from '../widgets/phone-field-widget'
import { LoginFormPage } from './login-form-page'
import { LoginSubmitButton } from '../widgets/login-submit-button'
import { PhoneCodeFields } from '../widgets/phone-code-fields'

/** Binds a WeChat identity without a phone to a phone number, which logs the user in. */
export function BindPhonePage({ authData }: { authData: WechatAuthData }) {
  const navigator = useNavigator()
  const route = useRoute()
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')

  // The phone is checked before the code, so with both wrong only the phone check runs. The code
  // goes out as it stands in the field.
  const bind = async () => {
    const number = PhoneFieldWidget.phoneNumber(phone)
    if (!ValidityUtils.checkPhoneNumber(number)) return
    if (!ValidityUtils.checkAuthCode(code)) return
    // Null means that the binding failed and the user has already been told; the page stays open
    // with its input for another try.
    const result = await LoginFlow.repository.bindingWithWechat(number, authData, code)
    // Names its own route, so this page is the one that closes with the result, whatever is on top
    // after the wait.
    if (result) navigator.removeRoute(route, result)
  }

  return (
    <LoginFormPage title="绑定手机号">
      <div style={{ padding: '30px 30px 40px' }}>
        <PhoneCodeFields
          phone={phone}
          onPhoneChange={setPhone}
          code={code}
          onCodeChange={setCode}
          getCode={(number) => LoginFlow.repository.getSmsForBindingWechat(number, authData.openid)}
        />
      </div>
      <LoginSubmitButton text="登录" onPressed={() => runAction('phone binding', bind)} />
    </LoginFormPage>
  )
}

/** Completes with the login result once the phone is bound, or null. */
BindPhonePage.start = (context: NavigatorController, authData: WechatAuthData): Promise<object | null> =>
  context.push<object>({ name: 'BindPhonePage', page: <BindPhonePage authData={authData} /> })
