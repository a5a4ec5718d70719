/*
 * Answers login, registration, password reset, WeChat binding and account deletion from the shared
 * loginData. Registration and reset write the password map that the password login reads, and
 * binding a WeChat identity is what lets a later weChatLogin succeed. Successful logins all return
 * the same resident session, whichever phone was used. Deletion is a small state machine on
 * deletionState: cancelAccount moves 0 to 1, cancelApply moves 1 back to 0, and exitProcess moves
 * 2 back to 0.
 */
import { http, HttpResponse } from 'msw'
import { FakeCaptcha } from '../../captcha/fake-captcha'
import type { AreaHandler } from '../area-handler'
import { operatorData } from '../data'
import { expired, formFields as fields, ok, refused, signedIn, signedInOnly } from '../replies'
import { DEMO_SMS_CODE, loginData } from './login-data'

/**
 * Eleven digits starting with 1; the anchors reject spaces, dashes and a country prefix.
 */
const PHONE = /^1\d{10}$/

/** SMS types a signed-in user asks for without a puzzle: 5 a phone change, 7 adding a contract. */
const ACCOUNT_SMS_TYPES = new Set(['5', '7'])

/** Every login of the demo signs in as the demo resident, whose session the other areas know. */
const session = () => ok({ token: operatorData.resident.token, userInfoVo: operatorData.resident.user })

/** An SMS request must bring the proof of a solved puzzle, once. */
function smsRefusal(form: Record<string, string>): string | null {
  // The puzzle is checked before the phone, so a request with a wrong phone number has already
  // presented its proof by the time it is refused.
  if (!FakeCaptcha.verify(form['token'] ?? '', form['authenticate'] ?? '')) return '请先完成安全验证'
  const phone = form['phone'] ?? ''
  if (!PHONE.test(phone)) return '手机号格式不正确'
  const known = loginData.passwords.has(phone)
  // Type 1 needs a phone without an account and type 2 one that has an account; other types pass
  // with either.
  if (form['type'] === '1' && known) return '该手机号已注册'
  if (form['type'] === '2' && !known) return '该手机号未注册'
  return null
}

const POLICY =
  '<h3>注销须知</h3><p>注销后，你的账号信息、合同与账单记录将被删除且无法找回。</p><p>请先结清所有账单并办理退房。</p>'

/**
 * Login, registration, password reset, WeChat and account deletion. The demo's SMS code is always "123456";
 * the password is checked by its upper-case hex MD5, as the app sends it.
 */
