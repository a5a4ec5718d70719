import { act, screen, waitFor } from '@testing-library/react'
import type { Ref } from 'react'
import { useImperativeHandle, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { operatorData, ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { KqCaptcha } from '../../captcha'
import { AppExit } from '../../platform/app-exit'
import { pressBack as pressBackKey } from '../../platform/navigator/back-button'
import { loadChunk, setReloadForTesting } from '../../platform/load-chunk'
import { PackageInfo } from '../../platform/package-info'
import { renderPage } from '../../test-support/render-page'
import type { KqWebviewPageState } from '../../webview/kq-webview-page'
import { ZelmoSmartHomeSDK } from '../../zelmo-smart-home/zelmo-smart-home-sdk'
import { MainPage } from './main-page'
import { AppPages } from '../services/app-pages'
import { MainTabs } from '../services/main-tabs'
import { MineRedDot } from '../services/mine-red-dot'
import { UserInfo } from '../models/user-info'
import { AppHooks } from '../utils/app-hooks'
import { CacheManager } from '../utils/cache-manager'
import { ClickBottomTabEvent, eventBus, OrderUpdateEvent } from '../utils/event-bus'
import { PushUtils } from '../services/push-utils'
import { RequestManager } from '../utils/request-manager'
import { ZelmoUtils } from '../utils/zelmo-utils'

/** The store tab's module does not load (the others are headings of their names); reloads are recorded. */
function storeTabFailing() {
  const reloads = vi.fn()
  setReloadForTesting(reloads)
  onTestFinished(() => setReloadForTesting(null))
  const loadTab = vi.spyOn(AppPages, 'loadTab')
  // A `TypeError` with this text is how a browser reports a module it could not fetch, so the
  // failure looks like a lost chunk and not like an error in the tab's own code.
  loadTab.mockImplementation((name) =>
    name === 'StorePage'
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(() => <h1>{name}</h1>),
  )
  return { reloads, loadTab }
}

beforeEach(() => {
  // Without this the first back press would go into recording the version, as the last of the back
  // key tests shows.
  CacheManager.setLastAppVersion(PackageInfo.versionCode)
})

afterEach(() => {
  MineRedDot.resetForTesting()
  PushUtils.resetForTesting()
  KqCaptcha.resetForTesting()
  // The double-press cases fake the clock; restoring it here also covers a case that fails
  // halfway.
  vi.useRealTimers()
})

/**
 * Puts the resident into the cache without a login request. `changes` alters the cached record
 * only; what the server answers to `app/user/info` is set separately, through `ReplyQueue`.
 */
function logIn(changes: Record<string, unknown> = {}) {
  const user = { ...operatorData.resident.user, ...changes }
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(user))
  return user
}

/**
 * Stands in for the login page with a promise that is already settled: null means that the user
 * left without logging in, an object that the login succeeded.
 */
function loginPageAnswering(result: object | null) {
  const startLoginPage = vi.fn(() => Promise.resolve(result))
  AppHooks.bind({ startLoginPage })
  return startLoginPage
}

function tab(name: string) {
  return screen.getByRole('tab', { name })
}

/**
 * The route carries the name that the assertions on `navigator.routes` look for. `getByRole` does
 * not wait, so the centre button has to be there from the first render.
 */
function renderMainPage() {
  const rendered = renderPage({ name: 'MainPage', page: <MainPage /> })
  return { ...rendered, centreButton: screen.getByRole('button', { name: '更多' }) }
}

/** A tab that counts its taps, so a test sees whether it kept its state. */
function CountingTab() {
  const [taps, setTaps] = useState(0)
  return <button onClick={() => setTaps(taps + 1)}>{`taps ${taps}`}</button>
}

describe('MainPage tabs', () => {
  it('shows four named tabs around the centre button, builds a tab when first shown and keeps it', async () => {
    const built = vi.fn()
    AppPages.setTabForTesting('StorePage', () => {
      built()
      return <CountingTab />
    })
    AppPages.setTabForTesting('HomePage', () => <h1>HomePage</h1>)
    AppPages.setTabForTesting('LifeWebViewPage', () => <h1>LifeWebViewPage</h1>)
    const { user } = renderMainPage()
    expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
      '首页',
      '门店',
      '生活',
      '我的',
    ])
    expect(screen.getByRole('tablist')).not.toContainElement(screen.getByRole('button', { name: '更多' }))
    expect(await screen.findByRole('heading', { name: 'HomePage' })).toBeVisible()
    // The home tab is on screen by now, so a store tab built along with it would have been
    // noticed.
    expect(built).not.toHaveBeenCalled()

    await user.click(tab('门店'))
    await user.click(await screen.findByRole('button', { name: 'taps 0' }))
    await user.click(tab('生活'))
    expect(await screen.findByRole('heading', { name: 'LifeWebViewPage' })).toBeVisible()
    await user.click(tab('门店'))
    // The count is still 1 after the life tab was shown in between: the store tab was hidden, not
    // unmounted, as a new mount would start again at 0.
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible()
  })

  // The columns are a name, whether the user is logged in before the tap, what the login page
  // answers and whether the tab switches. In the second row, for example, the login page is opened
  // once, answers with an object, and the switch fires one `OrderUpdateEvent`; in the first it
  // answers null, 首页 stays selected and no event is fired.
  it.each([
    ['a logged-out user who leaves the login page stays', false, null, false],
    ['a logged-out user who logs in switches', false, { token: 'new' }, true],
    ['a logged-in user switches at once', true, null, true],
  ])('mine tab: %s', async (_, loggedIn, login, switched) => {
    if (loggedIn) logIn()
    const startLoginPage = loginPageAnswering(login)
    const orders = vi.fn()
    const stop = eventBus.on(OrderUpdateEvent, orders)
    const { user } = renderMainPage()
    await user.click(tab('我的'))
    expect(startLoginPage).toHaveBeenCalledTimes(loggedIn ? 0 : 1)
    await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', String(switched)))
    expect(tab('首页')).toHaveAttribute('aria-selected', String(!switched))
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(switched ? 1 : 0))
    if (loggedIn) await waitFor(() => expect(RequestLog.requests('app/user/info')).toHaveLength(1))
    stop()
  })

  it('comes back to the tab whose module would not load once its retry reloaded the app', async () => {
    const { reloads, loadTab } = storeTabFailing()
    const before = renderMainPage()
    await before.user.click(tab('门店'))
    // Showing a tab is no ask of a page: the tap on its retry view is.
    await before.user.click(await screen.findByText('点击重试'))
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())
    before.unmount()

    // Together with the unmount this plays the reload, which is only recorded here: the next
    // render starts without the old page and without the tabs' state, and the store tab's module
    // now loads.
    MainTabs.resetForTesting()
    loadTab.mockImplementation((name) => Promise.resolve(() => <h1>{name}</h1>))
    const after = renderMainPage()
    expect(tab('门店')).toHaveAttribute('aria-selected', 'true')
    expect(await screen.findByRole('heading', { name: 'StorePage' })).toBeVisible()
    after.unmount()

    // The remembered tab is good for one start: the next one, with no failed load before it, opens
    // on the home tab.
    renderMainPage()
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true')
  })

  it("opens again after the reload the login page that a guest's tap on 我的 reloaded the app for", async () => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    // The login page's open is the user's ask.
    const startLoginPage = vi.fn(() =>
      loadChunk(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), {}),
    )
    AppHooks.bind({ startLoginPage })
    const before = renderMainPage()
    await before.user.click(tab('我的'))
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())
    before.unmount()

    // This `logIn` is the mocked login page and hides the helper of the same name. It answers with
    // a login, so the page reopened after the reload leads on to 我的 without a second tap.
    const logIn = loginPageAnswering({})
    renderMainPage()
    await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'))
    expect(logIn).toHaveBeenCalledOnce()
  })

  it('switches on ClickBottomTabEvent, to the mine tab without the login gate', async () => {
    // Were the login page asked, its null answer would keep the tab from switching.
    const startLoginPage = loginPageAnswering(null)
    renderMainPage()
    // 我的 is number 4 here, while the next test calls 门店 number 1 with only 生活 between the two: the
    // count leaves a place for the centre button.
    await act(async () => eventBus.fire(new ClickBottomTabEvent(4)))
    expect(tab('我的')).toHaveAttribute('aria-selected', 'true')
    expect(startLoginPage).not.toHaveBeenCalled()
  })

  it('popUntilThisPage pops back from three pages up and shows the given tab', async () => {
    const { navigator } = renderMainPage()
    await act(async () => {
      for (const name of ['a', 'b', 'c']) void navigator.push({ name, page: <div>{name}</div> })
    })
    await act(async () => MainPage.popUntilThisPage(navigator, 1))
    expect(navigator.routes.map((route) => route.name)).toEqual(['MainPage'])
    expect(tab('门店')).toHaveAttribute('aria-selected', 'true')
  })

  it('marks the mine tab, and only it, while the red dot is on', () => {
    renderMainPage()
    expect(screen.queryByTestId('mine-red-dot')).toBeNull()
    act(() => MineRedDot.set(true))
    // `getByTestId` also throws when it finds more than one match, so this line proves that no
    // other tab carries the dot.
    expect(tab('我的')).toContainElement(screen.getByTestId('mine-red-dot'))
  })
})

