/*
 * Draws the login screen and turns each way in, by SMS code, password, WeChat or registering, into
 * one result object that goes to LoginFlow.listener. The phone text lives here and is shared by
 * both frames, while the code and the password stay inside their frames and are read through refs
 * at the moment of login. Frame choice, consent and phone start from LoginFlowBoxUtils; the first
 * two are written back on change, the phone only after a login with it succeeded. The page removes
 * its own route only for the close button, so closing after a login is left to the listener.
 */
import type { ReactNode } from 'react'
import { useMemo, useRef, useState } from 'react'
import { StringUtils } from '../../common/utils/string-utils'
import { ValidityUtils } from '../../common/utils/validity-utils'
import { ColorButton } from '../../common/widgets/color-button'
import { EdgeInsets } from '../../common/widgets/edge-insets'
import { InkWell } from '../../common/widgets/ink-well'
import { unfocus } from '../../common/widgets/unfocus'
import { Device } from '../../platform/device'
import type { NavigatorController } from '../../platform/navigator'
import { useNavigator, useRoute } from '../../platform/navigator'
import { Wechat } from '../../platform/wechat'
import { LoginFlow } from '../login-flow'
import { LoginFlowBoxUtils } from '../login-flow-box-utils'
import type { LoginFlowContext } from '../login-flow-context'
import { LoginFlowImage } from '../login-flow-image'
import { LoginFlowManager } from '../login-flow-manager'
import { LoginFlowTheme } from '../login-flow-theme'
import { WechatNotBindException } from '../models/wechat-not-bind-exception'
import { runAction } from '../../common/utils/run-action'
import { ClauseWidget } from '../widgets/clause-widget'
import { showConsentPrompt } from '../widgets/show-consent-prompt'
import { useShakeController } from '../widgets/use-shake-controller'
import type { AuthCodeLoginFrameState } from './auth-code-login-frame'
import { AuthCodeLoginFrame } from './auth-code-login-frame'
import { BindPhonePage } from './bind-phone-page'
import { CloseIcon } from './close-icon'
import { ForgetPasswordPage } from './forget-password-page'
import type { PasswordLoginFrameState } from './password-login-frame'
import { PasswordLoginFrame } from './password-login-frame'
import { RegisterPage } from './register-page'

/**
 * These numbers are also what LoginFlowBoxUtils.loginType holds, so renumbering them would change
 * the meaning of a choice already kept there.
 */
const SMS_FRAME = 0
const PASSWORD_FRAME = 1
/**
 * Shared by the sliding frames and the fading register link, so that both end together.
 */
const SWITCH_MS = 300

export interface LoginPageProps {
  /** Whether WeChat was installed when the page opened. */
  isWechatInstalled: boolean
}

