/*
 * Drives openLazyPage through a rendered navigator with loaders that succeed or fail when the case
 * says so, then reads the route stack, the toasts and a spy on the app's reload. What a failed
 * load leads to depends on whether the browser counts as online, whether the session's one reload
 * is spent and whether the user asked for the load. As the reload is only a spy, the page runs on
 * after it, and the cases play the next start by taking the stored ask.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { renderPage, type RenderedPage } from '../test-support/render-page'
import { openLazyPage } from './lazy-page'
import { setLoadFailedView } from './lazy-page-settings'
import { AppExit } from './app-exit'
import { loadChunk, setReloadForTesting, takeChunkReloadAsked } from './load-chunk'
import { pressBack, setHoldAfterTapForTesting } from './navigator'

/**
 * Fails the same way at every call, in the online cases too: loadChunk looks at navigator.onLine,
 * not at the error, to decide on a reload.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))

function Opened({ onTap }: { onTap?: () => void }) {
  return <button onClick={onTap}>opened</button>
}

/** Opens "opened" with the module `load` gives, as a table row does. */
function open(page: RenderedPage, load: () => Promise<string>, asked?: string, startUp = false) {
  let result!: Promise<unknown>
  act(() => {
    // The callback returns push's promise, which settles when the pushed page leaves, so cases
    // that leave the page standing do not await the result.
    result = openLazyPage(page.navigator, load, (name) => page.navigator.push({ name, page: <Opened /> }), {
      asked,
      startUp,
    })
  })
  return result
}

function recordReloads() {
  const reloads = vi.fn()
  setReloadForTesting(reloads)
  onTestFinished(() => setReloadForTesting(null))
  return reloads
}

/**
 * finish is bound only once load has been called; before that it does nothing. The returned
 * wrapper reads the variable when called, so it settles the latest load.
 */
function pending() {
  let finish: (value: string) => void = () => undefined
  const load = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)))
  return { load, finish: (value: string) => act(() => finish(value)) }
}

function goOnline(online: boolean) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online)
}

// Undoes the fake clock and the spies on onLine and exit. The reload and tap-hold overrides are
// plain setters, so the cases that use them put them back with onTestFinished.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('openLazyPage while the module loads', () => {
  // The hold spans 300 ms from the touch that opens: a load of 100 ms leaves 200 ms of it, while
  // one of 400 ms has outlasted it and leaves none.
  it.each([
    ['quickly, holds its second touch for the rest of the span', 100, 200],
    ['slowly, takes the next touch at once', 400, 0],
  ])('opened by a tap and loaded %s', async (_, loadMs, heldMs) => {
    const taps = vi.fn()
    const page = renderPage(
      <>
        <button onClick={taps}>home</button>
        <button onClick={() => void opens()}>open</button>
      </>,
    )
    setHoldAfterTapForTesting(null)
    onTestFinished(() => setHoldAfterTapForTesting(0))
    vi.useFakeTimers()
    const { load, finish } = pending()
    const opens = () =>
      openLazyPage(page.navigator, load, () =>
        page.navigator.push({ name: 'row', page: <Opened onTap={taps} /> }),
      )
    // The double tap: the first touch opens, the second comes while the module loads.
    fireEvent.click(screen.getByText('open'))
    fireEvent.click(screen.getByText('home'))
    await act(() => vi.advanceTimersByTimeAsync(loadMs))
    await finish('row')
    expect(page.routeNames()).toEqual(['page', 'row'])
    if (heldMs > 0) {
      fireEvent.click(screen.getByText('opened'))
      expect(taps).not.toHaveBeenCalled()
      // Stops 299 ms after the first touch, where a tap is still swallowed; the one millisecond
      // added below ends the hold.
      await act(() => vi.advanceTimersByTimeAsync(heldMs - 1))
      fireEvent.click(screen.getByText('opened'))
      expect(taps).not.toHaveBeenCalled()
      await act(() => vi.advanceTimersByTimeAsync(1))
    }
    fireEvent.click(screen.getByText('opened'))
    expect(taps).toHaveBeenCalledOnce()
  })

  it('is cancelled by the back key: the page under stays and nothing is pushed once it has loaded', async () => {
    const page = renderPage(<p>home</p>, { base: <p>below</p> })
    const { load, finish } = pending()
    const result = open(page, load)
    // Reaches the taker that loadHeld registered, which releases the hold, aborts the signal and
    // resolves null; the late value then meets a settled promise and is ignored.
    await act(() => page.navigator.maybePop())
    await finish('row')
    await expect(result).resolves.toBeNull()
    expect(page.routeNames()).toEqual(['base', 'page'])
    expect(screen.queryByTestId('touch-hold')).toBeNull()
    await act(() => page.navigator.maybePop())
    expect(page.routeNames()).toEqual(['base'])
  })
})

