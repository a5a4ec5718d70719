/*
 * Drives the login repository end to end against a fake operator and a fake captcha. A send call
 * opens the puzzle on captchaNavigator and stays pending until a helper solves or closes it; only
 * then can the SMS request appear in RequestLog. The tests compare three things: the value
 * answered, the exact form sent, and the toasts collected by a listener. ReplyQueue overrides the
 * fake's answer where a case needs a particular reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeCaptcha } from '../../../fakes/captcha'
import { operatorData, ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { KqCaptcha } from '../../captcha'
import { EncryptUtil } from '../../captcha/encrypt-util'
import { pointJson } from '../../captcha/point-json'
import { WechatNotBindException } from '../../loginflow'
import { config } from '../../platform/config'
import { setDebugPrintSilentForTesting } from '../../platform/debug-print'
import { MemoryPreferencesStorage } from '../../platform/memory-preferences-storage'
import { setPreferencesForTesting } from '../../platform/preferences'
import { NavigatorController } from '../../platform/navigator'
import { Toast } from '../../platform/toast'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { LoginFlowAppHooks } from '../utils/login-flow-app-hooks'
import { MyLoginFlowRepository } from './my-login-flow-repository'

/**
 * The class keeps no fields on its instances, so sharing one across the tests carries nothing
 * over.
 */
const repository = MyLoginFlowRepository.instance
/**
 * The digests of "demo1234" and "abc123" are written out, not computed, so a change of letter case
 * or text encoding in the hashing fails the tests.
 */
const DEMO_MD5 = '6E9BECE1914809FB8493146417E722F6'
const ABC123_MD5 = 'E99A18C428CB38D5F260853678922E03'

let captchaNavigator: NavigatorController
let toasts: string[]
let stopToasts: () => void

beforeEach(() => {
  captchaNavigator = new NavigatorController()
  // The captcha gets a function that reads the variable, and each test has its own navigator, so
  // no puzzle route is left over from the test before.
  KqCaptcha.init(config.captchaProjectCode, () => captchaNavigator)
  toasts = []
  stopToasts = Toast.addListener((text) => toasts.push(text))
})

afterEach(() => {
  // Without this the listener would stay registered and keep pushing into an array that no later
  // test reads.
  stopToasts()
  KqCaptcha.resetForTesting()
  LoginFlowAppHooks.resetForTesting()
})

/** Waits for the puzzle, solves it with the service as the dialog does, and closes it with the proof. */
async function solveCaptcha(proof?: (token: string) => string): Promise<void> {
  // The puzzle opens some time after the send call, so its route has to be waited for before it
  // can be solved.
  await eventually(() => expect(captchaNavigator.current?.name).toBe('block-puzzle-captcha'))
  const puzzle = FakeCaptcha.get().repData as { token: string; secretKey: string }
  const point = pointJson(FakeCaptcha.solution()?.x ?? 0)
  // The point is checked with the service before the proof is built, in the same order as a real
  // solve. Both are encrypted with the puzzle's own key.
  FakeCaptcha.check({ token: puzzle.token, pointJson: EncryptUtil.aesEncode(puzzle.secretKey, point) })
  // The normal proof encrypts the token and the point joined by "---". A proof function replaces
  // only this value, so the puzzle itself still counts as solved.
  const authenticate =
    proof?.(puzzle.token) ?? EncryptUtil.aesEncode(puzzle.secretKey, `${puzzle.token}---${point}`)
  // The second argument becomes the result of the route, which lets the waiting send call continue
  // with a token and a proof.
  captchaNavigator.removeRoute(captchaNavigator.current!, { token: puzzle.token, authenticate })
}

/**
 * Removing the route without a result is how a user's dismissal looks to the repository, which
 * then answers false.
 */
async function closeCaptcha(): Promise<void> {
  await eventually(() => expect(captchaNavigator.current?.name).toBe('block-puzzle-captcha'))
  captchaNavigator.removeRoute(captchaNavigator.current!)
}

const bodyOf = (path: string) => RequestLog.requests(path).map((request) => request.body)

/**
 * The user is cached along with the token because getPhone reads the phone from there and makes no
 * request.
 */
function signIn() {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
}

