/*
 * Drives a rendered navigator stack through taps, back key presses and direct controller calls,
 * then reads the outcome from the DOM and from `view.routeNames()`. `Counter` is the bottom page
 * of most tests: its count shows whether state outlives covering, and it records pushed results
 * and returns. The pages pushed over it pop with a value, refuse the back key or press it
 * themselves. Pushes made straight on the controller run inside `act`, so the new stack is
 * rendered before the next query. Several tests replace globals, spies, timers or the tap hold,
 * and undo that through `onTestFinished`.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { useLayoutEffect, useState } from 'react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { AppExit } from '../app-exit'
import { LoadingOverlay } from '../loading-overlay'
import { pressBack } from './back-button'
import { DOUBLE_TAP_MS } from './double-tap-span'
import { setHoldAfterTapForTesting } from './tap-hold'
import { useNavigator } from './navigator-context'
import { usePopGuard, useRouteAware } from './use-route-aware'

function Counter() {
  const [count, setCount] = useState(0)
  const navigator = useNavigator()
  const [result, setResult] = useState('')
  const [returns, setReturns] = useState(0)
  // The updater form counts from the current state, whichever render's callback gets called.
  useRouteAware({ didPopNext: () => setReturns((n) => n + 1) })
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button
        onClick={async () => {
          // This await spans the picker's whole life: the promise settles with the value handed to
          // `pop`, here 'apple'. A null or undefined result shows as 'none'.
          const value = await navigator.push<string>({ name: 'picker', page: <Picker /> })
          setResult(value ?? 'none')
        }}
      >
        open
      </button>
      <span>result {result}</span>
      <span>returns {returns}</span>
    </div>
  )
}

function Picker() {
  const navigator = useNavigator()
  return <button onClick={() => navigator.pop('apple')}>pick apple</button>
}

/**
 * `allow` is asked at each back key press, so a test can change the answer between presses without
 * rendering again.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  usePopGuard(allow)
  return <span>guarded page</span>
}

/** May go until its list is in; it presses the back key itself the moment the list is on screen. */
function Adding() {
  const [list, setList] = useState<string[]>([])
  // Must stay above the layout effect below. Layout effects of one component run in the order they
  // are declared, so the guard that sees the new list is stored before the back key is pressed.
  usePopGuard(() => list.length === 0)
  useLayoutEffect(() => {
    if (list.length > 0) void pressBack()
  }, [list])
  return <button onClick={() => setList(['合同'])}>{`${list.length} 份`}</button>
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and gives it the pushed page result', async () => {
    const view = renderPage(<Counter />)
    await view.user.click(screen.getByText('count 0'))
    await view.user.click(screen.getByText('open'))
    // Covered: skipped in rendering (its layout kept) and out of the accessibility tree.
    const covered = screen.getByText('count 1').closest('[data-route-id]')
    expect(covered).toHaveStyle('content-visibility: hidden')
    expect(covered).toHaveAttribute('aria-hidden', 'true')
    await view.user.click(screen.getByText('pick apple'))
    // The result reaches the page through the awaited push, a step after the pop itself, hence
    // `find` and not `get`.
    expect(await screen.findByText('result apple')).toBeVisible()
    expect(screen.getByText('count 1')).toBeVisible()
    expect(screen.getByText('returns 1')).toBeInTheDocument()
  })

  it('takes a covered page out where the web view cannot skip it', async () => {
    // A `supports` that answers false is what selects `display: none`. The look is worked out when
    // a page is first covered and then cached, so the stub has to stand before the push.
    vi.stubGlobal('CSS', { supports: () => false })
    onTestFinished(() => {
      vi.unstubAllGlobals()
    })
    const view = renderPage(<Counter />)
    await view.user.click(screen.getByText('open'))
    expect(screen.getByText('count 0')).not.toBeVisible()
  })

  it('lets go of a caret and a selection inside a page as it is covered, and of none elsewhere', async () => {
    const view = renderPage(
      <div>
        <input aria-label="备注" />
        <p>{'长'.repeat(1000)}</p>
      </div>,
    )
    const field = screen.getByRole('textbox', { name: '备注' })
    field.focus()
    const text = screen.getByText(/^长+$/)
    // Focus stays in the field while the selection sits at offset 500 of the 1000 characters, so
    // the blur and the clearing of ranges are both put to the test.
    document.getSelection()?.collapse(text.firstChild, 500)
    act(() => {
      void view.navigator.push({ name: 'next', page: <span>next</span> })
    })
    expect(document.activeElement).not.toBe(field)
    expect(document.getSelection()?.rangeCount).toBe(0)

    const next = screen.getByText('next')
    // The sheet is not opaque: in the stack page, next, sheet the top opaque route is still `next`
    // at index 1. It does not become hidden, so its selection must survive.
    document.getSelection()?.collapse(next.firstChild, 1)
    act(() => {
      void view.navigator.push({ name: 'sheet', page: <span>sheet</span>, opaque: false })
    })
    expect(document.getSelection()?.anchorNode).toBe(next.firstChild)
  })

  it('shows the page below a see-through route and pops it by a barrier tap when allowed', async () => {
    const view = renderPage(<Counter />)
    act(() => {
      void view.navigator.push({
        name: 'sheet',
        page: <span>sheet</span>,
        opaque: false,
        modal: true,
        barrierDismissible: true,
      })
    })
    expect(screen.getByText('count 0')).toBeVisible()
    await view.user.click(screen.getByTestId('route-barrier'))
    expect(view.routeNames()).toEqual(['page'])
  })

  it('sends the back key through the guards, and leaves the app from the last page', async () => {
    const exit = vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined)
    let allow = false
    const view = renderPage(<Counter />)
    act(() => {
      void view.navigator.push({ name: 'guarded', page: <Guarded allow={() => allow} /> })
    })
    // A guard may answer with a promise, so the press is awaited inside `act` before the stack is
    // read.
    await act(() => pressBack())
    expect(view.routeNames()).toEqual(['page', 'guarded'])
    allow = true
    await act(() => pressBack())
    expect(view.routeNames()).toEqual(['page'])
    expect(exit).not.toHaveBeenCalled()
    // One route is left by now, so this press leaves the app and pops nothing.
    await act(() => pressBack())
    expect(exit).toHaveBeenCalledOnce()
  })

  it('asks the guard of what is on screen, also before the page has run its effects', async () => {
    const view = renderPage(<Counter />)
    act(() => {
      void view.navigator.push({ name: 'adding', page: <Adding /> })
    })
    // This tap sets off everything: the list grows to 1, the new guard is stored, and the page's
    // layout effect presses back. The previous render's guard would still see a length of 0 and
    // let the page go.
    await view.user.click(screen.getByText('0 份'))
    expect(screen.getByText('1 份')).toBeInTheDocument()
    expect(view.routeNames()).toEqual(['page', 'adding'])
  })

  it('closes exactly its loading overlay and sends the back key to it', async () => {
    const onBack = vi.fn()
    const view = renderPage(<Counter />)
    let overlay = undefined as ReturnType<typeof LoadingOverlay.open> | undefined
    act(() => {
      overlay = LoadingOverlay.open(view.navigator, { onBack })
      void view.navigator.push({ name: 'above', page: <span>above</span> })
    })
    expect(view.loadingCount()).toBe(1)
    act(() => view.navigator.pop())
    // With `above` popped the overlay is on top again: the key reaches `onBack`, and the overlay
    // itself stays.
    await act(() => pressBack())
    expect(onBack).toHaveBeenCalledOnce()
    expect(view.routeNames()).toEqual(['page', 'loading-overlay'])
    act(() => {
      void view.navigator.push({ name: 'above', page: <span>above</span> })
      // The overlay lies in the middle of the stack here. Closing must take out that very route; a
      // plain pop would remove `above`.
      overlay?.close()
    })
    expect(view.routeNames()).toEqual(['page', 'above'])
    expect(view.loadingCount()).toBe(0)
  })

  it('holds back every touch while a route change runs, and takes them again once it has settled', async () => {
    const view = renderPage(<Counter />)
    let settle: () => void = () => undefined
    let change: Promise<void> = Promise.resolve()
    act(() => {
      // The hold lasts until the test calls `settle`, which the promise's executor hands out.
      change = view.navigator.holdTouchesWhile(() => new Promise<void>((resolve) => (settle = resolve)))
    })
    expect(screen.getByTestId('touch-hold')).toBeInTheDocument()
    // A held touch does not become a tap: its start is refused, by a listener that may refuse it.
    expect(fireEvent.touchStart(screen.getByText('count 0'))).toBe(false)
    // Both clicks are stopped in the capture phase at the stack, before the buttons' handlers: the
    // count stays 0 and no picker opens.
    await view.user.click(screen.getByText('count 0'))
    await view.user.click(screen.getByText('open'))
    expect(view.routeNames()).toEqual(['page'])
    expect(screen.getByText('count 0')).toBeVisible()
    await act(async () => {
      settle()
      await change
    })
    expect(screen.queryByTestId('touch-hold')).toBeNull()
    expect(fireEvent.touchStart(screen.getByText('count 0'))).toBe(true)
    await view.user.click(screen.getByText('count 0'))
    expect(screen.getByText('count 1')).toBeVisible()
  })

  it('shows the retry page with its back in place of a page that throws, and keeps the page under it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    onTestFinished(() => void vi.restoreAllMocks())
    // A plain variable, not state: changing it renders nothing, it only decides whether the next
    // render of `Fragile` throws.
    let broken = true
    function Fragile() {
      if (broken) throw new Error('no body')
      return <span>fragile page</span>
    }
    const view = renderPage(<Counter />)
    // Raised to 1 so that the last check can tell kept state from a fresh mount, which would show
    // 0.
    await view.user.click(screen.getByText('count 0'))
    act(() => void view.navigator.push({ name: 'fragile', page: <Fragile /> }))
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    broken = false
    await view.user.click(screen.getByText('点击重试'))
    expect(screen.getByText('fragile page')).toBeVisible()
    broken = true
    act(() => void view.navigator.push({ name: 'fragile again', page: <Fragile /> }))
    await view.user.click(await screen.findByRole('button', { name: '返回' }))
    expect(view.routeNames()).toEqual(['page', 'fragile'])
    act(() => view.navigator.pop())
    expect(screen.getByText('count 1')).toBeVisible()
  })

  it("holds the page a tap pushed until a double tap's span after the tap, whatever pushed it", async () => {
    setHoldAfterTapForTesting(null)
    onTestFinished(() => setHoldAfterTapForTesting(0))
    // Faked before the tap, so that the hold is timed by the clock the test moves. `fireEvent`
    // dispatches at once and needs no timer.
    vi.useFakeTimers()
    onTestFinished(() => void vi.useRealTimers())
    const taps = vi.fn()
    const view = renderPage(
      <button
        onClick={() =>
          void view.navigator.push({ name: 'next', page: <button onClick={taps}>under the finger</button> })
        }
      >
        open
      </button>,
    )
    fireEvent.click(screen.getByText('open'))
    fireEvent.click(screen.getByText('under the finger'))
    // One millisecond short of the span the tap is still held; the single millisecond added next
    // reaches it exactly, and the same tap goes through.
    await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS - 1))
    fireEvent.click(screen.getByText('under the finger'))
    expect(taps).not.toHaveBeenCalled()
    await act(() => vi.advanceTimersByTimeAsync(1))
    fireEvent.click(screen.getByText('under the finger'))
    expect(taps).toHaveBeenCalledOnce()
    expect(view.routeNames()).toEqual(['page', 'next'])
  })

  it('lets a dialog pushed above a held page take a tap on its barrier', async () => {
    const view = renderPage(<Counter />)
    // This promise never settles, so the page stays held to the end. The page has z-index 0, the
    // hold's layer 2 * 0 + 1 = 1 and the dialog 2 * 1 = 2, which leaves the barrier within reach.
    act(() => void view.navigator.holdTouchesWhile(() => new Promise<void>(() => undefined)))
    act(() => {
      void view.navigator.push({
        name: 'dialog',
        page: <span>dialog</span>,
        opaque: false,
        modal: true,
        barrierDismissible: true,
      })
    })
    await view.user.click(screen.getByTestId('route-barrier'))
    expect(view.routeNames()).toEqual(['page'])
    // The dialog is gone but the hold is not, so this tap must not count.
    await view.user.click(screen.getByText('count 0'))
    expect(screen.getByText('count 0')).toBeVisible()
  })
})