/** Every login of the app: by SMS code or password, by WeChat, or on the way back from registering. */
export function LoginPage({ isWechatInstalled }: LoginPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  // Memoised so that the listener and the builder get the same object for as long as navigator and
  // route stay the same.
  const context: LoginFlowContext = useMemo(() => ({ navigator, route }), [navigator, route])
  // The initialisers run once, on mount. A later write to the box, such as the register page
  // storing its phone, does not change what this page shows.
  const [loginType, setLoginType] = useState(() => LoginFlowBoxUtils.loginType)
  const [phone, setPhone] = useState(() => LoginFlowBoxUtils.loginPhone)
  const [agree, setAgree] = useState(() => LoginFlowBoxUtils.agreePrivacy)
  // Both frames stay mounted, so both refs are filled whichever frame is in view, and typed text
  // survives a switch.
  const smsFrame = useRef<AuthCodeLoginFrameState>(null)
  const passwordFrame = useRef<PasswordLoginFrameState>(null)
  const consentKey = useRef<HTMLElement>(null)
  const shake = useShakeController()

  const onLoginSuccess = (result: object) => LoginFlow.listener.onLoginSucceed(context, result)
  // The prompt is not awaited and nothing resumes the login afterwards: the user agrees and then
  // taps again.
  const askForConsent = () => void showConsentPrompt(shake, consentKey.current)

  const changeFrame = (type: number) => {
    setLoginType(type)
    LoginFlowBoxUtils.loginType = type
  }
  const changeConsent = (value: boolean) => {
    setAgree(value)
    LoginFlowBoxUtils.agreePrivacy = value
  }

  // Checks run from the phone to the frame's own field to consent, and the request comes last, so
  // nothing is sent until all three pass. With "138 0000 0000" in the field, the check and the
  // request both get "13800000000".
  const login = async () => {
    const number = StringUtils.removeAllSpace(phone)
    if (!ValidityUtils.checkPhoneNumber(number)) return
    unfocus()
    if (loginType === PASSWORD_FRAME) {
      // A missing frame handle counts as an empty password and ends in the same message.
      const password = passwordFrame.current?.password ?? ''
      if (password === '') {
        LoginFlowManager.showToast('请输入密码')
        return
      }
      if (!agree) return askForConsent()
      const result = await LoginFlow.repository.loginWithPassword(number, password)
      if (!result) return
      // Stored only after a login that gave a result, and before the listener runs, so the phone
      // is kept even if the listener fails.
      LoginFlowBoxUtils.loginPhone = number
      await onLoginSuccess(result)
      return
    }
    const code = smsFrame.current?.authCode ?? ''
    if (!ValidityUtils.checkAuthCode(code)) return
    if (!agree) return askForConsent()
    const result = await LoginFlow.repository.loginWithPhone(number, code)
    if (!result) return
    LoginFlowBoxUtils.loginPhone = number
    await onLoginSuccess(result)
  }

  // Second half of the WeChat login: code to auth data to login result. A null at any step,
  // including a refused authorisation, ends it silently.
  const onWechatCode = async (code: string | null) => {
    if (code === null) return
    const authData = await LoginFlow.repository.getWechatAuthData(code)
    if (!authData) return
    let result: object | null
    try {
      result = await LoginFlow.repository.loginWithWechat(authData.openid, authData.accessToken)
    } catch (error) {
      // Only an account without a bound phone leads on to the binding page. Other errors are
      // rethrown, so that they end the action in runAction.
      if (!(error instanceof WechatNotBindException)) throw error
      result = await BindPhonePage.start(navigator, authData)
    }
    // Reached from both the direct login and the binding page; null means that neither gave a
    // login.
    if (result) await onLoginSuccess(result)
  }

  const wechatLogin = async () => {
    // Asked again on each tap, because the isWechatInstalled prop dates from before the page
    // opened and WeChat may have been removed since.
    if (!(await Wechat.isInstalled())) {
      LoginFlowManager.showToast('请先安装微信')
      return
    }
    if (!agree) return askForConsent()
    // The callback runs outside the promise of wechatLogin, so the runAction around the tap cannot
    // catch its failures. It needs a runAction of its own, or a rejection would go unhandled.
    LoginFlow.wechatService.auth((code) => runAction('WeChat code', () => onWechatCode(code)))
  }

  // Consent is not checked here, because the register page has its own clause and asks there. Its
  // result is reported with this page's context, so the listener is handed the login route, not
  // the register route.
  const register = async () => {
    const result = await RegisterPage.start(navigator)
    if (result) await onLoginSuccess(result)
  }

  // One action for both the button and the done key of the password field.
  const runLogin = () => runAction('login', login)
  const inPasswordFrame = loginType === PASSWORD_FRAME
  const bottom: ReactNode = LoginFlow.builder?.buildAtLoginPageBottom(context) ?? null

  // The strip of frames is twice the page width and translateX percentages refer to the strip
  // itself, so on a 390px page it is 780px wide and -50% moves it by 390px, exactly one frame. The
  // frame out of view is inert, which keeps focus and taps away from it. The register link keeps
  // its place at opacity 0, so its onTap must be null there or it could still be tapped unseen.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: LoginFlowTheme.backgroundColor,
      }}
    >
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <InkWell label="关闭" onTap={() => navigator.removeRoute(route)} style={{ padding: '11px 18px' }}>
            <CloseIcon color={LoginFlowTheme.iconColor} />
          </InkWell>
          <div
            aria-hidden={!inPasswordFrame}
            style={{ opacity: inPasswordFrame ? 1 : 0, transition: `opacity ${SWITCH_MS}ms` }}
          >
            <InkWell
              onTap={inPasswordFrame ? () => runAction('the register page', register) : null}
              style={{ padding: '11px 18px' }}
            >
              <span style={{ fontSize: 16, color: LoginFlowTheme.iconColor }}>注册</span>
            </InkWell>
          </div>
        </div>
        <div style={{ height: 320, overflow: 'hidden', flexShrink: 0, marginTop: 30 }}>
          <div
            style={{
              display: 'flex',
              width: '200%',
              height: '100%',
              transform: `translateX(${inPasswordFrame ? -50 : 0}%)`,
              transition: `transform ${SWITCH_MS}ms ease-in`,
            }}
          >
            <div style={{ width: '50%' }} inert={inPasswordFrame} aria-hidden={inPasswordFrame}>
              <AuthCodeLoginFrame
                ref={smsFrame}
                title="快捷登录注册"
                phone={phone}
                onPhoneChange={setPhone}
              />
            </div>
            <div style={{ width: '50%' }} inert={!inPasswordFrame} aria-hidden={!inPasswordFrame}>
              <PasswordLoginFrame
                ref={passwordFrame}
                title="账号密码登录"
                phone={phone}
                onPhoneChange={setPhone}
                onSubmitted={runLogin}
                onForgetPassword={() => void ForgetPasswordPage.start(navigator)}
              />
            </div>
          </div>
        </div>
        <ColorButton
          text="登录"
          onPressed={runLogin}
          height={44}
          backgroundColor={LoginFlowTheme.accentColor}
          margin={EdgeInsets.symmetric({ horizontal: 30 })}
        />
        {bottom}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 20 }}>
          <InkWell
            onTap={() => changeFrame(inPasswordFrame ? SMS_FRAME : PASSWORD_FRAME)}
            style={{ padding: 8 }}
          >
            <span style={{ fontSize: 14, color: LoginFlowTheme.iconColor }}>
              {inPasswordFrame ? '短信验证码登录' : '账号密码登录'}
            </span>
          </InkWell>
        </div>
        <div style={{ flex: 1 }} />
        {Device.isAndroid && isWechatInstalled && (
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 20 }}>
            <InkWell
              onTap={() => runAction('WeChat login', wechatLogin)}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}
            >
              <LoginFlowImage path="images/icon_wechat.png" width={44} height={44} />
              <span style={{ fontSize: 12, color: LoginFlowTheme.secondaryTextColor }}>微信登录</span>
            </InkWell>
          </div>
        )}
        <ClauseWidget consentRef={consentKey} value={agree} onChange={changeConsent} shake={shake} />
      </div>
    </div>
  )
}

/** Opens the login page; completes with the login result, or null when the user leaves it. */
LoginPage.start = async (context: NavigatorController): Promise<object | null> => {
  // Awaited before the push, so the first render already knows whether to show the WeChat button.
  const installed = await Wechat.isInstalled()
  return context.push<object>({ name: 'LoginPage', page: <LoginPage isWechatInstalled={installed} /> })
}