describe('SMS codes', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has prepared the captcha. Only the WeChat row expects openId; the others
  // leave the field out altogether.
  it.each([
    ['getSmsForLogin', () => repository.getSmsForLogin('13900000000'), { phone: '13900000000', type: '4' }],
    [
      'getSmsForRegister',
      () => repository.getSmsForRegister('13900000000'),
      { phone: '13900000000', type: '1' },
    ],
    [
      'getSmsForForgetPassword',
      () => repository.getSmsForForgetPassword('13800000000'),
      { phone: '13800000000', type: '2' },
    ],
    [
      'getSmsForBindingWechat',
      () => repository.getSmsForBindingWechat('13900000000', 'openid-1'),
      { phone: '13900000000', type: '3', openId: 'openid-1' },
    ],
  ])('%s passes the captcha, then sends exactly its fields', async (_, send, fields) => {
    // The promise is held, not awaited, since it cannot settle until the captcha is solved on the
    // next line.
    const sent = send()
    await solveCaptcha()
    expect(await sent).toBe(true)
    const [body] = bodyOf('app/user/sms/code') as Record<string, string>[]
    // The token and the proof belong to the puzzle of the moment, so any string will do, but a
    // field beyond those listed fails the comparison.
    expect(body).toEqual({
      ...fields,
      token: expect.any(String),
      authenticate: expect.any(String),
      verificationType: '1',
    })
  })

  it('sends nothing when the captcha is closed', async () => {
    const sent = repository.getSmsForLogin('13900000000')
    await closeCaptcha()
    expect(await sent).toBe(false)
    expect(RequestLog.requests('app/user/sms/code')).toEqual([])
  })

  // The first row solves the puzzle but hands over a bad proof. The second uses the genuine one,
  // so its refusal comes from the phone number.
  it.each([
    ['a forged proof', () => repository.getSmsForLogin('13900000000'), () => 'forged', '请先完成安全验证'],
    ['a registered phone', () => repository.getSmsForRegister('13800000000'), undefined, '该手机号已注册'],
  ])("answers false with the server's message for %s", async (_, send, proof, message) => {
    const sent = send()
    await solveCaptcha(proof)
    expect(await sent).toBe(false)
    expect(toasts).toEqual([message])
  })
})

