/*
 * Turns the login flow's calls into requests to the app's server and reduces the replies to what
 * the flow needs: a login result, a boolean, a text, a number or null. The methods build string
 * fields, send them through the shared post and get helpers, and decode the body with the response
 * model that fits its data. Requests for a code by SMS or for deleting an account pass the captcha
 * first. No session is stored here: a login result goes back to the caller, and the cached user is
 * read just for the phone number.
 */
import { KqCaptcha } from '../../captcha'
import { StringUtils } from '../../common/utils/string-utils'
import type { LoginFlowContext, LoginFlowRepository } from '../../loginflow'
import { DeleteAccountStatusInfo } from '../../loginflow/models/delete-account-status-info'
import { WechatAuthData } from '../../loginflow/models/wechat-auth-data'
import { WechatNotBindException } from '../../loginflow/models/wechat-not-bind-exception'
import { MainApi } from '../main-api'
import { LoginResult } from '../models/login-result'
import { ResponseInt } from '../models/base/response-int'
import { ResponseNothing } from '../models/base/response-nothing'
import { ResponseObject } from '../models/base/response-object'
import { ResponseString } from '../models/base/response-string'
import { CacheManager } from '../utils/cache-manager'
import { RequestManager } from '../utils/request-manager'
import { LoginFlowAppHooks } from './login-flow-app-hooks'

/**
 * Both are compared with the code inside the decoded body, not with the HTTP status.
 */
const SUCCESS = 200
const WECHAT_NOT_BOUND = 407

/** What "type" of an SMS code request asks for. */
const SmsType = { register: '1', forgetPassword: '2', bindingWechat: '3', login: '4' } as const

/**
 * Values must be strings already, which is why callers convert numbers first, as
 * exitDeleteAccountOrder does with String(type).
 */
function form(fields: Record<string, string>): FormData {
  const data = new FormData()
  for (const [name, value] of Object.entries(fields)) data.append(name, value)
  return data
}

/**
 * Null fields pass no data at all, whereas an empty record would pass an empty form. A rejection
 * by RequestManager is not caught here, so it reaches the caller of the public method.
 */
async function post(
  path: string,
  fields: Record<string, string> | null,
  showLoadingDialog: boolean,
): Promise<unknown> {
  const response = await RequestManager.post(path, {
    data: fields === null ? undefined : form(fields),
    showLoadingDialog,
  })
  return response.data
}

async function get(path: string, showLoadingDialog: boolean): Promise<unknown> {
  return (await RequestManager.get(path, { showLoadingDialog })).data
}

/**
 * Looks at the code alone, for replies whose data the caller does not need.
 */
const succeeded = (body: unknown) => ResponseNothing.fromJson(body).code === SUCCESS
/**
 * Returns the decoded data without looking at the code; loginWithWechat, which has to tell one
 * code apart, decodes its reply itself.
 */
const loginResultOf = (body: unknown) => ResponseObject.fromJson(body, LoginResult.fromJson).data

/** The app's requests of the login flow. Passwords leave only as the upper-case hex MD5 of their UTF-8 bytes. */
export class MyLoginFlowRepository implements LoginFlowRepository {
  private static current: MyLoginFlowRepository | undefined

  static get instance(): MyLoginFlowRepository {
    MyLoginFlowRepository.current ??= new MyLoginFlowRepository()
    return MyLoginFlowRepository.current
  }

  /** Every SMS code first passes the captcha; a closed captcha sends nothing. */
  private async getSms(phone: string, type: string, openId = ''): Promise<boolean> {
    // The form grows in two steps, because the captcha's values exist only once it is solved. A
    // login code for a phone ends up as phone, type "4", token, authenticate and verificationType
    // "1"; openId is added for a WeChat binding and left out when empty.
    const fields: Record<string, string> = { phone, type }
    if (openId !== '') fields['openId'] = openId
    const captcha = await KqCaptcha.loadingBlockPuzzle()
    // The caller gets the same false for a closed captcha as for a refused reply, and cannot tell
    // the two apart.
    if (!captcha) return false
    fields['token'] = captcha.token
    fields['authenticate'] = captcha.authenticate
    fields['verificationType'] = '1'
    return ResponseString.fromJson(await post('app/user/sms/code', fields, true)).code === SUCCESS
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
    return loginResultOf(await post('app/user/login', fields, true))
  }

  async loginWithPhone(phone: string, code: string): Promise<LoginResult | null> {
    return loginResultOf(await post('app/user/loginRegister', { phone, checkCode: code }, true))
  }

  async register(phone: string, code: string, password: string): Promise<LoginResult | null> {
    const fields = { phone, checkCode: code, password: StringUtils.generateMd5(password) }
    return loginResultOf(await post('app/user/register', fields, false))
  }

