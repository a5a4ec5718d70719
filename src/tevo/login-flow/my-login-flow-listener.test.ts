/*
 * Checks what a login leaves behind: the cached token and user, the calls on the app hooks, and
 * the login page closed with the result. Cases with a valid result bind spies as hooks, open a
 * login page on a navigator of their own and call the listener directly, so no login request is
 * made. The token, user and hook checks can follow the call at once, while the page's closing and
 * the user refresh have to be awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { operatorData, RequestLog } from '../../../fakes/operator-api'
import { NavigatorController } from '../../platform/navigator'
import { HomeAccountInfo } from '../models/home-account-info'
import { LoginResult } from '../models/login-result'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { LoginFlowAppHooks } from '../utils/login-flow-app-hooks'
import { MyLoginFlowListener } from './my-login-flow-listener'

// The bound hooks are module state, so without the reset the spies of one case would still answer
// in the next.
afterEach(() => LoginFlowAppHooks.resetForTesting())

const room = HomeAccountInfo.fromJson(operatorData.resident.user.extraInfo.homeAccountInfo[0])

/** The login page on a navigator, and what its push completes with. */
function loginPage() {
  const navigator = new NavigatorController()
  // A page lies under the login page, so the route list can show that the login page alone was
  // removed.
  void navigator.push({ name: 'MainPage', page: null })
  let closedWith: unknown
  let tokenWhenClosed = ''
  const closed = navigator.push({ name: 'LoginPage', page: null }).then((value) => {
    closedWith = value
    // Read at the moment the push completes, so a token stored only after the page closed would be
    // missed here and fail the test.
    tokenWhenClosed = CacheManager.getToken()
  })
  return {
    context: { navigator, route: navigator.current! },
    closed: () => closed.then(() => ({ closedWith, tokenWhenClosed })),
  }
}

function bindHooks(currentRoom: HomeAccountInfo | null) {
  const hooks = {
    currentRoom: vi.fn(() => currentRoom),
    smartHomeLogin: vi.fn(() => Promise.resolve()),
    setPushAlias: vi.fn(),
  }
  LoginFlowAppHooks.bind(hooks)
  return hooks
}

describe('after a login', () => {
  it('stores the session, then closes the login page with the same result', async () => {
    const hooks = bindHooks(room)
    const page = loginPage()
    const result = LoginResult.fromJson({ token: 'token-1', userInfoVo: operatorData.resident.user })
    new MyLoginFlowListener().onLoginSucceed(page.context, result)
    const { closedWith, tokenWhenClosed } = await page.closed()
    expect(closedWith).toBe(result)
    expect(tokenWhenClosed).toBe('token-1')
    expect(CacheManager.getUserInfo()?.phone).toBe('13800000000')
    expect(page.context.navigator.routes.map((route) => route.name)).toEqual(['MainPage'])
    expect(hooks.smartHomeLogin).toHaveBeenCalledWith(room)
    expect(hooks.setPushAlias).toHaveBeenCalledWith(CacheManager.getUserInfo())
  })

  it('starts no smart-home login for a user without a room', () => {
    const hooks = bindHooks(null)
    new MyLoginFlowListener().onLoginSucceed(
      loginPage().context,
      LoginResult.fromJson({ token: 'token-1', userInfoVo: { userId: 2, phone: '13900000000' } }),
    )
    expect(hooks.smartHomeLogin).not.toHaveBeenCalled()
    expect(hooks.setPushAlias).toHaveBeenCalledOnce()
  })

  it("drops the previous user's record for a result without a user and asks the server for the new one", async () => {
    const hooks = bindHooks(null)
    // An earlier user is stored first, so the null below proves that the listener cleared the
    // record.
    CacheManager.setUserInfo(UserInfo.fromJson({ userId: 1, phone: '13700000000' }))
    new MyLoginFlowListener().onLoginSucceed(
      loginPage().context,
      LoginResult.fromJson({ token: operatorData.resident.token, userInfoVo: null }),
    )
    // Checked before anything is awaited: the old record goes at once, the new one comes with the
    // later request.
    expect(CacheManager.getUserInfo()).toBeNull()
    expect(hooks.setPushAlias).not.toHaveBeenCalled()
    await eventually(() => expect(CacheManager.getUserInfo()?.phone).toBe('13800000000'))
    expect(RequestLog.requests('app/user/info')).toHaveLength(1)
  })

  it('prints, rather than leaves unhandled, a refresh that fails after a login without a user', async () => {
    bindHooks(null)
    const refresh = vi.spyOn(CacheManager, 'updateUserInfo').mockRejectedValue(new Error('offline'))
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    new MyLoginFlowListener().onLoginSucceed(
      loginPage().context,
      LoginResult.fromJson({ token: operatorData.resident.token, userInfoVo: null }),
    )
    // Node reports an unhandled rejection only after the microtasks have run, so a real timer lets
    // it surface before the handler is taken off.
    await new Promise((resolve) => setTimeout(resolve, 10))
    process.off('unhandledRejection', unhandled)
    expect(refresh).toHaveBeenCalledOnce()
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('refuses a result that is no login result', () => {
    // The object has a token but no userInfoVo key; the guard throws before the token is stored.
    expect(() => new MyLoginFlowListener().onLoginSucceed(loginPage().context, { token: 'x' })).toThrow(
      TypeError,
    )
  })
})
