/*
 * Checks that opening a browser page asks for the network before it loads the page's code. A mock
 * wrapper counts how often that module is evaluated and still returns the real one, so one test
 * can follow both the offline refusal and the online opening.
 */
import { waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setConnectivityForTesting } from '../platform/connectivity'
import { FakeConnectivity } from '../platform/fake-connectivity'
import { setWebViewEngineFactoryForTesting } from '../platform/webview'
import { SimulatedWebView } from '../platform/webview/simulated-web-view'
import { renderPage } from '../test-support/render-page'
import { startKqWebviewPage } from './kq-webview-start'

/**
 * `vi.mock` is hoisted above the imports, so the counter its factory uses has to be hoisted too.
 * The factory runs at the first import of the module, not at the mock call.
 */
const pageCode = vi.hoisted(() => ({ loads: 0 }))
vi.mock('./kq-webview-page', async (importOriginal) => {
  pageCode.loads += 1
  return importOriginal()
})

afterEach(() => {
  setWebViewEngineFactoryForTesting(null)
})

describe('KqWebviewPage.start', () => {
  it('without mobile data or Wi-Fi toasts and answers false before the page’s code loads; online it opens', async () => {
    SimulatedWebView.installForTesting()
    // A connection that is neither mobile data nor Wi-Fi counts as no network.
    setConnectivityForTesting(new FakeConnectivity('other'))
    const { navigator, toasts } = renderPage(<div>基础页</div>)
    await expect(startKqWebviewPage(navigator, { url: 'https://h5.lumeya.example/terms' })).resolves.toBe(
      false,
    )
    expect(toasts()).toEqual(['没有网络，请检查网络连接'])
    // Only the base page is there, and the dynamic import was never reached.
    expect([navigator.routes.length, pageCode.loads]).toEqual([1, 0])

    setConnectivityForTesting(new FakeConnectivity('wifi'))
    // Not awaited, because the promise stays pending as long as the page is open.
    void startKqWebviewPage(navigator, { url: 'https://h5.lumeya.example/terms' })
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).toEqual(['page', 'KqWebviewPage']),
    )
    // Exactly one load, made by the online attempt; a static import of the page module would
    // already have broken the zero above.
    expect(pageCode.loads).toBe(1)
  })
})
