import { screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { operatorData, ReplyQueue } from '../../../fakes/operator-api'
import { setReloadForTesting, takeChunkReloadAsked } from '../../platform/load-chunk'
import type { NavigatorController } from '../../platform/navigator'
import { setWebViewEngineFactoryForTesting } from '../../platform/webview'
import { SimulatedWebView } from '../../platform/webview/simulated-web-view'
import { renderPage } from '../../test-support/render-page'
import { AppPages } from './app-pages'
import { PushMessage } from '../models/push-message'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { PageUtils } from './page-utils'
import { PushMessageUtils } from './push-message-utils'

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

beforeEach(() => {
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  CacheManager.updateToken(operatorData.resident.token)
  SimulatedWebView.installForTesting()
  onTestFinished(() => setWebViewEngineFactoryForTesting(null))
})

const tappedReviewNotice = (navigator: NavigatorController) =>
  PushMessageUtils.handlePushMessage(
    PushMessage.fromJson({
      msgId: '1',
      customMessage: JSON.stringify({ type: 11, objectId: 'RN202503010001' }),
    }),
    navigator,
  )

describe('a page whose module does not load', () => {
  it.each([
    ['the review notice of a tapped push', tappedReviewNotice, 'AuthMessagePage', '实名认证审核通知'],
    [
      'the web view page of a web link',
      (navigator: NavigatorController) => PageUtils.start(navigator, 'https://h5.lumeya.example/news'),
      'KqWebviewPage',
      null,
    ],
  ])('%s shows the retry page, and opens once a retry loads it', async (_, open, route, shown) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false)
    vi.spyOn(AppPages, 'loadPage').mockImplementationOnce(offline)
    const page = renderPage(<p>基础页</p>)
    void open(page.navigator)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    expect(page.routeNames()).toEqual(['page', 'ChunkRetryPage'])
    await page.user.click(screen.getByText('点击重试'))
    await waitFor(() => expect(page.routeNames()).toEqual(['page', route]))
    if (shown) expect(await screen.findByText(shown)).toBeVisible()
  })
})

describe('a page whose module does not load while online', () => {
  it('reloads the app once, and the start after it opens the page asked for, with its arguments, once', async () => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    const load = vi.spyOn(AppPages, 'loadPage').mockImplementationOnce(offline)
    const before = renderPage(<p>基础页</p>)
    void AppPages.open('ManualVerificationUndoPage', before.navigator, 'RN202503010001')
    await screen.findByText('点击重试')
    expect(reloads).toHaveBeenCalledOnce()
    before.unmount()

    const after = renderPage(<p>基础页</p>)
    const asked = takeChunkReloadAsked()
    expect(AppPages.openAskedAfterReload(after.navigator, asked)).toBe(true)
    expect(AppPages.openAskedAfterReload(after.navigator, takeChunkReloadAsked())).toBe(false)
    await waitFor(() => expect(after.routeNames()).toEqual(['page', 'ManualVerificationUndoPage']))
    expect(load).toHaveBeenLastCalledWith('ManualVerificationUndoPage')
  })

  it('a page started with a record brings back the page it was tapped from', async () => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    const bill = { id: 1, billNo: 'ZD1', billType: 1, status: 1, amountToBePaid: 100, billRoomList: [] }
    for (const list of [[bill], [], [bill], []]) {
      ReplyQueue.add('app/bill/list', { body: { code: 200, msg: '', data: { list, total: list.length } } })
    }
    const real = AppPages.loadPage.bind(AppPages)
    vi.spyOn(AppPages, 'loadPage').mockImplementation((name) =>
      name === 'OnlinePaymentPageForBills' ? offline() : real(name),
    )
    const before = renderPage(<p>基础页</p>)
    void AppPages.open('MyBillPage', before.navigator)
    await before.user.click(await screen.findByRole('button', { name: '去缴费 (1)' }))
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())
    before.unmount()

    const after = renderPage(<p>基础页</p>)
    expect(AppPages.openAskedAfterReload(after.navigator, takeChunkReloadAsked())).toBe(true)
    await waitFor(() => expect(after.routeNames()).toEqual(['page', 'MyBillPage']))
    expect(await screen.findByRole('button', { name: '去缴费 (1)' })).toBeVisible()
  })
})
