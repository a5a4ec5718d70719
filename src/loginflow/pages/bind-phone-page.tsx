import { useRef, useState } from 'react'
import { ValidityUtils } from '../../common/utils/validity-utils'
import { ColorButton } from '../../common/widgets/color-button'
import { EdgeInsets } from '../../common/widgets/edge-insets'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { LoginFlow } from '../login-flow'
import { runAction } from '../run-action'
import { LoginFlowTheme } from '../login-flow-theme'
import type { WechatAuthData } from '../models/wechat-auth-data'
import { AuthCodeFieldWidget } from '../widgets/auth-code-field-widget'
import { PhoneFieldWidget } from '../widgets/phone-field-widget'
import { LoginFormPage } from './login-form-page'

/** Binds a WeChat identity without a phone to a phone number, which logs the user in. */
export function BindPhonePage({ authData }: { authData: WechatAuthData }) {
  const navigator = useNavigator()
  const route = useRoute()
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const phoneFocus = useRef<HTMLInputElement>(null)
  const codeFocus = useRef<HTMLInputElement>(null)

  const bind = async () => {
    const number = PhoneFieldWidget.phoneNumber(phone)
    if (!ValidityUtils.checkPhoneNumber(number)) return
    if (!ValidityUtils.checkAuthCode(code)) return
    const result = await LoginFlow.repository.bindingWithWechat(number, authData, code)
    if (result) navigator.removeRoute(route, result)
  }

  return (
    <LoginFormPage title="绑定手机号">
      <div style={{ padding: '30px 30px 40px' }}>
        <PhoneFieldWidget value={phone} onChange={setPhone} focusRef={phoneFocus} nextFocusRef={codeFocus} />
        <div style={{ height: 20 }} />
        <AuthCodeFieldWidget
          value={code}
          onChange={setCode}
          phone={phone}
          focusRef={codeFocus}
          getCode={() =>
            LoginFlow.repository.getSmsForBindingWechat(PhoneFieldWidget.phoneNumber(phone), authData.openid)
          }
        />
      </div>
      <ColorButton
        text="登录"
        onPressed={() => runAction('phone binding', bind)}
        height={44}
        backgroundColor={LoginFlowTheme.accentColor}
        margin={EdgeInsets.symmetric({ horizontal: 30 })}
      />
    </LoginFormPage>
  )
}

/** Completes with the login result once the phone is bound, or null. */
BindPhonePage.start = (context: NavigatorController, authData: WechatAuthData): Promise<object | null> =>
  context.push<object>({ name: 'BindPhonePage', page: <BindPhonePage authData={authData} /> })
