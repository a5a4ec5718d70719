/*
 * Runs the login page through its real entry, `LoginFlow.startLoginPage`, with fake services
 * behind it. `openLoginPage` installs those, lets a test fill the login box, renders a first page
 * and opens the login page on top; tests then read the route names, the toasts, the recorded
 * logins and the `closed` promise. Covered are the two frames and what is remembered of them, the
 * checks before a request, the consent links, the WeChat path and the box's survival of a restart.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { MemoryBoxStorage } from '../../platform/memory-box-storage'
import { setBoxStorageForTesting } from '../../platform/box'
import { setConnectivityForTesting } from '../../platform/connectivity'
import { deferredObject } from '../../platform/deferred-object'
import { setPlatformForTesting } from '../../platform/device'
import { FakeConnectivity } from '../../platform/fake-connectivity'
import { renderPage } from '../../test-support/render-page'
import { LoginFlow } from '../login-flow'
import { LoginFlowBoxUtils } from '../login-flow-box-utils'
import type { LoginFlowRepository } from '../login-flow-repository'
import { WechatNotBindException } from '../models/wechat-not-bind-exception'
import type { FakeLoginFlowOptions } from '../testing/fake-login-flow'
import { FakeLoginFlow } from '../testing/fake-login-flow'

// The page loads lazily in the app; loading it once here keeps the first test from waiting on it.
beforeAll(async () => {
  await import('./login-page')
})

const result = { token: 'token-1' }
const authData = { openid: 'openid-1', accessToken: 'access-1' }

// Drops the services and any login page promise still pending; a later test would otherwise be
// given that promise instead of a page.
afterEach(() => LoginFlow.resetForTesting())

/**
 * Queues one answer to one installation query, so a test needs as many calls as the page will ask
 * questions.
 */
function wechatInstalled(installed: boolean) {
  FakeNative.queueReply('wechat', 'isInstalled', { result: installed })
}

/** Opens the login page over a first page, as the app does; `closed` is what `startLoginPage` gives. */
async function openLoginPage(options: FakeLoginFlowOptions = {}, remember?: () => void) {
  // The order matters: the install readies the box, `remember` writes to it, and only then does
  // the page open, which reads its starting values synchronously.
  const flow = await FakeLoginFlow.install(options)
  remember?.()
  const page = renderPage(<p>home</p>)
  let closed!: Promise<object | null>
  act(() => {
    closed = LoginFlow.startLoginPage(page.navigator)
  })
  // This text belongs to the SMS-code frame and the password frame alike, so the wait works for
  // either stored `loginType`.
  await screen.findByText('快捷登录注册')
  return { ...page, ...flow, closed }
}

type Page = Awaited<ReturnType<typeof openLoginPage>>

const phoneInput = () => screen.getByRole('textbox', { name: '手机号' })
const consent = () => screen.getByRole('checkbox', { name: '同意条款' })

/**
 * The switch names the frame it leads to, so once it offers the SMS code the password frame is
 * showing.
 */
async function toPasswordFrame(page: Page) {
  await page.user.click(screen.getByText('账号密码登录', { selector: 'span' }))
  await screen.findByText('短信验证码登录')
}

