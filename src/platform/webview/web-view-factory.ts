import { BrowserWebView } from './browser-web-view'
import { WebViewController, type WebViewCallbacks, type WebViewOptions } from './web-view-controller'
import type { WebViewEngineFactory } from './web-view-engine'

// The shells show the same iframe view until their native view (web-view-plugin.ts) is built.
const browserViews: WebViewEngineFactory = (host) => new BrowserWebView(host)

let current: WebViewEngineFactory | null = null

/** Makes the web views of the app: the browser's iframe, or what a test put in place. */
export const WebViewFactory = {
  create(callbacks: WebViewCallbacks = {}, options: WebViewOptions = {}): WebViewController {
    return new WebViewController(current ?? browserViews, callbacks, options)
  },
}

/** Null goes back to the platform's own views. */
export function setWebViewEngineFactoryForTesting(factory: WebViewEngineFactory | null): void {
  current = factory
}