describe('logging in', () => {
  // The last column holds the toasts the app adds by itself. They appear only when an accepted
  // reply has data but no usable token; a refusal or null data ends in null without one.
  it.each([
    [
      'a refused reply that carries a session',
      { code: 500, msg: '服务繁忙', data: { token: 't', userInfoVo: null } },
      [],
    ],
    ['a reply without a token', { code: 200, msg: 'ok', data: {} }, ['登录失败，请稍后重试']],
    ['a reply with an empty token', { code: 200, msg: 'ok', data: { token: '' } }, ['登录失败，请稍后重试']],
    ['a reply without data', { code: 200, msg: 'ok', data: null }, []],
  ])('answers no login for %s', async (_, body, ownToasts) => {
    const shown: string[] = []
    const stop = Toast.addListener((text) => shown.push(text))
    for (const path of ['app/user/login', 'app/user/loginRegister', 'app/user/weChatLogin']) {
      // Each of the three logins posts to its own path, so one queued reply per path is enough.
      ReplyQueue.add(path, { body })
    }
    expect(await repository.loginWithPassword('13800000000', 'demo1234')).toBeNull()
    expect(await repository.loginWithPhone('13800000000', '123456')).toBeNull()
    expect(await repository.loginWithWechat('openid', 'access')).toBeNull()
    stop()
    // The repository only returns the session; storing the token is left to its caller, so the
    // cache must still be empty.
    expect(CacheManager.getToken()).toBe('')
    // The server's own message is filtered out first. What remains must be the app's toast once
    // for each of the three logins, hence the list repeated three times.
    expect(shown.filter((text) => text !== body.msg)).toEqual([...ownToasts, ...ownToasts, ...ownToasts])
  })

  it('never stores or prints the password or its digest', async () => {
    // Printing is silenced by default in tests, so it is switched on here to have output to
    // search.
    setDebugPrintSilentForTesting(false)
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const preferences = new MemoryPreferencesStorage()
    setPreferencesForTesting(preferences)
    const result = await repository.loginWithPassword('13800000000', 'demo1234')
    CacheManager.updateToken(result?.token ?? '')
    CacheManager.setUserInfo(result?.userInfoVo ?? null)
    // Pending cache writes must reach the storage before it is searched, or a stored secret could
    // be missed.
    await CacheManager.flushForTesting()
    setDebugPrintSilentForTesting(true)
    const kept = [...preferences.texts.values(), ...debug.mock.calls.flat().map(String)].join('\n')
    for (const secret of ['demo1234', DEMO_MD5, DEMO_MD5.toLowerCase()]) expect(kept).not.toContain(secret)
    // Shows that something was printed; otherwise the absence of the secrets would prove nothing
    // about the debug output.
    expect(debug).toHaveBeenCalled()
  })

  it('sends the password as the upper-case hex MD5 of its UTF-8 bytes and answers the session', async () => {
    const result = await repository.loginWithPassword('13800000000', 'demo1234')
    expect(bodyOf('app/user/login')).toEqual([{ phone: '13800000000', password: DEMO_MD5 }])
    expect(result?.token).toBe(operatorData.resident.token)
    expect(result?.userInfoVo).toBeInstanceOf(UserInfo)
    expect(result?.userInfoVo?.phone).toBe('13800000000')
  })

  // All three are refusals by the server, so the only toast is its message and no second one about
  // a missing session.
  it.each([
    ['a wrong password', () => repository.loginWithPassword('13800000000', 'demo12345'), '账号或密码错误'],
    ['a wrong SMS code', () => repository.loginWithPhone('13900000000', '654321'), '验证码错误'],
    [
      'a known phone on register',
      () => repository.register('13800000000', '123456', 'abc123'),
      '该手机号已注册',
    ],
  ])("answers null and shows the server's message for %s", async (_, login, message) => {
    expect(await login()).toBeNull()
    expect(toasts).toEqual([message])
  })

  it('logs in by SMS code and registers with the code as given', async () => {
    expect((await repository.loginWithPhone('13900000000', '123456'))?.token).toBe(
      operatorData.resident.token,
    )
    expect((await repository.register('13900000001', '123456', 'abc123'))?.token).toBe(
      operatorData.resident.token,
    )
    // The phone and the code go out unchanged; in these two forms only the password is hashed.
    expect(bodyOf('app/user/loginRegister')).toEqual([{ phone: '13900000000', checkCode: '123456' }])
    expect(bodyOf('app/user/register')).toEqual([
      { phone: '13900000001', checkCode: '123456', password: ABC123_MD5 },
    ])
  })

  it('resets a password, after which only the new one logs in', async () => {
    expect(await repository.resetPassword('13800000000', '123456', 'abc123')).toBe(true)
    expect(bodyOf('app/user/pwreset')).toEqual([
      { phone: '13800000000', checkCode: '123456', password: ABC123_MD5 },
    ])
    // The old password is tried after the reset, so its refusal shows that the new one replaced it
    // and was not merely added.
    expect(await repository.loginWithPassword('13800000000', 'demo1234')).toBeNull()
    expect(await repository.loginWithPassword('13800000000', 'abc123')).not.toBeNull()
  })

  // A network failure is no refusal: orOnRefusal gives null for a refused reply only, so this one
  // rejects, and the toast is shown as well.
  it('fails the operation when the network does', async () => {
    ReplyQueue.add('app/user/login', { networkError: true })
    await expect(repository.loginWithPassword('13800000000', 'demo1234')).rejects.toThrow()
    expect(toasts).toEqual(['网络错误'])
  })

  it('logs out', async () => {
    expect(await repository.logout()).toBe(true)
  })
})

describe('WeChat', () => {
  it('turns an unbound identity into WechatNotBindException, and logs it in once a phone is bound', async () => {
    const authData = await repository.getWechatAuthData('code-1')
    expect(authData).toEqual({ openid: 'demo-openid-code-1', accessToken: 'demo-access-code-1' })
    // The catch turns the rejection into a value, so both its class and its text can be checked. A
    // login that wrongly succeeded would fail the class check.
    const unbound = await repository
      .loginWithWechat(authData!.openid, authData!.accessToken)
      .catch((e: unknown) => e)
    expect(unbound).toBeInstanceOf(WechatNotBindException)
    expect(String(unbound)).toBe('该微信未绑定手机号，请先绑定')
    expect(toasts).toEqual(['该微信未绑定手机号，请先绑定'])
    expect(await repository.bindingWithWechat('13900000000', authData!, '123456')).not.toBeNull()
    expect(bodyOf('app/user/weChatUser')).toEqual([
      {
        phone: '13900000000',
        openId: 'demo-openid-code-1',
        accessToken: 'demo-access-code-1',
        checkCode: '123456',
      },
    ])
    // The same identity is used again; it logs in now only because the binding above gave it a
    // phone.
    expect(await repository.loginWithWechat(authData!.openid, authData!.accessToken)).not.toBeNull()
  })
})