describe('MainPage centre button', () => {
  // A real-name order under the resident's own phone number. With it in the list, a user who is
  // not authenticated is shown the manual review page, which gets this `orderNo`.
  const waitingOrder = {
    id: 2,
    orderNo: 'RN202506010002',
    phone: operatorData.resident.user.phone,
    realNameAuth: 0,
  }

  // The columns are a name, the changes to the server's user record, the list of real-name orders,
  // the page and its arguments. An empty list is a queued answer without orders, null queues no
  // answer at all. So `realNameAuth: false` leads to `NotAuthPage` with an empty list, and to
  // `ManualVerificationUndoPage` with `waitingOrder` in it.
  it.each([
    ['not authenticated', { realNameAuth: false }, [], 'NotAuthPage', {}],
    [
      'under manual review',
      { realNameAuth: false },
      [waitingOrder],
      'ManualVerificationUndoPage',
      { orderNo: 'RN202506010002' },
    ],
    ['checked in', {}, null, 'HomeMorePage', {}],
    ['without a room', { extraInfo: null }, null, 'NotCheckInPage', {}],
  ])('opens the page for a user %s', async (_, changes, orders, page, args) => {
    logIn()
    // The cached user is the unchanged resident and only the server's answer holds the row's
    // changes, so the page that opens shows that the fresh record decides, not the cached one.
    ReplyQueue.add('app/user/info', {
      body: { code: 200, data: { ...operatorData.resident.user, ...changes } },
    })
    if (orders) ReplyQueue.add('app/user/auth/realname/list', { body: { code: 200, data: orders } })
    const smartHomeLogin = vi.spyOn(ZelmoUtils, 'tryLogin')
    const { user, centreButton, navigator } = renderMainPage()
    // Forgets any login tried while the page was rendered, so that only the tap's own calls are
    // counted.
    smartHomeLogin.mockClear()
    await user.click(centreButton)
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe(page))
    expect(navigator.routes.at(-1)?.arguments ?? {}).toEqual(args)
    expect(smartHomeLogin).toHaveBeenCalledTimes(page === 'HomeMorePage' ? 1 : 0)
  })

  it('asks for the user once and opens one page for a double tap', async () => {
    logIn()
    // The reply is held back until `answer()` is called, so the second click falls while the first
    // tap's request is still out.
    const answer = ReplyQueue.hold('app/user/info', { body: { code: 200, data: operatorData.resident.user } })
    const { user, centreButton, navigator } = renderMainPage()
    await user.dblClick(centreButton)
    answer()
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('HomeMorePage'))
    expect(RequestLog.requests('app/user/info')).toHaveLength(1)
    expect(navigator.routes.filter((route) => route.name === 'HomeMorePage')).toHaveLength(1)
  })

  // The record's requests that did not load are offline-first-tap.test.tsx's: the browser keeps that failure.
  it('says so when the open orders could not be asked offline, and the next tap online opens the page', async () => {
    logIn({ realNameAuth: false })
    const notAuthenticated = {
      body: { code: 200, data: { ...operatorData.resident.user, realNameAuth: false } },
    }
    // Queued for two requests, because each tap asks for the user again. The orders request fails
    // for the first tap only; the second gets the fake's own list, which leads to the review page.
    ReplyQueue.add('app/user/info', notAuthenticated, 2)
    const { user, centreButton, navigator, toasts } = renderMainPage()
    ReplyQueue.add('app/user/auth/realname/list', { networkError: true })
    await user.click(centreButton)
    await waitFor(() => expect(toasts()).toEqual(['加载数据出错，请检查网络连接']))
    expect(navigator.routes.map((route) => route.name)).toEqual(['MainPage'])

    await user.click(centreButton)
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('ManualVerificationUndoPage'))
    expect(toasts()).toHaveLength(1)
  })

  it.each([
    ['the user refresh fails', true, null],
    ['the login page is left', false, null],
  ])('opens nothing when %s', async (_, loggedIn, login) => {
    if (loggedIn) logIn()
    ReplyQueue.add('app/user/info', { status: 500 })
    loginPageAnswering(login)
    const { user, centreButton, navigator } = renderMainPage()
    await user.click(centreButton)
    // There is no event to wait for when nothing should happen, so a page that opens wrongly is
    // given 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(navigator.routes.map((route) => route.name)).toEqual(['MainPage'])
  })
})

