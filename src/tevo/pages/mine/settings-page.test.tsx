/*
 * Runs the settings page over a main page, with in-memory files, a fake share sheet and the fake
 * operator server. The cache tests fill the temporary directory first and then read the size off
 * the row; the logout tests follow the requests, the native push calls, the session and the route
 * stack. Logging out has to end at the login page however the server answers, so it is run against
 * an answer, a refusal and a transport failure.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { FakeNative } from '../../../../fakes/native'
import { operatorData, ReplyQueue, RequestLog } from '../../../../fakes/operator-api'
import { LoginFlow } from '../../../loginflow'
import { FakeShare } from '../../../platform/fake-share'
import { Files, setFilesForTesting, VirtualFileSystem } from '../../../platform/files'
import { setShareForTesting } from '../../../platform/share'
import { renderPage } from '../../../test-support/render-page'
import { setUpLoginFlow } from '../../login-flow/set-up-login-flow'
import { UserInfo } from '../../models/user-info'
import { CacheManager } from '../../utils/cache-manager'
import { ClickBottomTabEvent, eventBus } from '../../utils/event-bus'
import { PushUtils } from '../../services/push-utils'
import { SettingsPage } from './settings-page'

// The logout tests compare with this session: its token has to be on the request and both parts
// have to be gone afterwards.
beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
})

/**
 * Files with an odd index go into a nested directory, so a right total needs a walk through
 * subdirectories. Called without sizes it still leaves the empty directory behind.
 */
async function cacheOf(...sizes: number[]) {
  const directory = await Files.temporaryDirectory()
  await Files.createDirectory(Files.join(directory, 'nested'))
  await Promise.all(
    sizes.map((size, index) =>
      Files.write(
        Files.join(directory, index % 2 ? 'nested' : '', `file_${index}`),
        new Blob([new Uint8Array(size)]),
      ),
    ),
  )
}

/**
 * The main page lies underneath so that the route names can show what logging out leaves on the
 * stack.
 */
async function openSettings() {
  const page = renderPage({ name: 'MainPage', page: <p>main</p> })
  act(() => void SettingsPage.start(page.navigator))
  await screen.findByText('清理缓存')
  return page
}

/**
 * The row's accessible name also contains the size, hence a match on its beginning.
 */
const cacheRow = () => screen.getByRole('button', { name: /^清理缓存/ })

