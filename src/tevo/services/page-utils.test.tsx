import { screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { FakeUrlOpener } from '../../platform/fake-url-opener'
import { setUrlOpenerForTesting } from '../../platform/launcher'
import { setReloadForTesting } from '../../platform/load-chunk'
import { setWebViewEngineFactoryForTesting } from '../../platform/webview'
import { SimulatedWebView } from '../../platform/webview/simulated-web-view'
import { fetchFailure } from '../../test-support/browser-modules'
import { renderPage } from '../../test-support/render-page'
import { appLinkInterceptor } from './app-link-interceptor'
import { AppPages } from './app-pages'
import { PageUtils } from './page-utils'

const APP = 'kqtp://com.lumeya.app'

beforeEach(() => {
  SimulatedWebView.installForTesting()
})

afterEach(() => {
  setWebViewEngineFactoryForTesting(null)
})

const top = (rendered: ReturnType<typeof renderPage>) => rendered.navigator.routes.at(-1)

describe('PageUtils.startAppPage', () => {
  it.each([
    [`${APP}/store_detail_page?id=12`, 'StoreDetailPage', [12]],
    [`${APP}/room_type_page?id=3&id=7`, 'RoomTypePage', [7]],
    [`${APP}/sign_detail_page?id=-4`, 'SignDetailPage', [-4]],
    [`${APP}/repair_history_page`, 'RepairHistoryPage', [0]],
    [`${APP}/repair_history_page?id=x`, 'RepairHistoryPage', [0]],
    [`${APP}/search_store_page`, 'SearchStorePage', ['']],
    [`${APP}/search_store_page?keyword=%E7%A7%91%E6%8A%80`, 'SearchStorePage', ['科技']],
    [`${APP}/messages_page?id=5`, 'MessagePage', []],
    ['https://h5.lumeya.example/my_bill_page', 'MyBillPage', []],
    ['http://www.lumeya.example:8080/my_collection_page', 'MyCollectionPage', []],
  ] as const)('opens %s', async (link, name, args) => {
    const start = vi.fn()
    AppPages.setPageForTesting(name, start)
    const rendered = renderPage(<div>基础页</div>)
    expect(PageUtils.startAppPage(rendered.navigator, link)).toBe(true)
    await waitFor(() => expect(start).toHaveBeenCalledWith(rendered.navigator, ...args))
    expect(start).toHaveBeenCalledOnce()
  })

  it.each([
    [`${APP}/store_detail_page`],
    [`${APP}/store_detail_page?id=abc`],
    [`${APP}/store_detail_page?id=12ab`],
    [`${APP}/store_detail_page?id=1.5`],
    [`${APP}/bill_detail_page?id=99999999999999999999`],
    [`${APP}/My_Bill_Page`],
    [`${APP}/unknown_page`],
    [`${APP}`],
    ['kqtp://other.app/my_bill_page'],
    ['otherscheme://com.lumeya.app/my_bill_page'],
    ['https://pages.example.com/my_bill_page'],
    ['https://h5.lumeya.example.pages.example.com/my_bill_page'],
    ['not a link'],
  ])('does not handle %s', async (link) => {
    const rendered = renderPage(<div>基础页</div>)
    expect(PageUtils.startAppPage(rendered.navigator, link)).toBe(false)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(rendered.navigator.routes).toHaveLength(1)
  })

  it('opens the page a later part of the app registered, with the id', async () => {
    const start = vi.fn()
    AppPages.setPageForTesting('StoreDetailPage', start)
    const { navigator } = renderPage(<div>基础页</div>)
    PageUtils.startAppPage(navigator, `${APP}/store_detail_page?id=12`)
    await waitFor(() => expect(start).toHaveBeenCalledWith(navigator, 12))
  })
})

describe('PageUtils.start', () => {
  it('answers false for an app link outside the table and opens no web view', async () => {
    const { navigator } = renderPage(<div>基础页</div>)
    expect(PageUtils.start(navigator, `${APP}/unknown_page`)).toBe(false)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(navigator.routes).toHaveLength(1)
  })

  it('opens any other web link in the web view page', async () => {
    const rendered = renderPage(<div>基础页</div>)
    expect(PageUtils.start(rendered.navigator, 'https://pages.example.com/news')).toBe(true)
    await waitFor(() => expect(top(rendered)?.name).toBe('KqWebviewPage'))
  })

  it('hands a link of another scheme to the system instead of an empty web view', async () => {
    const opener = new FakeUrlOpener()
    setUrlOpenerForTesting(opener)
    const rendered = renderPage(<div>基础页</div>)
    expect(PageUtils.start(rendered.navigator, 'tel:075512345678')).toBe(true)
    await waitFor(() => expect(opener.opened.map((entry) => entry.address)).toEqual(['tel:075512345678']))
    expect(rendered.navigator.routes).toHaveLength(1)
  })
})

describe('appLinkInterceptor', () => {
  it.each([
    ['opened', true, ['正在打开微信']],
    ['refused', false, ['正在打开微信', '无法打开 weixin://dl/business']],
  ])('takes a WeChat link the system %s', async (_, answer, toasts) => {
    const opener = new FakeUrlOpener()
    opener.answer = answer
    setUrlOpenerForTesting(opener)
    const rendered = renderPage(<div>基础页</div>)
    await expect(appLinkInterceptor('weixin://dl/business', true)).resolves.toBe(true)
    expect(opener.opened.map((entry) => entry.address)).toEqual(['weixin://dl/business'])
    expect(rendered.toasts()).toEqual(toasts)
  })

  it('takes a WeChat link that came without a tap and opens nothing', async () => {
    const opener = new FakeUrlOpener()
    setUrlOpenerForTesting(opener)
    const rendered = renderPage(<div>基础页</div>)
    await expect(appLinkInterceptor('weixin://dl/business', false)).resolves.toBe(true)
    expect(opener.opened).toEqual([])
    expect(rendered.toasts()).toEqual([])
  })

  it('opens app links on the root navigator and leaves other links to the web view', async () => {
    const start = vi.fn()
    AppPages.setPageForTesting('AnnouncementPage', start)
    const rendered = renderPage(<div>基础页</div>)
    await expect(appLinkInterceptor('https://pages.example.com/news', true)).resolves.toBe(false)
    await expect(appLinkInterceptor(`${APP}/announcement_page`, false)).resolves.toBe(true)
    await waitFor(() => expect(start).toHaveBeenCalledWith(rendered.navigator))
  })

  it.each([
    ['a tap on it reloads the app for its page', true, 1],
    ["the page's script followed it: the retry page shows and nothing reloads", false, 0],
  ])('an app link whose page module fails online: %s', async (_, byUser, reloadsFor) => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    const load = vi.spyOn(AppPages, 'loadPage').mockRejectedValue(fetchFailure())
    const rendered = renderPage(<div>基础页</div>)
    await expect(appLinkInterceptor(`${APP}/announcement_page`, byUser)).resolves.toBe(true)
    expect(await screen.findByText('点击重试')).toBeVisible()
    expect(rendered.routeNames()).toEqual(['page', 'ChunkRetryPage'])
    expect(reloads).toHaveBeenCalledTimes(reloadsFor)
    expect(load).toHaveBeenCalledWith('AnnouncementPage')
  })
})