describe('MainPage back key', () => {
  // Puts a page in the life tab that fills the `webViewKey` handle with `goBack` alone. Its
  // promise tells the main page whether the web view went back, and so whether the press is used
  // up.
  function lifeTabWithHistory(goBack: () => Promise<boolean>) {
    AppPages.setTabForTesting(
      'LifeWebViewPage',
      ({ webViewKey }: { webViewKey: Ref<KqWebviewPageState> }) => {
        useImperativeHandle(webViewKey, () => ({ goBack }), [])
        return <div>life</div>
      },
    )
  }

  // Asks the navigator directly, whereas `pressBackKey` goes through the platform's back button
  // module. `act` lets the toast or state change that follows settle before the next line reads
  // it.
  async function pressBack(navigator: { maybePop(): Promise<boolean> }) {
    await act(() => navigator.maybePop())
  }

  // The limit itself no longer counts as a double press: a gap of 1499 ms leaves the app, one of
  // 1500 ms shows the hint again.
  it.each([
    ['a second press within 1500 ms leaves the app', 1499, true],
    ['a second press after 1500 ms shows the hint again', 1500, false],
  ])('%s', async (_, gap, exits) => {
    // Only `Date` is faked, so promises and real timers run on as usual while
    // `advanceTimersByTime` moves the clock between the two presses.
    vi.useFakeTimers({ toFake: ['Date'] })
    let exited = 0
    const stop = AppExit.addListener(() => exited++)
    const { navigator, toasts } = renderMainPage()
    await pressBack(navigator)
    expect(toasts()).toEqual(['双击退出应用'])
    expect(exited).toBe(0)
    vi.advanceTimersByTime(gap)
    await pressBack(navigator)
    expect(exited).toBe(exits ? 1 : 0)
    expect(toasts()).toEqual(exits ? ['双击退出应用'] : ['双击退出应用', '双击退出应用'])
    expect(navigator.routes.map((route) => route.name)).toEqual(['MainPage'])
    stop()
  })

  it.each([
    ['goes back in the web view when it has history', true, []],
    ['treats the press as the double press without history', false, ['双击退出应用']],
  ])('on the life tab %s', async (_, wentBack, shown) => {
    const goBack = vi.fn(() => Promise.resolve(wentBack))
    lifeTabWithHistory(goBack)
    const { navigator, toasts, user } = renderMainPage()
    await user.click(tab('生活'))
    // The handle is set when the tab mounts, so the press has to wait until the tab is on screen.
    await screen.findByText('life')
    await pressBack(navigator)
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(shown)
  })

  it('asks no web view on the other tabs', async () => {
    const goBack = vi.fn(() => Promise.resolve(true))
    lifeTabWithHistory(goBack)
    const { navigator, toasts, user } = renderMainPage()
    // The life tab is shown first on purpose: it stays mounted behind the home tab with its handle
    // set, so `goBack` is left alone because of the tab now shown and not for want of a web view.
    await user.click(tab('生活'))
    await screen.findByText('life')
    await user.click(tab('首页'))
    await pressBack(navigator)
    expect(goBack).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['双击退出应用'])
  })

  it('records the running build first when the stored version differs, and stays', async () => {
    // With a stored version other than the running one, the press is spent on recording it: no
    // hint appears and no page is left.
    CacheManager.setLastAppVersion('0')
    const { navigator, toasts } = renderMainPage()
    await pressBack(navigator)
    expect(CacheManager.getLastAppVersion()).toBe(PackageInfo.versionCode)
    expect(toasts()).toEqual([])
    expect(navigator.routes.map((route) => route.name)).toEqual(['MainPage'])
  })
})