describe('the login page', () => {
  it('opens on the SMS-code frame with an empty phone and no consent when nothing is stored', async () => {
    await openLoginPage()
    expect(phoneInput()).toHaveValue('')
    expect(consent()).toHaveAttribute('aria-checked', 'false')
    expect(screen.getByText('未注册过的手机号验证后自动登录')).toBeVisible()
    // The register button belongs to the password frame; the SMS-code frame registers unknown
    // phones on the way.
    expect(screen.queryByRole('button', { name: '注册' })).not.toBeInTheDocument()
  })

  it('opens as it was left: frame, phone and consent', async () => {
    await openLoginPage({}, () => {
      // 1 is the password frame, 0 the SMS-code frame.
      LoginFlowBoxUtils.loginType = 1
      LoginFlowBoxUtils.loginPhone = '13800000000'
      LoginFlowBoxUtils.agreePrivacy = true
    })
    expect(screen.getByText('短信验证码登录')).toBeInTheDocument()
    expect(phoneInput()).toHaveValue('13800000000')
    expect(consent()).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('button', { name: '注册' })).toBeInTheDocument()
  })

  it('remembers the frame and the consent, and keeps the phone across frames', async () => {
    const page = await openLoginPage()
    await page.user.type(phoneInput(), '138')
    await toPasswordFrame(page)
    // The phone text is held by the login page and not by a frame, so changing frames must not
    // lose it.
    expect(phoneInput()).toHaveValue('138')
    await page.user.click(consent())
    // Both are stored at the moment of the tap, with no login needed.
    expect([LoginFlowBoxUtils.loginType, LoginFlowBoxUtils.agreePrivacy]).toEqual([1, true])
  })

  it('logs in by password sent as typed, blanks included; the result closes the page', async () => {
    const loginWithPassword = vi.fn<LoginFlowRepository['loginWithPassword']>(() => Promise.resolve(result))
    const page = await openLoginPage({ repository: { loginWithPassword } }, () => {
      LoginFlowBoxUtils.agreePrivacy = true
    })
    await toPasswordFrame(page)
    await page.user.type(phoneInput(), '13800000000')
    // Blanks may be part of an existing password, so they have to reach the server; the forms that
    // set a new one remove them.
    await page.user.type(screen.getByLabelText('密码'), ' pass 1 ')
    await page.user.click(screen.getByRole('button', { name: '登录' }))
    // The flow does not close the login page itself, so this also proves that the listener was
    // given the page's own context.
    expect(await page.closed).toBe(result)
    expect(loginWithPassword).toHaveBeenCalledWith('13800000000', ' pass 1 ')
    // Exactly one entry: the listener hears of a login once.
    expect(page.logins.map((login) => login.result)).toEqual([result])
    expect(LoginFlowBoxUtils.loginPhone).toBe('13800000000')
  })

  it('logs in by SMS code, trimmed, and remembers the phone', async () => {
    const loginWithPhone = vi.fn<LoginFlowRepository['loginWithPhone']>(() => Promise.resolve(result))
    const page = await openLoginPage({ repository: { loginWithPhone } }, () => {
      LoginFlowBoxUtils.agreePrivacy = true
    })
    await page.user.type(phoneInput(), '13900000000')
    // The code loses its outer blanks, so ' 1234 ' is sent as '1234', in contrast to the password.
    await page.user.type(screen.getByLabelText('验证码'), ' 1234 ')
    await page.user.click(screen.getByRole('button', { name: '登录' }))
    expect(await page.closed).toBe(result)
    expect(loginWithPhone).toHaveBeenCalledWith('13900000000', '1234')
    expect(LoginFlowBoxUtils.loginPhone).toBe('13900000000')
  })

  // The columns are the name, the frame, the phone, the code or password, and the expected
  // message. '12345' is too short for a phone number, and its valid-looking code shows that the
  // phone alone stops the login.
  it.each([
    ['no phone', 0, '', '', '请输入手机号'],
    ['a wrong phone', 0, '12345', '123456', '请输入正确的手机号'],
    ['no code', 0, '13800000000', '', '请输入验证码'],
    ['no password', 1, '13800000000', '', '请输入密码'],
  ])('stops at %s with its message and sends nothing', async (_, frame, phone, secret, message) => {
    const page = await openLoginPage({}, () => {
      LoginFlowBoxUtils.loginType = frame
      // With consent given, nothing but the field checks can hold the request back.
      LoginFlowBoxUtils.agreePrivacy = true
    })
    const spies = [
      vi.spyOn(page.repository, 'loginWithPhone'),
      vi.spyOn(page.repository, 'loginWithPassword'),
    ]
    // Empty entries are skipped, leaving the field as the page opened it.
    if (phone) await page.user.type(phoneInput(), phone)
    if (secret) await page.user.type(screen.getByLabelText(frame === 1 ? '密码' : '验证码'), secret)
    await page.user.click(screen.getByRole('button', { name: '登录' }))
    expect(page.toasts()).toEqual([message])
    // Both login requests are watched, so a login sent by the wrong frame's route would show as
    // well.
    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
  })

  it("runs the whole login action from the password's done key", async () => {
    const page = await openLoginPage({}, () => {
      LoginFlowBoxUtils.loginType = 1
    })
    // Phone and consent are both missing, yet the phone message appears: the done key starts the
    // same checks as the button, and the fields come before the consent.
    await page.user.type(screen.getByLabelText('密码'), 'secret1{Enter}')
    expect(page.toasts()).toEqual(['请输入手机号'])
  })

  it('asks for consent and sends nothing without it', async () => {
    const loginWithPhone = vi.fn<LoginFlowRepository['loginWithPhone']>()
    const page = await openLoginPage({ repository: { loginWithPhone } })
    await page.user.type(phoneInput(), '13800000000')
    await page.user.type(screen.getByLabelText('验证码'), '123456')
    await page.user.click(screen.getByRole('button', { name: '登录' }))
    // Valid fields lead to the consent question, which here is left unanswered.
    expect(await screen.findByText('请勾选同意后再登录')).toBeInTheDocument()
    expect(loginWithPhone).not.toHaveBeenCalled()
  })

  it('stays open when the login answers null', async () => {
    const page = await openLoginPage({}, () => {
      LoginFlowBoxUtils.agreePrivacy = true
    })
    await page.user.type(phoneInput(), '13800000000')
    await page.user.type(screen.getByLabelText('验证码'), '123456')
    await page.user.click(screen.getByRole('button', { name: '登录' }))
    await waitFor(() => expect(page.routeNames()).toEqual(['page', 'LoginPage']))
    // The phone is remembered after a successful login only, so a failed one leaves the box empty.
    expect(LoginFlowBoxUtils.loginPhone).toBe('')
  })

  it('completes with null when closed', async () => {
    const page = await openLoginPage()
    await page.user.click(screen.getByRole('button', { name: '关闭' }))
    // Null is how the caller tells a closed page from a login, whose result is an object.
    expect(await page.closed).toBeNull()
  })

  // Both a missing builder and one that answers null must leave the page without an extra view.
  it.each([
    ['no builder', null, false],
    ['a builder that answers null', { buildAtLoginPageBottom: () => null }, false],
    ['a builder with a view', { buildAtLoginPageBottom: () => <p>extra</p> }, true],
  ])('shows the extra view of %s', async (_, builder, shown) => {
    await openLoginPage({ builder })
    expect(screen.queryByText('extra') !== null).toBe(shown)
  })

  it('finishes the login of a registration', async () => {
    const page = await openLoginPage({ repository: { register: () => Promise.resolve(result) } }, () => {
      LoginFlowBoxUtils.loginType = 1
    })
    await page.user.click(screen.getByRole('button', { name: '注册' }))
    expect(page.routeNames()).toEqual(['page', 'LoginPage', 'RegisterPage'])
    // Popping with a result stands in for a completed registration form. The login page has to
    // treat that object as its own login and close with it too.
    act(() => page.navigator.pop(result))
    expect(await page.closed).toBe(result)
  })

  // Only the privacy address is supplied. Tapping the clause link first must open nothing, so the
  // single web page in the routes comes from the second tap.
  it('opens a consent link only when its address comes back', async () => {
    const page = await openLoginPage({
      repository: { getUserPrivacyUrl: () => Promise.resolve('https://h5.lumeya.example/privacy') },
    })
    await page.user.click(screen.getByText('《用户使用条款》'))
    await page.user.click(screen.getByText('《隐私声明》'))
    await waitFor(() => expect(page.routeNames()).toEqual(['page', 'LoginPage', 'KqWebviewPage']))
  })

  it.each(['《用户使用条款》', '《隐私声明》'])(
    'offline, %s says there is no network before the requests that give its address have loaded',
    async (link) => {
      // The browser's flag and the connectivity service are both set to offline, so the two cannot
      // disagree.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
      setConnectivityForTesting(new FakeConnectivity('none'))
      // The app's repository loads with its first request, which cannot load offline.
      const unloaded = deferredObject<LoginFlowRepository>(() =>
        Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      )
      const page = await openLoginPage({
        repository: {
          // Wrapped in functions so that `unloaded` is not touched until a link is tapped. Its
          // load rejects, and the user must still see the network message rather than a loading
          // error.
          getUserClauseUrl: () => unloaded.getUserClauseUrl(),
          getUserPrivacyUrl: () => unloaded.getUserPrivacyUrl(),
        },
      })
      await page.user.click(screen.getByText(link))
      await waitFor(() => expect(page.toasts()).toEqual(['没有网络，请检查网络连接']))
      expect(page.routeNames()).toEqual(['page', 'LoginPage'])
    },
  )

  it('opens one clause page for a double tap while its address is on the way', async () => {
    let answer!: (url: string) => void
    // Held open until both taps have landed; an address that came at once could open the page
    // between them.
    const address = new Promise<string>((resolve) => (answer = resolve))
    const page = await openLoginPage({ repository: { getUserClauseUrl: () => address } })
    await page.user.dblClick(screen.getByText('《用户使用条款》'))
    act(() => answer('https://h5.lumeya.example/clause'))
    await waitFor(() => expect(page.routeNames()).toContain('KqWebviewPage'))
    // The exact list matters here, as a second web page would still satisfy the wait above.
    expect(page.routeNames()).toEqual(['page', 'LoginPage', 'KqWebviewPage'])
  })
})

