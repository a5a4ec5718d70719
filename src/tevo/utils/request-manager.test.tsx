/*
 * Sends requests through the axios client of RequestManager and checks both ends: what the fake
 * operator API logged, and what the user would see as toasts, dialogs and login pages. Replies are
 * queued per path before they are needed; a held one waits until the test calls its release
 * function, which fixes the order of overlapping events. `setUp` puts in-memory storage and a
 * rendered page in place, whose navigator carries the loading dialog. Client, session and hooks
 * live in module state, so a reset follows each test.
 */
import { isCancel } from 'axios'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import type { Mock } from 'vitest'
import { ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import type { QueuedReply } from '../../../fakes/operator-api'
import { LoadingDialogManager } from '../../common/loading-dialog/loading-dialog-manager'
import { AppExit } from '../../platform/app-exit'
import { config } from '../../platform/config'
import { setDebugPrintSilentForTesting } from '../../platform/debug-print'
import { MemoryPreferencesStorage } from '../../platform/memory-preferences-storage'
import { MemorySecureStore } from '../../platform/memory-secure-store'
import { pressBack } from '../../platform/navigator'
import { setPlatformForTesting } from '../../platform/device'
import { setPackageInfoForTesting } from '../../platform/package-info'
import { setPreferencesForTesting } from '../../platform/preferences'
import { setSecureStoreForTesting } from '../../platform/secure-store'
import { renderPage } from '../../test-support/render-page'
import { act, screen, waitFor } from '@testing-library/react'
import { AppHooks } from './app-hooks'
import { CacheManager } from './cache-manager'
import { InterceptorOptions } from './interceptor-options'
import { RequestManager } from './request-manager'
import { resetAppCoreForTesting } from './reset-app-core-for-testing'

const PATH = 'app/test/echo'

let loginPages: Mock<() => Promise<unknown>>
let finishLogin: () => void = () => {}

type Page = ReturnType<typeof renderPage>

/**
 * The platform, both stores and the package info are replaced before `CacheManager.init()`, so the
 * cache starts on the in-memory stores. Call it before sending: it also hands the page's navigator
 * to the loading dialog and binds the login page mock and the device token.
 */
async function setUp() {
  setPlatformForTesting('ios')
  setPreferencesForTesting(new MemoryPreferencesStorage())
  setSecureStoreForTesting(new MemorySecureStore())
  setPackageInfoForTesting({ versionName: '2.3.0', versionCode: '230', packageName: 'com.lumeya.app' })
  CacheManager.resetForTesting()
  await CacheManager.init()
  const page = renderPage(<p>page</p>)
  LoadingDialogManager.instance.setContext(page.navigator)
  // The promise stays pending until a test calls `finishLogin`, as a login page stays open until
  // it is left. SessionExpiry keeps its `loginPageOpen` flag for just that long; a mock that
  // resolved at once would clear it and allow a second page.
  loginPages = vi.fn(
    (): Promise<unknown> =>
      new Promise((resolve) => {
        finishLogin = () => resolve(null)
      }),
  )
  AppHooks.bind({ startLoginPage: loginPages, deviceToken: () => Promise.resolve('push-1') })
  return page
}

function reply(body: unknown, extra: QueuedReply = {}): void {
  ReplyQueue.add(PATH, { body, ...extra })
}

/** Sends with the given flags; resolves with the HTTP status or the failure. */
function send(flags?: InterceptorOptions, extra: Record<string, unknown> = {}): Promise<number | string> {
  // Goes through `getClient()` because `RequestManager.get` always sends flags, and one test needs
  // a request with none. Failures become the texts "cancelled" or "failed" instead of rejections,
  // so `Promise.all` over several sends yields every outcome.
  return RequestManager.getClient()
    .get(PATH, { ...(flags ? { extra: flags.toMap() } : {}), ...extra })
    .then(
      (response) => response.status,
      (error: unknown) => (isCancel(error) ? 'cancelled' : 'failed'),
    )
}

/** Lets the replies and what they show settle. */
function settled<T>(pending: Promise<T>): Promise<T> {
  // Awaiting inside `act` flushes the React updates a reply causes, so toasts and dialogs can be
  // asserted right after.
  return act(() => pending)
}

/**
 * The arguments are check, loading dialog, error messages: replies are checked and failures
 * toasted, but no loading dialog opens.
 */
const quiet = new InterceptorOptions(true, false, true)

afterEach(() => {
  // Also puts the base URL back to the configured one and discards the client, so a URL set by one
  // test does not reach the next.
  resetAppCoreForTesting()
  setDebugPrintSilentForTesting(true)
})

describe('request headers', () => {
  it.each([
    ['with a token', 'tok-9', { token: 'tok-9' }],
    ['without a token', '', {}],
  ])('are written %s, pushType always 2', async (_, token, tokenHeader) => {
    await setUp()
    if (token) CacheManager.updateToken(token)
    reply({ code: 200 })
    // The caller's own `pushType` of "1" must lose to "2", while the unrelated `X-Mine` survives.
    // The log lists header names in lower case.
    await act(() =>
      RequestManager.post(PATH, { options: { headers: { pushType: '1', 'X-Mine': 'kept' } } }).then(
        () => undefined,
      ),
    )
    const [request] = RequestLog.requests(PATH)
    expect(request?.headers).toMatchObject({
      ...tokenHeader,
      platform: 'ios',
      versionname: '2.3.0',
      versioncode: '230',
      devicetoken: 'push-1',
      pushtype: '2',
      'x-mine': 'kept',
    })
    // `toMatchObject` ignores additional keys, so the absence of a token header needs its own
    // assertion.
    if (!token) expect(request?.headers).not.toHaveProperty('token')
  })

  it('carry the query parameters', async () => {
    await setUp()
    reply({ code: 200 })
    await settled(RequestManager.get(PATH, { queryParameters: { pageIndex: 1, status: 2 } }))
    expect(RequestLog.requests(PATH)[0]?.query).toEqual({ pageIndex: '1', status: '2' })
  })

  it('never leave for another origin: an absolute address stays under the base URL', async () => {
    await setUp()
    // With `allowAbsoluteUrls: false` axios appends even a full address to the base URL, so the
    // fake API logs the whole address as the path of one request.
    await act(() => RequestManager.get('https://elsewhere.example/steal').then(() => undefined))
    expect(RequestLog.requests('https://elsewhere.example/steal')).toHaveLength(1)
  })
})

describe('the response check', () => {
  // Every row is answered with HTTP 200, so the request resolves with 200 whatever the body's
  // `code` says; the check only decides about the toast. An empty or missing `msg` falls back to
  // "网络错误", and a missing `code` counts as a failure.
  it.each([
    ['code 200', { code: 200, msg: 'ok' }, quiet, []],
    ['code 500 with msg', { code: 500, msg: '库存不足' }, quiet, ['库存不足']],
    ['code 500 with empty msg', { code: 500, msg: '' }, quiet, ['网络错误']],
    ['code 500 without msg', { code: 500 }, quiet, ['网络错误']],
    ['a missing code', { msg: '怪' }, quiet, ['怪']],
    [
      'code 500, error messages off',
      { code: 500, msg: '库存不足' },
      new InterceptorOptions(true, false, false),
      [],
    ],
    ['code 500, check off', { code: 500, msg: '库存不足' }, new InterceptorOptions(false, false, true), []],
  ])('%s toasts %j', async (_, body, flags, toasts) => {
    const page = await setUp()
    reply(body)
    expect(await settled(send(flags))).toBe(200)
    expect(page.toasts()).toEqual(toasts)
  })

  it('shows the "版本更新" dialog for code 405, without a toast; its button opens the store and leaves', async () => {
    const page = await setUp()
    const launchAppStore = vi.fn(() => Promise.resolve())
    AppHooks.bind({ launchAppStore })
    const exits = vi.fn()
    const stop = AppExit.addListener(exits)
    reply({ code: 405, msg: '请升级到最新版本' })
    expect(await settled(send(quiet))).toBe(200)
    expect(page.toasts()).toEqual([])
    expect(await screen.findByText('版本更新')).toBeInTheDocument()
    expect(screen.getByText('请升级到最新版本')).toBeInTheDocument()
    expect(screen.queryByText('取消')).not.toBeInTheDocument()
    await page.user.click(screen.getByText('确定'))
    // The app is left only after `launchAppStore` has resolved, so once the exit is seen the store
    // call must already have been made.
    await waitFor(() => expect(exits).toHaveBeenCalledOnce())
    expect(launchAppStore).toHaveBeenCalledOnce()
    stop()
  })

  it('passes an HTTP 201 without a check', async () => {
    const page = await setUp()
    // The same body under HTTP 200 would toast its `msg`; under 201 its `code` is not looked at.
    reply({ code: 500, msg: '不看' }, { status: 201 })
    expect(await settled(send(quiet))).toBe(201)
    expect(page.toasts()).toEqual([])
  })

  // The two forms differ for the caller: a 401 in the body still resolves with HTTP 200, while an
  // HTTP 401 rejects. Token, login page and toast come out the same.
  it.each([
    ['code 401', { code: 401, msg: '请重新登录' }, {}, 200, ['请重新登录']],
    ['HTTP 401', { msg: '请重新登录' }, { status: 401 }, 'failed', ['请重新登录']],
  ])('%s clears the token and opens the login page', async (_, body, extra, outcome, toasts) => {
    const page = await setUp()
    CacheManager.updateToken('tok')
    CacheManager.setUserInfo(null)
    reply(body, extra)
    expect(await settled(send(quiet))).toBe(outcome)
    // SessionExpiry opens the login page in a later microtask, not within `expire()`; this extra
    // turn lets it run.
    await act(() => Promise.resolve())
    expect(CacheManager.getToken()).toBe('')
    expect(loginPages).toHaveBeenCalledOnce()
    expect(page.toasts()).toEqual(toasts)
  })

  it('opens one login page for two 401 replies in quick succession, and another after it closed', async () => {
    const page = await setUp()
    CacheManager.updateToken('tok')
    // Three copies: two for the overlapping requests and one for the request after the login page
    // closed.
    ReplyQueue.add(PATH, { body: { code: 401, msg: '过期' } }, 3)
    await settled(Promise.all([send(quiet), send(quiet)]))
    expect(loginPages).toHaveBeenCalledOnce()
    expect(page.toasts()).toEqual(['过期', '过期'])
    // Closing the page runs the `finally` in SessionExpiry, which allows the next expiry to open a
    // page again.
    await act(async () => finishLogin())
    // A fresh token gives the third reply a session to end; without it the token would already be
    // empty and the last assertion would prove nothing.
    CacheManager.updateToken('tok-2')
    await settled(send(quiet))
    expect(loginPages).toHaveBeenCalledTimes(2)
    expect(CacheManager.getToken()).toBe('')
  })

  it.each([
    ['code 401', { body: { code: 401, msg: '过期' } }],
    ['HTTP 401', { status: 401, body: { msg: '过期' } }],
  ])('a late %s for an older token leaves the newer session alone', async (_, late) => {
    const page = await setUp()
    CacheManager.updateToken('old')
    const answer = ReplyQueue.hold(PATH, late)
    const sent = settled(send(quiet))
    // The request must have left with "old" before the token changes; otherwise it could carry
    // "new", and the 401 would rightly end that session.
    await eventually(() => expect(RequestLog.requests(PATH)).toHaveLength(1))
    CacheManager.updateToken('new')
    answer()
    await sent
    await act(() => Promise.resolve())
    expect(CacheManager.getToken()).toBe('new')
    expect(loginPages).not.toHaveBeenCalled()
    expect(page.toasts()).toEqual([])
  })

  it('writes one debug line per checked reply, with null for a missing msg', async () => {
    await setUp()
    // Switched on after `setUp`, so that the debug output of the preparation stays out of the
    // spy's list.
    setDebugPrintSilentForTesting(false)
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    reply({ code: 200 })
    reply({ code: 200 })
    await settled(send(quiet))
    // With the check off no line is written, so two replies leave a single entry.
    await settled(send(new InterceptorOptions(false, false, false)))
    expect(debug.mock.calls).toEqual([[`url:${PATH}, code:200, msg:null`]])
  })
})

describe('failed requests', () => {
  // Unlike a bad `code` under HTTP 200, these reject. The toast takes the `msg` of the error body
  // if there is one, otherwise "网络错误".
  it.each([
    ['an HTTP 500 with msg', { status: 500, body: { msg: '服务繁忙' } }, quiet, ['服务繁忙']],
    ['an HTTP 502 without body', { status: 502 }, quiet, ['网络错误']],
    ['a lost connection', { networkError: true }, quiet, ['网络错误']],
    [
      'an HTTP 500, error messages off',
      { status: 500, body: { msg: '服务繁忙' } },
      new InterceptorOptions(true, false, false),
      [],
    ],
  ])('%s fails the request and toasts %j', async (_, queued, flags, toasts) => {
    const page = await setUp()
    ReplyQueue.add(PATH, queued)
    expect(await settled(send(flags))).toBe('failed')
    expect(page.toasts()).toEqual(toasts)
  })

  it('toasts "网络错误" for a time-out; the client waits 20 s by default', async () => {
    const page = await setUp()
    expect(RequestManager.getClient().defaults.timeout).toBe(20000)
    // The answer comes after 300 ms, well past the 50 ms limit this request sets for itself.
    reply({ code: 200 }, { delayMs: 300 })
    // The XMLHttpRequest stand-in of the fake ignores time-outs; fetch keeps them.
    expect(await settled(send(quiet, { timeout: 50, adapter: 'fetch' }))).toBe('failed')
    expect(page.toasts()).toEqual(['网络错误'])
  })
})

describe('the loading dialog', () => {
  const loading = new InterceptorOptions(true, true, true)

  it('shows for a request without flags, which is also checked and shows its failure', async () => {
    const page = await setUp()
    const answer = ReplyQueue.hold(PATH, { body: { code: 500, msg: '失败了' } })
    // No flags at all: loading dialog, check and error messages are then all on, as the assertions
    // below show one by one.
    const pending = send()
    await waitFor(() => expect(page.loadingCount()).toBe(1))
    answer()
    expect(await settled(pending)).toBe(200)
    expect(page.loadingCount()).toBe(0)
    expect(page.toasts()).toEqual(['失败了'])
  })

  // The numbers index `answers`: `early` is released first, `late` second. In the row "the
  // second", reply 1 goes out while request 0 still waits.
  it.each([
    ['the first', 0, 1],
    ['the second', 1, 0],
  ])(
    'shows one dialog for two overlapping requests and closes it after both, %s finishing first',
    async (_, early, late) => {
      const page = await setUp()
      const answers = [
        ReplyQueue.hold(PATH, { body: { code: 200 } }),
        ReplyQueue.hold(PATH, { body: { code: 200 } }),
      ]
      const sent = [send(loading), send(loading)]
      await waitFor(() => expect(page.loadingCount()).toBe(1))
      await waitFor(() => expect(RequestLog.requests(PATH)).toHaveLength(2))
      // Requests take the queued replies in the order they reach the server, which is the order they were sent.
      answers[early]?.()
      expect(await settled(Promise.race(sent))).toBe(200)
      // One request is done and the other still open, so the shared dialog must stay.
      expect(page.loadingCount()).toBe(1)
      answers[late]?.()
      await settled(Promise.all(sent))
      expect(page.loadingCount()).toBe(0)
      // Closing takes away the dialog's route alone; one pop too many would remove the page
      // itself.
      expect(page.routeNames()).toEqual(['page'])
    },
  )

  it('cancels every request under it on the back key, without a toast, and a later request starts afresh', async () => {
    const page = await setUp()
    // The release function is dropped on purpose: these replies never come, so only the
    // cancellation can end the two requests.
    ReplyQueue.hold(PATH, { body: { code: 200 } }, 2)
    const both = Promise.all([send(loading), send(loading)])
    // Waiting for both to arrive also uses up both held replies, which leaves the queue empty for
    // the later request.
    await waitFor(() => expect(RequestLog.requests(PATH)).toHaveLength(2))
    await act(() => pressBack())
    expect(await settled(both)).toEqual(['cancelled', 'cancelled'])
    expect(page.loadingCount()).toBe(0)
    expect(page.toasts()).toEqual([])
    const answer = ReplyQueue.hold(PATH, { body: { code: 200 } })
    const later = send(loading)
    await waitFor(() => expect(page.loadingCount()).toBe(1))
    answer()
    expect(await settled(later)).toBe(200)
    expect(page.loadingCount()).toBe(0)
  })
})

describe('a dialog a page opens around a slow call of its own', () => {
  const loading = new InterceptorOptions(true, true, true)

  // The back key cancels the request under the dialog, whereas a pop by the navigator only removes
  // the dialog, and the request still gets its 200.
  it.each([
    ['the back key', () => pressBack(), 'cancelled'],
    ['a pop to the page below', (page: Page) => page.navigator.popUntil('page'), 200],
  ])(
    'after %s took a dialog away, is neither closed by its requests nor cancels the next one',
    async (_, takeAway, firstOutcome) => {
      const page = await setUp()
      const manager = LoadingDialogManager.instance
      const answerFirst = ReplyQueue.hold(PATH, { body: { code: 200 } })
      const first = send(loading)
      await waitFor(() => expect(RequestLog.requests(PATH)).toHaveLength(1))
      await act(() => takeAway(page))
      answerFirst()
      // This dialog belongs to the page, not to a request. The first request, whose dialog is
      // already gone, must not close it when it settles, and the second joins it and lets go
      // again; the count stays 1 until the page hides it.
      act(() => {
        manager.showLoadingDialog()
      })
      reply({ code: 200 }, { delayMs: 50 })
      const second = send(loading)
      expect(await settled(first)).toBe(firstOutcome)
      expect(await settled(second)).toBe(200)
      expect(page.loadingCount()).toBe(1)
      act(() => manager.hideLoadingDialog())
      expect(page.loadingCount()).toBe(0)
    },
  )
})

describe('the base URL', () => {
  // The shared reset leaves `isRelease` alone, so it is put back here.
  afterEach(() => {
    config.isRelease = false
  })

  it('reaches requests once the client was discarded', async () => {
    await setUp()
    // Builds the client first. The base URL is read only at that moment, so the change below shows
    // no effect until the client is discarded.
    RequestManager.getClient()
    RequestManager.baseUrl = 'http://10.0.0.2:8080/'
    expect(RequestManager.getClient().defaults.baseURL).toBe(config.apiBaseUrl)
    RequestManager.discardClient()
    expect(RequestManager.getClient().defaults.baseURL).toBe('http://10.0.0.2:8080/')
  })

  it('must be https in a release build', () => {
    config.isRelease = true
    RequestManager.baseUrl = 'http://10.0.0.2:8080/'
    // The check runs before axios creates anything, so the error comes from `getClient()` itself
    // and no request is needed.
    expect(() => RequestManager.getClient()).toThrow(/https/)
  })
})
