/*
 * Tests the `WebView` component from the outside, by rendering it over simulated views and acting
 * as the page inside them. The view is not there right after `render`, so a test waits with
 * `settle` before it takes `views[0]`. The cases cover the hold on a second touch after a link
 * opens an app page, the change of callbacks on a new render, and the life of the view from mount
 * to unmount, strict mode included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { setHoldAfterTapForTesting } from '../navigator'
import { DOUBLE_TAP_MS } from '../navigator/double-tap-span'
import { SimulatedWebView } from './simulated-web-view'
import { WebView } from './web-view'
import { setWebViewEngineFactoryForTesting } from './web-view-factory'

// Runs after a failed test too, so the simulated factory cannot leak into the next one.
afterEach(() => {
  setWebViewEngineFactoryForTesting(null)
})

/** The view is made once the page's effects have run. */
const settle = () => act(async () => {})

describe('WebView', () => {
  it.each([
    ['a tapped link holds', true, 0],
    ['a link its script follows does not hold', false, 1],
  ])(
    "%s the second touch on the app page it opens for a double tap's span",
    async (_, hasGesture, landed) => {
      // Null puts the hold after a tap into force for this test; it is set to 0 when the test
      // finishes, even if an expectation fails.
      setHoldAfterTapForTesting(null)
      onTestFinished(() => setHoldAfterTapForTesting(0))
      const views = SimulatedWebView.installForTesting()
      const taps = vi.fn()
      const view = renderPage(
        <WebView
          url="https://h5.lumeya.example/life"
          shouldOverrideUrlLoading={() => {
            void view.navigator.push({
              name: 'store',
              page: <button onClick={taps}>under the finger</button>,
            })
            // The app page is already pushed, so the web view has to stay where it is.
            return 'cancel'
          }}
        />,
      )
      await settle()
      // The clock is faked before the navigation, so the hold runs on it and ends only when the
      // test moves time forward.
      vi.useFakeTimers()
      onTestFinished(() => void vi.useRealTimers())
      await act(() => views[0]!.navigate('lumeya://app/store', { hasGesture }))
      fireEvent.click(screen.getByText('under the finger'))
      // With a gesture the click is swallowed (0), without one it lands (1). Once the span is over
      // the second click lands in both cases, giving 1 and 2.
      expect(taps).toHaveBeenCalledTimes(landed)
      await act(() => vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS))
      fireEvent.click(screen.getByText('under the finger'))
      expect(taps).toHaveBeenCalledTimes(landed + 1)
      expect(view.routeNames()).toEqual(['page', 'store'])
    },
  )

  it('loads its first address, reports to the latest callbacks and is released on unmount', async () => {
    const views = SimulatedWebView.installForTesting()
    const onCreated = vi.fn()
    const first = vi.fn()
    const latest = vi.fn()
    const { rerender, unmount } = render(
      <WebView
        url="https://h5.lumeya.example/life"
        headers={{ token: 't' }}
        onCreated={onCreated}
        onLoadStop={first}
      />,
    )
    await settle()
    const page = views[0]!
    expect(onCreated).toHaveBeenCalledTimes(1)
    expect(page.requests).toEqual([{ url: 'https://h5.lumeya.example/life', headers: { token: 't' } }])
    rerender(<WebView url="https://h5.lumeya.example/other" onCreated={onCreated} onLoadStop={latest} />)
    await act(async () => {
      await page.navigate('https://h5.lumeya.example/next')
    })
    expect(latest).toHaveBeenCalledWith('https://h5.lumeya.example/next')
    // The check names the second address because `first` may rightly have been called for the
    // first page.
    expect(first).not.toHaveBeenCalledWith('https://h5.lumeya.example/next')
    expect(views).toHaveLength(1)
    unmount()
    expect(page.disposed).toBe(true)
  })

  it.each([
    ['an address', { url: 'https://h5.lumeya.example/life' }],
    ['a refused address', { url: 'tel:10086' }],
  ])('under strict mode makes one view and loads %s once', async (_, props) => {
    // Strict mode runs effects, cleans them up and runs them again in development, so a view made
    // directly in each run would appear twice.
    const views = SimulatedWebView.installForTesting()
    const onCreated = vi.fn()
    const onUrlRefused = vi.fn()
    render(
      <StrictMode>
        <WebView {...props} onCreated={onCreated} onUrlRefused={onUrlRefused} />
      </StrictMode>,
    )
    await settle()
    expect(views).toHaveLength(1)
    expect(onCreated).toHaveBeenCalledTimes(1)
    // The sum fits both rows: the web address gives one request and no refusal, the `tel:` address
    // no request and one refusal.
    expect(views[0]!.requests.length + onUrlRefused.mock.calls.length).toBe(1)
  })

  it('makes no view when it leaves before its effects have run out', async () => {
    const views = SimulatedWebView.installForTesting()
    const { unmount } = render(<WebView url="https://h5.lumeya.example/life" />)
    // Unmounts without settling first, while the view is still to be made; the wait afterwards
    // shows that it was given up and not merely late.
    unmount()
    await settle()
    expect(views).toEqual([])
  })
})