  async resetPassword(phone: string, code: string, password: string): Promise<boolean> {
    const fields = { phone, checkCode: code, password: StringUtils.generateMd5(password) }
    return ResponseString.fromJson(await post('app/user/pwreset', fields, false)).code === SUCCESS
  }

  async getWechatAuthData(code: string): Promise<WechatAuthData | null> {
    return ResponseObject.fromJson(await post('app/user/getWeChat', { code }, true), WechatAuthData.fromJson)
      .data
  }

  /** Fails with `WechatNotBindException` when the identity has no phone yet; the server's text is shown. */
  async loginWithWechat(openid: string, accessToken: string): Promise<LoginResult | null> {
    const body = await post('app/user/weChatLogin', { openId: openid, accessToken }, false)
    const reply = ResponseObject.fromJson(body, LoginResult.fromJson)
    // This check comes before the data is handed on, so code 407 leaves as an exception that the
    // flow can catch, while a reply with another code returns its data, which may be null.
    if (reply.code === WECHAT_NOT_BOUND) throw new WechatNotBindException(reply.msg)
    return reply.data
  }

  async bindingWithWechat(
    phone: string,
    authData: WechatAuthData,
    code: string,
  ): Promise<LoginResult | null> {
    // Carries the same openid and access token as loginWithWechat, plus the phone to bind and the
    // code sent to it.
    const fields = { phone, openId: authData.openid, accessToken: authData.accessToken, checkCode: code }
    return loginResultOf(await post('app/user/weChatUser', fields, true))
  }

  async getUserClauseUrl(): Promise<string | null> {
    // A missing configuration and a missing address both come out as null, so the caller has one
    // case to handle.
    return (await MainApi.getAppConfigInfo(true))?.userClauseUrl ?? null
  }

  async getUserPrivacyUrl(): Promise<string | null> {
    return (await MainApi.getAppConfigInfo(true))?.userPrivacyUrl ?? null
  }

  /** Null on a refused reply, so the notice page offers a retry rather than an empty notice. */
  async getDeleteAccountWarning(): Promise<string | null> {
    const reply = ResponseString.fromJson(await get('/app/memberStatus/getPolicy', false))
    return reply.code === SUCCESS ? reply.data : null
  }

  async applyDeleteAccount(): Promise<boolean> {
    return succeeded(await post('app/memberStatus/cancelAccount', null, true))
  }

  async undoDeleteAccount(): Promise<boolean> {
    return succeeded(await post('app/memberStatus/cancelApply', null, true))
  }

  async exitDeleteAccountOrder(type: 1 | 2): Promise<boolean> {
    return succeeded(await post('app/memberStatus/exitProcess', { type: String(type) }, true))
  }

  /** Null on a refused reply: a state that could not be read must not pass for "no request". */
  async deleteAccountState(): Promise<number | null> {
    const reply = ResponseInt.fromJson(await get('app/memberStatus/getJudgeCode', true))
    return reply.code === SUCCESS ? reply.data : null
  }

  async deleteAccountStatus(): Promise<DeleteAccountStatusInfo | null> {
    const body = await get('app/memberStatus/getDetail', true)
    return ResponseObject.fromJson(body, DeleteAccountStatusInfo.fromJson).data
  }

  getPhone(): string {
    // Answers at once from the cache, without a request; with no cached user the result is an
    // empty string, not null.
    return CacheManager.getUserInfo()?.phone ?? ''
  }

  async sendDeleteAccountCode(showLoadingDialog: boolean): Promise<boolean> {
    // The code page has just opened; its captcha comes over it.
    await new Promise((resolve) => setTimeout(resolve, 100))
    const captcha = await KqCaptcha.loadingBlockPuzzle()
    if (!captcha) return false
    // Unlike getSms, this sends neither phone nor type: the form holds just the captcha's values.
    const fields = { token: captcha.token, authenticate: captcha.authenticate, verificationType: '1' }
    return succeeded(await post('/app/memberStatus/sendCode', fields, showLoadingDialog))
  }

  async deleteAccount(code: string): Promise<boolean> {
    return succeeded(await post('app/memberStatus/vertifyAndCancel', { code }, true))
  }

  /** The account is gone already, so the session ends without asking the server. */
  onDeleteAccount(context: LoginFlowContext): Promise<void> {
    // The hook ends the whole session, not just the login flow's part. Passing true would make the
    // default hook call logout below for an account that no longer exists.
    return LoginFlowAppHooks.current.logout(context.navigator, false)
  }

  /**
   * Sends the request and nothing more: clearing the session and changing pages belong to the
   * logout hook. The default hook catches a failure of this call and carries on, so a user without
   * a connection is still logged out locally.
   */
  async logout(): Promise<boolean> {
    return succeeded(await post('app/user/logout', null, true))
  }
}
