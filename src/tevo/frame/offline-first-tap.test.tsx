/*
 * Plays a tap that needs a module the browser cannot fetch: offline it ends in a toast, online
 * again the same tap asks for a reload, and the reloaded main page takes the tap up by itself. One
 * case taps the centre button as a logged-in user, the other logs in by password from 我的. Both
 * share the recorded reload, which swaps the rendered page for a new one while the stored state
 * stays, and both expect exactly one reload.
 */
import { screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { operatorData, ReplyQueue } from '../../../fakes/operator-api'
import { LoginFlow, LoginFlowBoxUtils } from '../../loginflow'
import { setReloadForTesting } from '../../platform/load-chunk'
import { PackageInfo } from '../../platform/package-info'
import { BrowserModules } from '../../test-support/browser-modules'
import { renderPage, type RenderedPage } from '../../test-support/render-page'
import { setUpLoginFlow } from '../login-flow/set-up-login-flow'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { MainPage } from './main-page'

// Each module here is fetched first by the test that makes it fail: the runner keeps a module that loaded.
vi.mock('../api/common-api', async (real) =>
  (await import('../../test-support/browser-modules')).BrowserModules.fetch('common-api', real),
)
// Vitest hoists `vi.mock` above the imports, so the factory fetches `BrowserModules` by a dynamic
// import instead of using the one imported at the top.
vi.mock('../login-flow/my-login-flow-listener', async (real) =>
  (await import('../../test-support/browser-modules')).BrowserModules.fetch('login-listener', real),
)

const LOAD_FAILED = '加载数据出错，请检查网络连接'

beforeEach(() => {
  CacheManager.setLastAppVersion(PackageInfo.versionCode)
})

afterEach(() => LoginFlow.resetForTesting())

/** The network drops or comes back, as the browser reports it. */
function network() {
  const online = vi.spyOn(navigator, 'onLine', 'get')
  return { off: () => online.mockReturnValue(false), on: () => online.mockReturnValue(true) }
}

/**
 * Records the reloads; `reload` stands for the new document: the start-up's `steps` run again, then the main
 * page is pushed as the start pushes it.
 */
function reloadsRecorded(steps: () => Promise<void> = () => Promise.resolve()) {
  const reloads = vi.fn()
  // The mock only counts the calls. The page stays mounted until the test itself calls `reload`,
  // so the state just before the new document can still be checked.
  setReloadForTesting(reloads)
  onTestFinished(() => setReloadForTesting(null))
  return {
    reloads,
    async reload(before: RenderedPage): Promise<RenderedPage> {
      // The old page goes first: its effect cleanup sets the reload note's callback to null, which
      // would wipe the new main page's callback if it ran after that page had mounted.
      before.unmount()
      BrowserModules.reload()
      await steps()
      return renderPage({ name: 'MainPage', page: <MainPage /> })
    },
  }
}

describe('a tap whose module did not load offline', () => {
  it('更多: online again, the tap reloads the app once and the centre page opens after it', async () => {
    CacheManager.updateToken(operatorData.resident.token)
    CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
    // The record that the resumed tap gets: it leads past the real-name pages and is not checked
    // in, so `openCentre` ends at NotCheckInPage.
    ReplyQueue.add('app/user/info', {
      body: { code: 200, data: { ...operatorData.resident.user, extraInfo: null } },
    })
    const net = network()
    const { reloads, reload } = reloadsRecorded()
    const before = renderPage({ name: 'MainPage', page: <MainPage /> })
    net.off()
    await before.user.click(screen.getByRole('button', { name: '更多' }))
    await waitFor(() => expect(before.toasts()).toEqual([LOAD_FAILED]))
    // Offline, the failed load is only told by the toast; the app must not reload while the
    // network is away.
    expect(reloads).not.toHaveBeenCalled()

    net.on()
    await before.user.click(screen.getByRole('button', { name: '更多' }))
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())
    expect(before.routeNames()).toEqual(['MainPage'])

    // The waiting tap crosses the reload in the note: tab 0 shown and tab 2 tapped give "0,2",
    // which `tabsAfterReload` splits again, and the mount effect then calls `onCentreTap` without
    // a new click.
    const after = await reload(before)
    await waitFor(() => expect(after.routeNames()).toEqual(['MainPage', 'NotCheckInPage']))
    expect(reloads).toHaveBeenCalledOnce()
  })

  it('登录 by password: online again, the tap reloads the app once, the login page comes back and logs in', async () => {
    await setUpLoginFlow()
    // `logIn` waits for the password form's heading, so the type is set before the login page
    // first opens. The steps replayed on reload do not set it again, yet the second `logIn`
    // expects the same form.
    LoginFlowBoxUtils.loginType = 1
    const net = network()
    const { reloads, reload } = reloadsRecorded(async () => {
      LoginFlow.resetForTesting()
      await setUpLoginFlow()
    })
    const logIn = async (page: RenderedPage) => {
      await screen.findByText('账号密码登录', { selector: '[role=heading]' })
      const phone = screen.getByRole('textbox', { name: '手机号' })
      // Typing appends to what a field already holds, so a phone number filled in beforehand has
      // to go first.
      await page.user.clear(phone)
      await page.user.type(phone, '13800000000')
      await page.user.type(screen.getByLabelText('密码'), 'demo1234')
      const consent = screen.getByRole('checkbox', { name: '同意条款' })
      // A click toggles the box, so one that is already ticked is left alone.
      if (consent.getAttribute('aria-checked') !== 'true') await page.user.click(consent)
      await page.user.click(screen.getByRole('button', { name: '登录' }))
    }
    const before = renderPage({ name: 'MainPage', page: <MainPage /> })
    await before.user.click(screen.getByRole('tab', { name: '我的' }))
    net.off()
    await logIn(before)
    await waitFor(() => expect(before.toasts()).toContain(LOAD_FAILED))
    expect(before.routeNames()).toEqual(['MainPage', 'LoginPage'])
    expect(reloads).not.toHaveBeenCalled()

    net.on()
    // The login page stayed open with its fields filled, so the button alone repeats the attempt.
    await before.user.click(screen.getByRole('button', { name: '登录' }))
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())

    const after = await reload(before)
    // Nobody is logged in yet, so the note "0,4" does not open 我的 directly: the main page starts
    // on tab 0 and `openMine` passes the login gate again, which brings the login page back.
    await waitFor(() => expect(after.routeNames()).toEqual(['MainPage', 'LoginPage']))
    await logIn(after)
    await waitFor(() => expect(after.routeNames()).toEqual(['MainPage']))
    expect(CacheManager.getToken()).toBe(operatorData.resident.token)
    // The callback behind the login gate survives as a fresh one from the resumed tap, so a
    // successful login still ends on the tab first chosen.
    expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
    expect(reloads).toHaveBeenCalledOnce()
  })
})
