import { KqCaptcha } from '../../captcha'
import { StringUtils } from '../../common/utils/string-utils'
import type { LoginFlowContext, LoginFlowRepository } from '../../loginflow'
import { DeleteAccountStatusInfo } from '../../loginflow/models/delete-account-status-info'
import { WechatAuthData } from '../../loginflow/models/wechat-auth-data'
import { WechatNotBindException } from '../../loginflow/models/wechat-not-bind-exception'
import { Toast } from '../../platform/toast'
import { MainApi } from './main-api'
import { LoginResult } from '../models/login-result'
import { ResponseObject } from '../models/base/response-object'
import { CacheManager } from '../utils/cache-manager'
import { OperatorRequest } from '../utils/operator-request'
import { LoginFlowAppHooks } from '../utils/login-flow-app-hooks'

const WECHAT_NOT_BOUND = 407

/** What "type" of an SMS code request asks for. */
const SmsType = { register: '1', forgetPassword: '2', bindingWechat: '3', login: '4' } as const

type Form = Record<string, string> | undefined

/** True once the server accepted it; a refusal (already shown) is false. */
const accepted = (path: string, form: Form, loading: boolean) =>
  OperatorRequest.post.accepted(path, { form, loading })

const NO_SESSION = '登录失败，请稍后重试'

/** A login counts only with a session: a result without a token keeps the page and what was typed. */
function withSession(result: LoginResult | null): LoginResult | null {
  if (!result) return null
  if ((result.token ?? '') !== '') return result
  Toast.show(NO_SESSION)
  return null
}

/** The login result, or null when the server refused or gave no session. */
const loginResultOf = async (path: string, form: Form, loading: boolean) =>
  withSession(
    await OperatorRequest.orOnRefusal(
      OperatorRequest.post.object(path, LoginResult.fromJson, { form, loading }),
      null,
    ),
  )

/** The app's requests of the login flow. Passwords leave only as the upper-case hex MD5 of their UTF-8 bytes. */
export class MyLoginFlowRepository implements LoginFlowRepository {
  private static current: MyLoginFlowRepository | undefined

  static get instance(): MyLoginFlowRepository {
    MyLoginFlowRepository.current ??= new MyLoginFlowRepository()
    return MyLoginFlowRepository.current
  }

  /** Every SMS code first passes the captcha; a closed captcha sends nothing. */
  private async getSms(phone: string, type: string, openId = ''): Promise<boolean> {
    const fields: Record<string, string> = { phone, type }
    if (openId !== '') fields['openId'] = openId
    const captcha = await KqCaptcha.loadingBlockPuzzle()
    if (!captcha) return false
    fields['token'] = captcha.token
    fields['authenticate'] = captcha.authenticate
    fields['verificationType'] = '1'
    return accepted('app/user/sms/code', fields, true)
  }

  getSmsForLogin(phone: string): Promise<boolean> {
    return this.getSms(phone, SmsType.login)
  }

  getSmsForRegister(phone: string): Promise<boolean> {
    return this.getSms(phone, SmsType.register)
  }

  getSmsForForgetPassword(phone: string): Promise<boolean> {
    return this.getSms(phone, SmsType.forgetPassword)
  }

  getSmsForBindingWechat(phone: string, openid: string): Promise<boolean> {
    return this.getSms(phone, SmsType.bindingWechat, openid)
  }

  async loginWithPassword(phone: string, password: string): Promise<LoginResult | null> {
    const fields = { phone, password: StringUtils.generateMd5(password) }
    return loginResultOf('app/user/login', fields, true)
  }

  async loginWithPhone(phone: string, code: string): Promise<LoginResult | null> {
    return loginResultOf('app/user/loginRegister', { phone, checkCode: code }, true)
  }

  async register(phone: string, code: string, password: string): Promise<LoginResult | null> {
    const fields = { phone, checkCode: code, password: StringUtils.generateMd5(password) }
    return loginResultOf('app/user/register', fields, false)
  }