describe('SettingsPage', () => {
  // 1536 bytes are 1.5 times 1024. The pair 1000 and 24 makes exactly 1024 and still reads in
  // bytes, so the unit changes above that value and not at it. Two and one mebibytes add up over
  // both directories.
  it.each([
    [[1536], '1.50K'],
    [[1000, 24], '1024.00B'],
    [[2 * 1024 * 1024, 1024 * 1024], '3.00M'],
    [[], '0KB'],
  ])('measures the files of the temporary directory %j as %s', async (sizes, shown) => {
    await cacheOf(...sizes)
    await openSettings()
    // The row starts at 0KB and is measured a moment later, so the text has to be waited for.
    await waitFor(() => expect(cacheRow()).toHaveTextContent(`清理缓存${shown}`))
  })

  it('clears the cache once confirmed and shows the size measured again', async () => {
    await cacheOf(1536)
    const { user, toasts } = await openSettings()
    await waitFor(() => expect(cacheRow()).toHaveTextContent('1.50K'))
    await user.click(cacheRow())
    // Declining comes first: the size must be unchanged before the confirmed run starts.
    await user.click(await screen.findByText('取消'))
    expect(cacheRow()).toHaveTextContent('1.50K')
    await user.click(cacheRow())
    expect(screen.getByText('缓存可以方便您离线浏览内容')).toBeInTheDocument()
    await user.click(screen.getByText('确定'))
    await waitFor(() => expect(toasts()).toEqual(['清除缓存成功']))
    expect(cacheRow()).toHaveTextContent('0KB')
    // The listing is empty, so the nested directory is gone as well as the files.
    expect(await Files.list(await Files.temporaryDirectory())).toEqual([])
  })

  it('says so when the cache cannot be cleared, and shows what is left', async () => {
    // Just the deletion fails; writing and measuring still work as in the parent class.
    class StuckFiles extends VirtualFileSystem {
      override deleteContents(): Promise<void> {
        return Promise.reject(new Error('busy'))
      }
    }
    // Has to be in place before cacheOf, so that the file is written into this file system.
    setFilesForTesting(new StuckFiles())
    await cacheOf(1536)
    const { user, toasts } = await openSettings()
    await user.click(cacheRow())
    await user.click(await screen.findByText('确定'))
    await waitFor(() => expect(toasts()).toEqual(['清除缓存失败']))
    // The page measures again after a failure too, and nothing was deleted.
    expect(cacheRow()).toHaveTextContent('1.50K')
  })

  it('shares the recommendation and shows the version', async () => {
    const share = new FakeShare()
    setShareForTesting(share)
    const { user } = await openSettings()
    expect(screen.getByRole('button', { name: /^关于我们/ })).toHaveTextContent('关于我们v1.0.0')
    await user.click(screen.getByText('把Lumeya推荐给朋友'))
    expect(share.shared[0]?.text).toMatch(/^高质量的生活从Lumeya开始，.+ https:\/\//)
  })

  it.each([
    ['the server answers', null],
    ['the server refuses', { body: { code: 500, msg: '退出失败', data: null } }],
    ['the server cannot be reached', { networkError: true }],
  ])(
    'logs out when %s: the request with the session, then the alias, the session, the home tab and the login page',
    async (_, reply) => {
      // The login flow and push have to be set up first, or there would be no login page to open
      // and no alias call to observe.
      await setUpLoginFlow()
      await PushUtils.init()
      if (reply) ReplyQueue.add('app/user/logout', reply)
      const tabs: number[] = []
      const stop = eventBus.on(ClickBottomTabEvent, (event) => tabs.push(event.index))
      const { user, navigator, routeNames } = await openSettings()
      // Opens and closes a page above the settings, so the logout starts from a page that has been
      // covered once.
      act(() => void navigator.push({ name: 'AccountSafePage', page: <p>above</p> }))
      act(() => navigator.pop())
      await user.click(screen.getByText('退出登录'))
      await user.click(await screen.findByText('确定'))
      await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'LoginPage']))
      const [request] = RequestLog.requests('app/user/logout')
      // The token on the request shows that it was sent before the session was cleared.
      expect(request?.headers['token']).toBe(operatorData.resident.token)
      expect(FakeNative.calls('push').filter((call) => call.method === 'deleteAlias')).toHaveLength(1)
      expect([CacheManager.getToken(), CacheManager.getUserInfo()]).toEqual(['', null])
      // The event for the home tab may come after the login page has opened, so it is waited for
      // separately.
      await waitFor(() => expect(tabs).toEqual([0]))
      stop()
      LoginFlow.resetForTesting()
    },
  )

  it('holds back taps from the confirming one until the login page is open, and asks once for a double tap', async () => {
    await setUpLoginFlow()
    // The reply stays pending until answer() is called, which keeps the logout under way while the
    // next tap is tried.
    const answer = ReplyQueue.hold('app/user/logout', { body: { code: 200, msg: '', data: null } })
    const { user, routeNames } = await openSettings()
    await user.dblClick(screen.getByText('退出登录'))
    expect(screen.getAllByRole('dialog')).toHaveLength(1)
    await user.click(await screen.findByText('确定'))
    // This tap falls between the confirmation and the reply and must not open the about page.
    await user.click(screen.getByText('关于我们'))
    expect(routeNames()).toEqual(['MainPage', 'SettingsPage'])
    answer()
    await waitFor(() => expect(routeNames()).toEqual(['MainPage', 'LoginPage']))
    LoginFlow.resetForTesting()
  })

  // Cancelling must leave the route, the server and the session untouched.
  it('asks before logging out', async () => {
    const { user, routeNames } = await openSettings()
    await user.click(screen.getByText('退出登录'))
    await user.click(await screen.findByText('取消'))
    expect(routeNames()).toEqual(['MainPage', 'SettingsPage'])
    expect(RequestLog.requests('app/user/logout')).toEqual([])
    expect(CacheManager.isLogin()).toBe(true)
  })
})
