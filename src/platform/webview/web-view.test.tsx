import { act, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SimulatedWebView } from './simulated-web-view'
import { WebView } from './web-view'
import { setWebViewEngineFactoryForTesting } from './web-view-factory'

afterEach(() => {
  setWebViewEngineFactoryForTesting(null)
})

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
})
