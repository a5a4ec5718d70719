import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { renderPage, type RenderedPage } from '../test-support/render-page'
import { openLazyPage } from './lazy-page'
import { setHoldAfterOpenForTesting, setLoadFailedView } from './lazy-page-settings'
import { setReloadForTesting, takeChunkReloadAsked } from './load-chunk'

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

function Opened({ onTap }: { onTap?: () => void }) {
  return <button onClick={onTap}>opened</button>
}

/** Opens "opened" with the module `load` gives, as a table row does. */
function open(page: RenderedPage, load: () => Promise<string>, asked?: string) {
  let result!: Promise<unknown>
  act(() => {
    result = openLazyPage(
      page.navigator,
      load,
      (name) => page.navigator.push({ name, page: <Opened /> }),
      asked === undefined ? {} : { asked },
    )
  })
  return result
}

function pending() {
  let finish: (value: string) => void = () => undefined
  const load = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)))
  return { load, finish: (value: string) => act(() => finish(value)) }
}

function goOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('openLazyPage while the module loads', () => {
  it('holds every touch, so a double tap opens one page and its second touch does not land on it', async () => {
    const taps = vi.fn()
    const page = renderPage(<button onClick={taps}>home</button>)
    setHoldAfterOpenForTesting(null)
    onTestFinished(() => setHoldAfterOpenForTesting(0))
    vi.useFakeTimers()
    const { load, finish } = pending()
    const opens = () =>
      openLazyPage(page.navigator, load, () =>
        page.navigator.push({ name: 'row', page: <Opened onTap={taps} /> }),
      )
    // The double tap: the first touch opens, the second comes while the module loads.
    act(() => void opens())
    fireEvent.click(screen.getByText('home'))
    await finish('row')
    expect(page.routeNames()).toEqual(['page', 'row'])
    fireEvent.click(screen.getByText('opened'))
    expect(taps).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(300))
    fireEvent.click(screen.getByText('opened'))
    expect(taps).toHaveBeenCalledOnce()
  })

  it('is cancelled by the back key: the page under stays and nothing is pushed once it has loaded', async () => {
    const page = renderPage(<p>home</p>, { base: <p>below</p> })
    const { load, finish } = pending()
    const result = open(page, load)
    await act(() => page.navigator.maybePop())
    await finish('row')
    await expect(result).resolves.toBeNull()
    expect(page.routeNames()).toEqual(['base', 'page'])
    expect(screen.queryByTestId('touch-hold')).toBeNull()
    await act(() => page.navigator.maybePop())
    expect(page.routeNames()).toEqual(['base'])
  })
})

describe('openLazyPage when the module does not load', () => {
  it('offline, shows the retry page until a retry loads the module, then opens the page', async () => {
    goOnline(false)
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
    load.mockResolvedValue('row')
    const page = renderPage(<p>home</p>)
    void open(page, load)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    await page.user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    await page.user.click(screen.getByText('点击重试'))
    expect(await screen.findByText('opened')).toBeVisible()
    expect(page.routeNames()).toEqual(['page', 'row'])
  })

  it('offline without the app retry page, toasts, and the next open loads', async () => {
    goOnline(false)
    const appView = setLoadFailedView(null)
    onTestFinished(() => void setLoadFailedView(appView))
    const page = renderPage(<p>home</p>)
    await expect(open(page, offline)).resolves.toBeNull()
    expect(page.toasts()).toEqual(['加载数据出错，请检查网络连接'])
    void open(page, () => Promise.resolve('row'))
    expect(await screen.findByText('opened')).toBeVisible()
  })

  it('answers null when the user leaves the retry page', async () => {
    goOnline(false)
    const page = renderPage(<p>home</p>)
    const result = open(page, offline)
    await screen.findByText('点击重试')
    await act(() => page.navigator.maybePop())
    await expect(result).resolves.toBeNull()
    expect(page.routeNames()).toEqual(['page'])
  })

  it('online, reloads the app once, and the start after it asks for the page again, once', async () => {
    goOnline(true)
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    const page = renderPage(<p>home</p>)
    void open(page, offline, 'the row')
    await screen.findByText('点击重试')
    expect(reloads).toHaveBeenCalledOnce()
    // The start after the reload.
    const asked = takeChunkReloadAsked()
    expect([asked, takeChunkReloadAsked()]).toEqual(['the row', null])
    void open(page, () => Promise.resolve('row'))
    expect(await screen.findByText('opened')).toBeVisible()
  })

  it('does not reload the app for a load the back key gave up, when it fails after', async () => {
    goOnline(true)
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    onTestFinished(() => setReloadForTesting(null))
    const page = renderPage(<p>home</p>, { base: <p>below</p> })
    let fail: () => void = () => undefined
    const result = open(
      page,
      () => new Promise<string>((_, reject) => (fail = () => reject(new TypeError('x')))),
      'the row',
    )
    await act(() => page.navigator.maybePop())
    await act(async () => fail())
    await expect(result).resolves.toBeNull()
    expect(reloads).not.toHaveBeenCalled()
    expect(takeChunkReloadAsked()).toBeNull()
    expect(page.routeNames()).toEqual(['base', 'page'])
  })
})