describe('MainPage.start', () => {
  it('leaves the app by the back key from the retry view of a main page that throws, never to the start page', async () => {
    const exit = vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined)
    // Reading the red dot throws while the main page renders, which brings up its retry view in
    // place of the tabs.
    vi.spyOn(MineRedDot, 'value', 'get').mockImplementation(() => {
      throw new Error('the main page cannot render')
    })
    AppPages.setTabForTesting('HomePage', () => <h1>HomePage</h1>)
    const { navigator, user } = renderPage(<div>root</div>)
    await act(() => MainPage.start(navigator))
    await user.click(await screen.findByRole('button', { name: '返回' }))
    // The retry view's own button must not pop the route either, as that would uncover the root
    // page below.
    expect(navigator.routes.map((route) => route.name)).toEqual(['page', 'MainPage'])
    await act(() => pressBackKey())
    expect(exit).toHaveBeenCalledOnce()
    expect(navigator.routes.map((route) => route.name)).toEqual(['page', 'MainPage'])
    expect(screen.getByText('点击重试')).toBeVisible()
  })

  it('runs the deferred set-up in order, then pushes the main page without waiting for it', async () => {
    // The module's own start-up calls are its tests' business, and so are the home tab's.
    const smartHome = vi.spyOn(ZelmoSmartHomeSDK, 'init').mockResolvedValue()
    AppPages.setTabForTesting('HomePage', () => <h1>HomePage</h1>)
    const { navigator } = renderPage(<div>root</div>)
    await act(() => MainPage.start(navigator))
    // The second start shows which steps repeat: `wechat.registerApp` and the map's `init` are
    // called again, `push.init` is not.
    await act(() => MainPage.start(navigator))
    const calls = FakeNative.calls().map((call) => `${call.channel}.${call.method}`)
    // The device token call is filtered out, so the test makes no statement about its place in the
    // order.
    expect(calls.filter((call) => call !== 'push.deviceToken')).toEqual([
      'wechat.registerApp',
      'push.init',
      'flutter_txmap_plugin.init',
      'wechat.registerApp',
      'flutter_txmap_plugin.init',
    ])
    expect(KqCaptcha.projectCode).toMatch(/^[0-9a-f]{32}$/)
    expect(navigator.routes.map((route) => route.name)).toEqual(['page', 'MainPage', 'MainPage'])
    // The smart-home module starts with its first use, once, with the operator API's base URL.
    expect(smartHome).not.toHaveBeenCalled()
    // Two uses in a row give a single `init`, so the module's start is shared between them.
    await ZelmoUtils.smartHome()
    await ZelmoUtils.smartHome()
    expect(smartHome.mock.calls).toEqual([[RequestManager.baseUrl, expect.any(Function)]])
  })

  it('logs a checked-in resident’s room into the smart home once, after the module has started', async () => {
    logIn()
    AppPages.setTabForTesting('HomePage', () => <h1>HomePage</h1>)
    const { navigator } = renderPage(<div>root</div>)
    await act(() => MainPage.start(navigator))
    // Reads the native calls anew each time, so `waitFor` sees those that arrive after `start` has
    // returned. Calls of other channels are dropped, which leaves the order within the smart home
    // to compare.
    const smartHome = () =>
      FakeNative.calls()
        .map((call) => `${call.channel}.${call.method}`)
        .filter((call) => call.startsWith('zelmosdk.') || call.startsWith('UserManagerPlugin.'))
    await waitFor(() => expect(smartHome()).toContain('UserManagerPlugin.login'))
    // The callback is registered before `init`, and the room's login comes only after both.
    expect(smartHome().slice(0, 3)).toEqual(['zelmosdk.callback', 'zelmosdk.init', 'UserManagerPlugin.login'])
    expect(smartHome().filter((call) => call === 'UserManagerPlugin.login')).toHaveLength(1)
  })

  it.each([
    ['the push set-up', () => vi.spyOn(PushUtils, 'init').mockRejectedValue(new Error('push down'))],
    [
      'the smart-home init',
      () => vi.spyOn(ZelmoSmartHomeSDK, 'init').mockRejectedValue(new Error('sdk down')),
    ],
  ])('still shows the main page when %s fails, and runs the steps after it', async (_, fail) => {
    fail()
    const { navigator } = renderPage(<div>root</div>)
    await act(() => MainPage.start(navigator))
    expect(navigator.routes.map((route) => route.name)).toEqual(['page', 'MainPage'])
    // The captcha's project code is one of the results of the set-up. Finding it here shows that
    // the failed step did not end the chain.
    expect(KqCaptcha.projectCode).toMatch(/^[0-9a-f]{32}$/)
  })
})
