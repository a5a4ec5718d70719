/*
 * Exercises the login gate, the check-in gate built on it and the store links of `MyCommonUtils`,
 * with fakes for the login page, the server and the URL opener. `checkCheckIn` resolves before its
 * work is done, so its tests wait before they judge that work.
 */
import { waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ReplyQueue } from '../../../fakes/operator-api'
import { setPlatformForTesting } from '../../platform/device'
import { FakeUrlOpener } from '../../platform/fake-url-opener'
import { setUrlOpenerForTesting } from '../../platform/launcher'
import { renderPage } from '../../test-support/render-page'
import { AppHooks } from './app-hooks'
import { CacheManager } from './cache-manager'
import { MyCommonUtils } from './my-common-utils'

// A bound room list sits in a module variable; this puts the default room request back for the
// next test.
afterEach(() => MyCommonUtils.resetForTesting())

/**
 * Binds a login page that settles at once with `result`; null stands for a user who left it, and
 * `checkLogin` then returns null without running the action.
 */
function loginPageAnswering(result: object | null) {
  const startLoginPage = vi.fn(() => Promise.resolve(result))
  AppHooks.bind({ startLoginPage })
  return startLoginPage
}

describe('MyCommonUtils.checkLogin', () => {
  it.each([
    ['a logged-in user runs the action at once', 'token', null, 'done', 0],
    ['a completed login runs the action', '', { token: 'new' }, 'done', 1],
    ['a login page left without logging in skips it', '', null, null, 1],
  ])('%s', async (_, token, login, result, loginPages) => {
    if (token) CacheManager.updateToken(token)
    const startLoginPage = loginPageAnswering(login)
    const action = vi.fn(() => Promise.resolve('done'))
    const { navigator } = renderPage(<div>页面</div>)
    // In the first row the login answer is null, so `done` can only come from skipping the login
    // page.
    await expect(MyCommonUtils.checkLogin(navigator, action)).resolves.toBe(result)
    expect(startLoginPage).toHaveBeenCalledTimes(loginPages)
    expect(action).toHaveBeenCalledTimes(result === null ? 0 : 1)
  })
})

describe('MyCommonUtils.checkCheckIn', () => {
  it('returns before the room request has answered, and runs the action for a user with a room', async () => {
    CacheManager.updateToken('token')
    // The reply is held until `answer()` runs, which proves that `checkCheckIn` resolved without
    // it.
    const answer = ReplyQueue.hold('app/user/info/room', { body: { code: 200, data: [{ id: 1 }] } })
    const action = vi.fn()
    const { navigator, toasts } = renderPage(<div>页面</div>)
    await MyCommonUtils.checkCheckIn(navigator, action)
    expect(action).not.toHaveBeenCalled()
    answer()
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1))
    expect(toasts()).toEqual([])
  })

  it.each([
    ['an empty list', { body: { code: 200, data: [] } }, ['请先办理入住']],
    ['no list', { body: { code: 200, data: null } }, ['请先办理入住']],
    ['a failed request', { status: 500 }, []],
  ])('does not run the action for %s', async (_, reply, shown) => {
    CacheManager.updateToken('token')
    ReplyQueue.add('app/user/info/room', reply)
    const action = vi.fn()
    const { navigator, toasts } = renderPage(<div>页面</div>)
    await MyCommonUtils.checkCheckIn(navigator, action)
    // Nothing signals that an action was not run, so the test gives the reply time to be handled;
    // without the wait the next check would pass too early. The 500 ends in the catch with no
    // toast, while null and an empty list share one.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(action).not.toHaveBeenCalled()
    expect(toasts()).toEqual(shown)
  })

  it.each([
    ['asks the bound room list for a logged-in user', 'token', 1],
    ['asks nothing when the login page is left', '', 0],
  ])('%s', async (_, token, asked) => {
    if (token) CacheManager.updateToken(token)
    loginPageAnswering(null)
    const rooms = vi.fn(() => Promise.resolve([{ id: 1 }]))
    MyCommonUtils.bindRoomList(rooms)
    const action = vi.fn()
    const { navigator } = renderPage(<div>页面</div>)
    await MyCommonUtils.checkCheckIn(navigator, action)
    // The fakes settle without a timer, so one turn of the timer queue lets the gate, the room
    // list and the action run.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(rooms).toHaveBeenCalledTimes(asked)
    if (asked) expect(rooms).toHaveBeenCalledWith({ showLoadingDialog: true })
    expect(action).toHaveBeenCalledTimes(asked)
  })
})

describe('MyCommonUtils store links', () => {
  it.each([
    ['android', 'launchAppStore', 'market://details?id=com.lumeya.app'],
    ['android', 'launchAppReview', 'market://details?id=com.lumeya.app'],
    ['ios', 'launchAppStore', 'itms-apps://itunes.apple.com/app/id'],
    ['ios', 'launchAppReview', 'itms-apps://itunes.apple.com/app/id'],
  ] as const)('on %s %s opens the store page', async (platform, operation, address) => {
    setPlatformForTesting(platform)
    const opener = new FakeUrlOpener()
    setUrlOpenerForTesting(opener)
    await MyCommonUtils[operation]()
    expect(opener.opened[0]?.address.startsWith(address)).toBe(true)
    expect(opener.opened[0]?.address.endsWith('?action=write-review')).toBe(
      platform === 'ios' && operation === 'launchAppReview',
    )
  })
})