describe('clauses', () => {
  it('takes both addresses from the app configuration', async () => {
    expect([await repository.getUserClauseUrl(), await repository.getUserPrivacyUrl()]).toEqual([
      'https://api.lumeya.example/demo-pages/user-clause.html',
      'https://api.lumeya.example/demo-pages/privacy.html',
    ])
  })
})

describe('account deletion', () => {
  // Runs after the file's own beforeEach, so each of these tests has a prepared captcha and a
  // signed-in resident.
  beforeEach(signIn)

  // The repository writes these two paths with a leading slash and the rest without; the log must
  // show them in the same form as the others.
  it('joins the paths that begin with "/" to the base without a double slash', async () => {
    const text = await repository.getDeleteAccountWarning()
    // This call waits 100 ms before it opens the captcha, which the polling in solveCaptcha allows
    // for.
    const sent = repository.sendDeleteAccountCode(false)
    await solveCaptcha()
    expect(await sent).toBe(true)
    expect(text).toContain('注销')
    expect(RequestLog.requests().map((request) => request.path)).toEqual([
      'app/memberStatus/getPolicy',
      'app/memberStatus/sendCode',
    ])
    expect(bodyOf('app/memberStatus/sendCode')).toEqual([
      { token: expect.any(String), authenticate: expect.any(String), verificationType: '1' },
    ])
  })

  // The steps depend on each other: the state goes from 0 to 1 on filing, closing is refused while
  // it is 1, and withdrawing brings it back to 0.
  it('files, reads and withdraws a request', async () => {
    expect(await repository.deleteAccountState()).toBe(0)
    expect(await repository.applyDeleteAccount()).toBe(true)
    expect(await repository.deleteAccountState()).toBe(1)
    expect(await repository.exitDeleteAccountOrder(1)).toBe(false)
    expect(toasts).toEqual(['注销申请尚未审核'])
    expect(await repository.undoDeleteAccount()).toBe(true)
    expect(await repository.deleteAccountState()).toBe(0)
  })

  // Null has to stay distinct from the state 0, which stands for no request, so a failed read
  // cannot be taken for an answer.
  it.each([
    ['the notice', 'app/memberStatus/getPolicy', () => repository.getDeleteAccountWarning()],
    ['the state', 'app/memberStatus/getJudgeCode', () => repository.deleteAccountState()],
  ])('answers no %s when the server refuses it', async (_, path, read) => {
    ReplyQueue.add(path, { body: { code: 500, msg: '服务繁忙', data: null } })
    expect(await read()).toBeNull()
    expect(toasts).toEqual(['服务繁忙'])
  })

  it('reads a reviewed request and closes it', async () => {
    ReplyQueue.add('app/memberStatus/getDetail', {
      body: { code: 200, msg: '', data: { status: 2, reason: '存在欠费' } },
    })
    ReplyQueue.add('app/memberStatus/exitProcess', { body: { code: 200, msg: '', data: null } })
    // The decoded object is compared by its fields, so a plain object can serve as the expected
    // value.
    expect(await repository.deleteAccountStatus()).toEqual({ status: 2, reason: '存在欠费' })
    expect(await repository.exitDeleteAccountOrder(2)).toBe(true)
    // The number 2 is sent as the text "2", since the form type holds strings only.
    expect(bodyOf('app/memberStatus/exitProcess')).toEqual([{ type: '2' }])
  })

  it('deletes with the code, and gives the phone of the cached user', async () => {
    expect(repository.getPhone()).toBe('13800000000')
    // The wrong code goes to the server too: both codes are in the log in call order, so the
    // refusal is the server's and not a check made beforehand.
    expect(await repository.deleteAccount('000000')).toBe(false)
    expect(await repository.deleteAccount('123456')).toBe(true)
    expect(bodyOf('app/memberStatus/vertifyAndCancel')).toEqual([{ code: '000000' }, { code: '123456' }])
  })

  it('sends no deletion code when the captcha is closed', async () => {
    const sent = repository.sendDeleteAccountCode(true)
    await closeCaptcha()
    expect(await sent).toBe(false)
    expect(RequestLog.requests('app/memberStatus/sendCode')).toEqual([])
  })

  it('ends the session of a deleted account without asking the server', async () => {
    const logout = vi.fn(() => Promise.resolve())
    LoginFlowAppHooks.bind({ logout })
    const navigator = new NavigatorController()
    await repository.onDeleteAccount({ navigator, route: navigator.routes[0]! })
    // The second argument is what keeps the server out of it, and the navigator must be the very
    // one from the page's context.
    expect(logout).toHaveBeenCalledWith(navigator, false)
  })
})
