import { act, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SimulatedWebView } from './simulated-web-view'
import { WebView } from './web-view'
import { setWebViewEngineFactoryForTesting } from './web-view-factory'

afterEach(() => {
  setWebViewEngineFactoryForTesting(null)
})

/** The view is made once the page's effects have run. */
const settle = () => act(async () => {})

describe('WebView', () => {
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
    expect(first).not.toHaveBeenCalledWith('https://h5.lumeya.example/next')
    expect(views).toHaveLength(1)
    unmount()
    expect(page.disposed).toBe(true)
  })

  it.each([
    ['an address', { url: 'https://h5.lumeya.example/life' }],
    ['a refused address', { url: 'tel:10086' }],
  ])('under strict mode makes one view and loads %s once', async (_, props) => {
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
    expect(views[0]!.requests.length + onUrlRefused.mock.calls.length).toBe(1)
  })

  it('makes no view when it leaves before its effects have run out', async () => {
    const views = SimulatedWebView.installForTesting()
    const { unmount } = render(<WebView url="https://h5.lumeya.example/life" />)
    unmount()
    await settle()
    expect(views).toEqual([])
  })
})
