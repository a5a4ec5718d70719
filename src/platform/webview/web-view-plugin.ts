import type { PluginListenerHandle } from '@capacitor/core'

/**
 * The contract of our native plugin "WebView" for the Android and iOS shells: a native web view laid over
 * the app's page at `frame`, named by `viewId`. Navigations wait for `decideNavigation`; script handler calls
 * wait for `replyToHandler`. The page's bridge is `window.appBridge.callHandler(name, ...args)`, as in the
 * browser view. Values are JSON.
 */
export interface WebViewPlugin {
  create(options: WebViewCreateOptions): Promise<void>
  setFrame(options: { viewId: string; frame: WebViewFrame }): Promise<void>
  load(options: { viewId: string; url: string; headers: Record<string, string> }): Promise<void>
  /** MIME type "text/html", encoding UTF-8; the history address is "about:blank". */
  loadHtml(options: { viewId: string; html: string; baseUrl: string }): Promise<void>
  reload(options: { viewId: string }): Promise<void>
  goBack(options: { viewId: string }): Promise<void>
  goForward(options: { viewId: string }): Promise<void>
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>
  canGoForward(options: { viewId: string }): Promise<{ value: boolean }>
  getUrl(options: { viewId: string }): Promise<{ url: string | null }>
  getTitle(options: { viewId: string }): Promise<{ title: string | null }>
  evaluateJavascript(options: { viewId: string; source: string }): Promise<{ result: unknown }>
  decideNavigation(options: {
    viewId: string
    requestId: string
    decision: 'allow' | 'cancel'
  }): Promise<void>
  replyToHandler(
    options:
      | { viewId: string; callId: string; result: unknown }
      | { viewId: string; callId: string; error: { message: string } },
  ): Promise<void>
  destroy(options: { viewId: string }): Promise<void>

  addListener(
    event: 'loadStart' | 'loadStop',
    listener: (event: { viewId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>
  addListener(
    event: 'progress',
    listener: (event: { viewId: string; progress: number }) => void,
  ): Promise<PluginListenerHandle>
  addListener(
    event: 'loadError',
    listener: (event: { viewId: string; url: string; description: string }) => void,
  ): Promise<PluginListenerHandle>
  addListener(
    event: 'httpError',
    listener: (event: { viewId: string; url: string; statusCode: number; description: string }) => void,
  ): Promise<PluginListenerHandle>
  addListener(
    event: 'titleChanged',
    listener: (event: { viewId: string; title: string }) => void,
  ): Promise<PluginListenerHandle>
  /** Every navigation of the page, any scheme; the native view holds it until `decideNavigation`. */
  addListener(
    event: 'navigationRequest',
    listener: (event: {
      viewId: string
      requestId: string
      url: string
      isMainFrame: boolean
      hasGesture: boolean
    }) => void,
  ): Promise<PluginListenerHandle>
  addListener(
    event: 'createWindow',
    listener: (event: { viewId: string; url: string; hasGesture: boolean }) => void,
  ): Promise<PluginListenerHandle>
  addListener(
    event: 'closeWindow',
    listener: (event: { viewId: string }) => void,
  ): Promise<PluginListenerHandle>
  /** `url` is the address of the frame that called, as the native view knows it. */
  addListener(
    event: 'handlerCall',
    listener: (event: {
      viewId: string
      callId: string
      name: string
      args: unknown[]
      url: string | null
    }) => void,
  ): Promise<PluginListenerHandle>
}

export interface WebViewFrame {
  x: number
  y: number
  width: number
  height: number
}

export interface WebViewCreateOptions {
  viewId: string
  frame: WebViewFrame
  /** The window a page asked for, when this view shows one. */
  windowId: number | null
  settings: NativeWebViewSettings
}

/** Fixed values are rules of the app's web views, not choices of a page. */
export interface NativeWebViewSettings {
  /** Only http(s) documents are loaded; any other scheme is refused by the view. */
  allowedSchemes: readonly ['http', 'https']
  mixedContentMode: 'never'
  /** Windows opened by script are reported through "createWindow" with their gesture flag. */
  javaScriptCanOpenWindowsAutomatically: false
  supportMultipleWindows: true
  useWideViewPort: false
  verticalScrollBarEnabled: boolean
  /** Percent. */
  textZoom: number
}
