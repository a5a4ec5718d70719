/*
 * Covers opening a page by name while the page table is still loading, cannot be loaded or no
 * longer has the page. Each test registers its own loader with `PageTableSource`, calls `AppPages`
 * and then watches the route names, the touch hold and the toasts. Loaders that stay pending or
 * fail stand for a slow or broken network, and a second rendered page stands for the app after a
 * reload.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { operatorData } from '../../../fakes/operator-api'
import { setReloadForTesting, takeChunkReloadAsked } from '../../platform/load-chunk'
import { renderPage } from '../../test-support/render-page'
import { AppPages, type AppPageRows } from '../services/app-pages'
import { PageTableSource } from '../services/page-table-source'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { AppPageTable } from './app-page-table'

const ORDER = 'RN202503010001'
const PAGE = 'ManualVerificationUndoPage'

/** The table's module as a browser loads it: a failed load fails again for the same address until the app reloads. */
function tableModule() {
  // Belongs to one `tableModule()` call, so registering a new one starts with a clean flag, as a
  // reloaded app would.
  let failed = false
  return vi.fn((): Promise<AppPageRows> => {
    if (failed || !window.navigator.onLine) {
      failed = true
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    }
    return Promise.resolve(AppPageTable)
  })
}

let online = true

beforeEach(() => {
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  CacheManager.updateToken(operatorData.resident.token)
  online = true
  // The getter reads `online` at each access, so a test can go offline and back halfway through.
  vi.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online)
  // Puts a working loader back after each test, since the tests leave behind ones that may never
  // answer.
  onTestFinished(() => PageTableSource.register(() => Promise.resolve(AppPageTable)))
})

describe('an open before the page table is in', () => {
  it('waits for the table with touches held, then opens the page', async () => {
    // Starts as a no-op because the real resolver exists only once `load` has been called.
    let arrive: (rows: AppPageRows) => void = () => undefined
    const load = vi.fn(() => new Promise<AppPageRows>((resolve) => (arrive = resolve)))
    PageTableSource.register(load)
    const page = renderPage(<p>基础页</p>)
    // Not awaited: the table it waits for is delivered only further down, by `arrive`.
    void AppPages.open(PAGE, page.navigator, ORDER)
    await waitFor(() => expect(screen.getByTestId('touch-hold')).toBeInTheDocument())
    expect(page.routeNames()).toEqual(['page'])
    await act(async () => arrive(AppPageTable))
    await waitFor(() => expect(page.routeNames()).toEqual(['page', PAGE]))
    // Waiting and opening must share one load, not ask for the table again.
    expect(load).toHaveBeenCalledOnce()
  })

  it('is given up by the back key, and the next open loads the table and opens', async () => {
    // This promise never settles, so only the back key can end the wait.
    const load = vi.fn(() => new Promise<AppPageRows>(() => undefined))
    PageTableSource.register(load)
    const page = renderPage(<p>基础页</p>)
    const given = AppPages.open(PAGE, page.navigator, ORDER)
    await waitFor(() => expect(screen.getByTestId('touch-hold')).toBeInTheDocument())
    await act(() => page.navigator.maybePop())
    // An open that was given up resolves to null and does not reject, so its caller needs no error
    // handling for it.
    await expect(given).resolves.toBeNull()
    expect(page.routeNames()).toEqual(['page'])
    expect(screen.queryByTestId('touch-hold')).toBeNull()

    PageTableSource.register(() => Promise.resolve(AppPageTable))
    void AppPages.open(PAGE, page.navigator, ORDER)
    await waitFor(() => expect(page.routeNames()).toEqual(['page', PAGE]))
  })

  it('offline says so, and once online the retry reloads the app once and the start after it opens the page', async () => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    online = false
    PageTableSource.register(tableModule())
    const before = renderPage(<p>基础页</p>)
    void AppPages.open(PAGE, before.navigator, ORDER)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    expect(before.routeNames()).toEqual(['page', 'ChunkRetryPage'])
    expect(reloads).not.toHaveBeenCalled()

    // Being online again is not enough: `failed` stays true in this loader, so only a reload can
    // bring the table in.
    online = true
    await before.user.click(screen.getByText('点击重试'))
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())
    before.unmount()

    // The reload starts the app afresh: the table's module loads again.
    PageTableSource.register(tableModule())
    const after = renderPage(<p>基础页</p>)
    // The page name and its argument survive the reload through `takeChunkReloadAsked()`, which
    // the new start hands on to be opened.
    expect(AppPages.openAskedAfterReload(after.navigator, takeChunkReloadAsked())).toBe(true)
    await waitFor(() => expect(after.routeNames()).toEqual(['page', PAGE]))
  })

  it('after a reload, a page the table no longer has opens nothing, and nothing is said', async () => {
    const page = renderPage(<p>基础页</p>)
    // The request is a prefix followed by a JSON array, here the page name and its argument 1.
    AppPages.openAskedAfterReload(page.navigator, 'app-page:["GonePage",1]')
    await act(() => PageTableSource.rows())
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrong page or toast time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(page.routeNames()).toEqual(['page'])
    expect(page.toasts()).toEqual([])
  })
})