describe('openLazyPage once the module has loaded', () => {
  it('opens in the tap itself, with no second load, and a double tap still opens one page', async () => {
    setHoldAfterTapForTesting(null)
    onTestFinished(() => setHoldAfterTapForTesting(0))
    // One loader serves all the opens: the loaded value is kept under the function itself, so a
    // fresh arrow per open would load again.
    const load = vi.fn(() => Promise.resolve('row'))
    const opens = () =>
      openLazyPage(page.navigator, load, (name) => page.navigator.push({ name, page: <Opened /> }))
    const page = renderPage(<button onClick={() => void opens()}>open</button>)
    fireEvent.click(screen.getByText('open'))
    await waitFor(() => expect(page.routeNames()).toEqual(['page', 'row']))
    await act(() => page.navigator.maybePop())
    // A real wait that outlasts the first tap's 300 ms hold, so that the next click is not
    // swallowed by it.
    await new Promise((resolve) => setTimeout(resolve, 400))

    fireEvent.click(screen.getByText('open'))
    // Pushed before the tap's handler has returned: no promise to wait for, no frame lost.
    expect(page.routeNames()).toEqual(['page', 'row'])
    // With the module kept, loadHeld is not used at all; the navigator's own hold after the push
    // swallows this second touch.
    fireEvent.click(screen.getByText('open'))
    expect(page.routeNames()).toEqual(['page', 'row'])
    expect(load).toHaveBeenCalledOnce()
  })
})

describe('openLazyPage when the module does not load', () => {
  it('offline, shows the retry page until a retry loads the module, then opens the page', async () => {
    goOnline(false)
    // Fails for the first open and for the first retry; the third call, from the second retry,
    // succeeds.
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
    // The spy returns, so loadChunk goes on to reject and the retry page shows, where a real
    // reload would replace the document.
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
    // The failure arrives with the signal already aborted, so loadChunk treats it as unwanted and
    // stores neither the reload mark nor the ask.
    await act(async () => fail())
    await expect(result).resolves.toBeNull()
    expect(reloads).not.toHaveBeenCalled()
    expect(takeChunkReloadAsked()).toBeNull()
    expect(page.routeNames()).toEqual(['base', 'page'])
  })

  it('reloads the app once a session however many loads succeed after, then shows the retry page', async () => {
    goOnline(true)
    const reloads = recordReloads()
    const page = renderPage(<p>home</p>)
    void open(page, offline, 'the row')
    await screen.findByText('点击重试')
    expect(reloads).toHaveBeenCalledOnce()
    // The start after the reload loads what it needs, and asks for the page again: it still fails.
    await expect(loadChunk(() => Promise.resolve('main page'))).resolves.toBe('main page')
    act(() => page.navigator.pop())
    // The reload mark is still in session storage, as a successful load does not clear it, so this
    // ask gets no second reload.
    void open(page, offline, takeChunkReloadAsked() ?? '')
    await screen.findByText('点击重试')
    expect(reloads).toHaveBeenCalledOnce()
  })

  // The first row gives no ask at all; the second gives one whose signal is aborted before the
  // load fails.
  it.each([
    ['a load at start-up or in the background', () => loadChunk(offline)],
    ['a load cancelled by the user', () => loadChunk(offline, { cancelled: AbortSignal.abort() })],
  ])('does not reload the app for %s', async (_, load) => {
    goOnline(true)
    const reloads = recordReloads()
    await expect(load()).rejects.toThrow('Failed to fetch')
    expect(reloads).not.toHaveBeenCalled()
  })

  it("at start, reloads nothing for its own load; 点击重试 may, also after the session's one reload", async () => {
    goOnline(true)
    const reloads = recordReloads()
    const page = renderPage(<p>home</p>)
    void open(page, offline, undefined, true)
    await screen.findByText('点击重试')
    expect(reloads).not.toHaveBeenCalled()
    // A retry passes the once-a-session check: the first click reloads and sets the mark, the
    // second reloads although it is set, giving 1 and then 2.
    for (const times of [1, 2]) {
      await page.user.click(screen.getByText('点击重试'))
      await waitFor(() => expect(reloads).toHaveBeenCalledTimes(times))
    }
  })

  it.each([
    ['while it loads', () => new Promise<string>(() => undefined)],
    ['on its retry page', offline],
  ])('at start, leaves the app for the back key %s, with no empty page', async (_, load) => {
    goOnline(false)
    const exit = vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined)
    const page = renderPage(<p>home</p>)
    void open(page, load, undefined, true)
    if (load === offline) await screen.findByText('点击重试')
    // While loading at start nothing takes the back key, so the press meets the app's only page.
    // On the retry page it pops that page, and the open, left with nothing loaded, calls exit
    // itself.
    await act(() => pressBack())
    expect(exit).toHaveBeenCalledOnce()
  })
})