  async resetPassword(phone: string, code: string, password: string): Promise<boolean> {
    const fields = { phone, checkCode: code, password: StringUtils.generateMd5(password) }
    return accepted('app/user/pwreset', fields, false)
  }

  async getWechatAuthData(code: string): Promise<WechatAuthData | null> {
    const request = OperatorRequest.post.object('app/user/getWeChat', WechatAuthData.fromJson, {
      form: { code },
      loading: true,
    })
    return OperatorRequest.orOnRefusal(request, null)
  }

  /** Fails with `WechatNotBindException` when the identity has no phone yet; the server's text is shown. */
  async loginWithWechat(openid: string, accessToken: string): Promise<LoginResult | null> {
    const reply = await OperatorRequest.post.reply(
      'app/user/weChatLogin',
      (body) => ResponseObject.fromJson(body, LoginResult.fromJson),
      { form: { openId: openid, accessToken } },
    )
    if (reply.code === WECHAT_NOT_BOUND) throw new WechatNotBindException(reply.msg)
    return reply.code === OperatorRequest.SUCCESS ? withSession(reply.data) : null
  }

  async bindingWithWechat(
    phone: string,
    authData: WechatAuthData,
    code: string,
  ): Promise<LoginResult | null> {
    const fields = { phone, openId: authData.openid, accessToken: authData.accessToken, checkCode: code }
    return loginResultOf('app/user/weChatUser', fields, true)
  }

  async getUserClauseUrl(): Promise<string | null> {
    return (await MainApi.getAppConfigInfo(true))?.userClauseUrl ?? null
  }

  async getUserPrivacyUrl(): Promise<string | null> {
    return (await MainApi.getAppConfigInfo(true))?.userPrivacyUrl ?? null
  }

  /** Null on a refused reply, so the notice page offers a retry rather than an empty notice. */
  async getDeleteAccountWarning(): Promise<string | null> {
    return OperatorRequest.orOnRefusal(OperatorRequest.get.string('/app/memberStatus/getPolicy'), null)
  }

  async applyDeleteAccount(): Promise<boolean> {
    return accepted('app/memberStatus/cancelAccount', undefined, true)
  }

  async undoDeleteAccount(): Promise<boolean> {
    return accepted('app/memberStatus/cancelApply', undefined, true)
  }

  async exitDeleteAccountOrder(type: 1 | 2): Promise<boolean> {
    return accepted('app/memberStatus/exitProcess', { type: String(type) }, true)
  }

  /** Null on a refused reply: a state that could not be read must not pass for "no request". */
  async deleteAccountState(): Promise<number | null> {
    const request = OperatorRequest.get.int('app/memberStatus/getJudgeCode', { loading: true })
    return OperatorRequest.orOnRefusal(request, null)
  }

  async deleteAccountStatus(): Promise<DeleteAccountStatusInfo | null> {
    const request = OperatorRequest.get.object(
      'app/memberStatus/getDetail',
      DeleteAccountStatusInfo.fromJson,
      {
        loading: true,
      },
    )
    return OperatorRequest.orOnRefusal(request, null)
  }

  getPhone(): string {
    return CacheManager.getUserInfo()?.phone ?? ''
  }

  async sendDeleteAccountCode(showLoadingDialog: boolean): Promise<boolean> {
    // The code page has just opened; its captcha comes over it.
    await new Promise((resolve) => setTimeout(resolve, 100))
    const captcha = await KqCaptcha.loadingBlockPuzzle()
    if (!captcha) return false
    const fields = { token: captcha.token, authenticate: captcha.authenticate, verificationType: '1' }
    return accepted('/app/memberStatus/sendCode', fields, showLoadingDialog)
  }

  async deleteAccount(code: string): Promise<boolean> {
    return accepted('app/memberStatus/vertifyAndCancel', { code }, true)
  }

  /** The account is gone already, so the session ends without asking the server. */
  onDeleteAccount(context: LoginFlowContext): Promise<void> {
    return LoginFlowAppHooks.current.logout(context.navigator, false)
  }

  async logout(): Promise<boolean> {
    return accepted('app/user/logout', undefined, true)
  }
}