export const loginArea: readonly AreaHandler[] = [
  (route) =>
    http.post(route('app/user/sms/code'), async ({ request }) => {
      const form = await fields(request)
      // These types skip smsRefusal and its puzzle, and need a signed-in session instead. Only
      // type 5 also demands a phone that no account uses yet.
      if (ACCOUNT_SMS_TYPES.has(form['type'] ?? '')) {
        if (!signedIn(request)) return expired()
        const phone = form['phone'] ?? ''
        if (!PHONE.test(phone)) return refused('手机号格式不正确')
        if (form['type'] === '5' && loginData.passwords.has(phone)) return refused('该手机号已注册')
        return HttpResponse.json({ code: 200, msg: '验证码已发送', data: null })
      }
      const refusal = smsRefusal(form)
      return refusal === null ? ok() : refused(refusal)
    }),
  (route) =>
    http.post(route('app/user/login'), async ({ request }) => {
      const form = await fields(request)
      const stored = loginData.passwords.get(form['phone'] ?? '')
      // The undefined test matters: an unknown phone gives undefined, and so does a form without a
      // password, so comparing the two alone would sign that request in.
      return stored !== undefined && stored === form['password'] ? session() : refused('账号或密码错误')
    }),
  (route) =>
    http.post(route('app/user/loginRegister'), async ({ request }) => {
      const form = await fields(request)
      if (!PHONE.test(form['phone'] ?? '')) return refused('手机号格式不正确')
      return form['checkCode'] === DEMO_SMS_CODE ? session() : refused('验证码错误')
    }),
  (route) =>
    http.post(route('app/user/register'), async ({ request }) => {
      const { phone = '', checkCode, password = '' } = await fields(request)
      if (!PHONE.test(phone)) return refused('手机号格式不正确')
      if (checkCode !== DEMO_SMS_CODE) return refused('验证码错误')
      if (loginData.passwords.has(phone)) return refused('该手机号已注册')
      // Stored exactly as sent, because the app already sends the digest. Hashing it again here
      // would make the next login's comparison fail.
      loginData.passwords.set(phone, password)
      return session()
    }),
  (route) =>
    http.post(route('app/user/pwreset'), async ({ request }) => {
      const { phone = '', checkCode, password = '' } = await fields(request)
      if (checkCode !== DEMO_SMS_CODE) return refused('验证码错误')
      // An empty or malformed phone needs no format check here, since it is not a key of the map
      // and is refused as unregistered.
      if (!loginData.passwords.has(phone)) return refused('该手机号未注册')
      loginData.passwords.set(phone, password)
      return ok('设置成功')
    }),
  (route) =>
    http.post(route('app/user/getWeChat'), async ({ request }) => {
      const { code = '' } = await fields(request)
      if (code === '') return refused('微信授权失败')
      // The identity is derived from the code, so the same code gives the same openid each time:
      // "abc" becomes "demo-openid-abc". A test can therefore bind an identity and find it again
      // at weChatLogin.
      return ok({ openid: `demo-openid-${code}`, accessToken: `demo-access-${code}` })
    }),
  (route) =>
    http.post(route('app/user/weChatLogin'), async ({ request }) => {
      const { openId = '' } = await fields(request)
      if (loginData.boundOpenIds.has(openId)) return session()
      // The 407 stands in the JSON body while the HTTP status stays 200, so the app must read the
      // body's code to learn that a phone has to be bound first.
      return HttpResponse.json({ code: 407, msg: '该微信未绑定手机号，请先绑定', data: null })
    }),
  (route) =>
    http.post(route('app/user/weChatUser'), async ({ request }) => {
      const { phone = '', openId = '', checkCode } = await fields(request)
      if (!PHONE.test(phone)) return refused('手机号格式不正确')
      if (checkCode !== DEMO_SMS_CODE) return refused('验证码错误')
      if (openId === '') return refused('微信授权失败')
      // Binding the same identity twice changes nothing, as the ids are kept in a set. The phone
      // is checked for its format but not stored with the identity.
      loginData.boundOpenIds.add(openId)
      return session()
    }),
  (route) => http.post(route('app/user/logout'), () => ok()),
  (route) => http.get(route('app/memberStatus/getPolicy'), () => ok(POLICY)),
  (route) =>
    http.get(
      route('app/memberStatus/getJudgeCode'),
      signedInOnly(() => ok(loginData.deletionState)),
    ),
  (route) =>
    http.get(
      route('app/memberStatus/getDetail'),
      signedInOnly(() => ok(loginData.deletionState === 2 ? loginData.deletionStatus : null)),
    ),
  (route) =>
    http.post(
      route('app/memberStatus/cancelAccount'),
      signedInOnly(() => {
        // A second request is refused while one is waiting or reviewed, so state 1 is entered only
        // from 0.
        if (loginData.deletionState !== 0) return refused('已有注销申请')
        loginData.deletionState = 1
        return ok()
      }),
    ),
  (route) =>
    http.post(
      route('app/memberStatus/cancelApply'),
      signedInOnly(() => {
        if (loginData.deletionState !== 1) return refused('没有待审核的注销申请')
        loginData.deletionState = 0
        return ok()
      }),
    ),
  (route) =>
    http.post(
      route('app/memberStatus/exitProcess'),
      signedInOnly(() => {
        if (loginData.deletionState !== 2) return refused('注销申请尚未审核')
        loginData.deletionState = 0
        return ok()
      }),
    ),
  (route) =>
    http.post(
      route('app/memberStatus/sendCode'),
      signedInOnly((form) =>
        FakeCaptcha.verify(form['token'] ?? '', form['authenticate'] ?? '')
          ? ok()
          : refused('请先完成安全验证'),
      ),
    ),
  (route) =>
    http.post(
      route('app/memberStatus/vertifyAndCancel'),
      signedInOnly((form) => {
        if (form['code'] !== DEMO_SMS_CODE) return refused('验证码错误')
        // Unlike cancelApply and exitProcess, this resets the state from whichever value it had,
        // once the code matches.
        loginData.deletionState = 0
        return ok()
      }),
    ),
]