describe('WeChat login', () => {
  // The entry needs Android and an installed WeChat; on iOS it stays hidden even when WeChat is
  // there.
  it.each([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, false],
  ] as const)('on %s with WeChat installed %s shows the entry: %s', async (platform, installed, shown) => {
    setPlatformForTesting(platform)
    // Queued before the page opens, since the page asks on opening whether to show the entry.
    wechatInstalled(installed)
    await openLoginPage()
    expect(screen.queryByText('微信登录') !== null).toBe(shown)
  })

  // Two answers are queued, one for the query on opening and one for the query on the tap. Consent
  // is given beforehand so that the tap goes straight on to the authorisation.
  async function tapWechat(options: FakeLoginFlowOptions) {
    wechatInstalled(true)
    const page = await openLoginPage(options, () => {
      LoginFlowBoxUtils.agreePrivacy = true
    })
    wechatInstalled(true)
    await page.user.click(screen.getByText('微信登录'))
    return page
  }

  it('logs in with the identity of the authorisation code', async () => {
    const getWechatAuthData = vi.fn<LoginFlowRepository['getWechatAuthData']>(() => Promise.resolve(authData))
    const loginWithWechat = vi.fn<LoginFlowRepository['loginWithWechat']>(() => Promise.resolve(result))
    const page = await tapWechat({ wechatCode: 'code-1', repository: { getWechatAuthData, loginWithWechat } })
    expect(await page.closed).toBe(result)
    // The code from WeChat is first exchanged for an identity, whose openid and token then log the
    // user in.
    expect(getWechatAuthData).toHaveBeenCalledWith('code-1')
    expect(loginWithWechat).toHaveBeenCalledWith('openid-1', 'access-1')
  })

  it('does nothing when the user cancels the authorisation', async () => {
    const getWechatAuthData = vi.fn<LoginFlowRepository['getWechatAuthData']>()
    // A null code stands for a cancelled authorisation and must end the path before any request.
    const page = await tapWechat({ wechatCode: null, repository: { getWechatAuthData } })
    // Lets pending promise callbacks run, so that a request wrongly sent would have been seen by
    // now.
    await act(() => Promise.resolve())
    expect(getWechatAuthData).not.toHaveBeenCalled()
    expect(page.routeNames()).toEqual(['page', 'LoginPage'])
  })

  it('binds a phone to an unbound identity, and backing out leaves the login page open', async () => {
    const page = await tapWechat({
      wechatCode: 'code-1',
      repository: {
        getWechatAuthData: () => Promise.resolve(authData),
        // This exception is no ordinary failure: it sends the user on to the binding page with the
        // identity already fetched.
        loginWithWechat: () => Promise.reject(new WechatNotBindException('请绑定手机号')),
      },
    })
    await screen.findByText('绑定手机号')
    await page.user.click(screen.getByRole('button', { name: '返回' }))
    await waitFor(() => expect(page.routeNames()).toEqual(['page', 'LoginPage']))
    // Backing out of the binding gives null, which must not be reported to the listener as a
    // login.
    expect(page.logins).toEqual([])
  })

  it('asks for WeChat when it has gone since the page opened', async () => {
    wechatInstalled(true)
    const page = await openLoginPage()
    // The second answer differs from the first: WeChat was there on opening, so the entry shows,
    // but it is gone by the tap.
    wechatInstalled(false)
    await page.user.click(screen.getByText('微信登录'))
    await waitFor(() => expect(page.toasts()).toEqual(['请先安装微信']))
  })
})

describe('the login box', () => {
  it('keeps its values across a restart', async () => {
    const storage = new MemoryBoxStorage()
    setBoxStorageForTesting(storage)
    await FakeLoginFlow.install()
    LoginFlowBoxUtils.loginPhone = '13800000000'
    LoginFlowBoxUtils.loginType = 1
    // The box is written synchronously but reaches its storage later; one timer turn lets the
    // writes arrive before the restart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    // Handing over the same storage and installing again plays the restart, so the values can only
    // come from what was stored.
    setBoxStorageForTesting(storage)
    await FakeLoginFlow.install()
    expect([LoginFlowBoxUtils.loginPhone, LoginFlowBoxUtils.loginType]).toEqual(['13800000000', 1])
  })
})
