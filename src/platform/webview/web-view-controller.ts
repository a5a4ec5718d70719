import { copyJson } from '../channels/copy-json'
import { debugPrint, printFailure } from '../debug-print'
import type {
  NavigationAction,
  NavigationDecision,
  WebViewCapabilities,
  WebViewEngine,
  WebViewEngineFactory,
  WebViewHost,
  WebViewHttpError,
  WebViewLoadError,
  WebViewSettings,
} from './web-view-engine'

export interface WindowRequest {
  hasGesture: boolean
  /** Names the new window; a view created for it is given the same id. */
  windowId: number
}

/** Where a script handler's call came from. */
export interface HandlerSource {
  /** The calling page's address as the view knows it; null when it cannot tell. */
  pageUrl: string | null
}

/** What the page's script gets back is the handler's result (a JSON value), or a failure when it throws. */
export type JavaScriptHandler = (args: unknown[], source: HandlerSource) => unknown

export interface WebViewCallbacks {
  /** Asked for every navigation the view can intercept; without it every web address is allowed. */
  shouldOverrideUrlLoading?(
    url: string,
    action: NavigationAction,
  ): NavigationDecision | Promise<NavigationDecision>
  /** A page asked for a new window. Without it the request is dropped. */
  onCreateWindow?(url: string, request: WindowRequest): void | Promise<void>
  /** An address the view will not load because it is not http(s): hand it to the launcher or ignore it. */
  onUrlRefused?(url: string): void
  onLoadStart?(url: string): void
  onLoadStop?(url: string): void
  /** 0 to 100. */
  onProgressChanged?(progress: number): void
  onLoadError?(error: WebViewLoadError): void
  onHttpError?(error: WebViewHttpError): void
  onTitleChanged?(title: string): void
  /** The page asked to close its window. */
  onCloseWindow?(): void
}

export interface WebViewOptions {
  settings?: Partial<WebViewSettings>
  windowId?: number | null
}

export const defaultWebViewSettings: WebViewSettings = { textZoom: 100, showVerticalScrollBar: false }

// A page may open one window by script per document without the user's tap, as some payment pages do;
// more than that is a pop-up flood.
const WINDOWS_WITHOUT_GESTURE_PER_PAGE = 1

let nextWindowId = 1

/** Web addresses only; "about:blank" is the empty page that HTML content starts from. */
function isLoadable(url: string): boolean {
  if (url === 'about:blank') return true
  try {
    const { protocol, host } = new URL(url)
    return (protocol === 'http:' || protocol === 'https:') && host !== ''
  } catch {
    return false
  }
}

/**
 * The app's handle on one web view. It holds the rules every view follows: only http(s) is loaded, every
 * navigation is offered to `shouldOverrideUrlLoading`, script handlers answer the page's bridge, and windows
 * opened by script without a tap are capped.
 */
export class WebViewController {
  readonly windowId: number | null
  private readonly engine: WebViewEngine
  private callbacks: WebViewCallbacks
  private readonly handlers = new Map<string, JavaScriptHandler>()
  private windowsWithoutGesture = 0
  private disposed = false

  constructor(
    createEngine: WebViewEngineFactory,
    callbacks: WebViewCallbacks = {},
    options: WebViewOptions = {},
  ) {
    this.callbacks = callbacks
    this.windowId = options.windowId ?? null
    this.engine = createEngine(this.host(), { ...defaultWebViewSettings, ...options.settings })
  }

  /** Later callbacks replace the earlier ones (a page re-rendered with new props). */
  setCallbacks(callbacks: WebViewCallbacks): void {
    this.callbacks = callbacks
  }

  capabilities(): WebViewCapabilities {
    return this.engine.capabilities()
  }

  mount(container: HTMLElement): void {
    this.engine.mount(container)
  }

  /** False when the address is refused (reported to `onUrlRefused`) or the view is gone. */
  load(url: string, headers: Readonly<Record<string, string>> = {}): boolean {
    if (this.disposed) return false
    if (!isLoadable(url)) {
      this.refuse(url)
      return false
    }
    this.engine.load(url, { ...headers })
    return true
  }

  /** Shows an HTML text as UTF-8 "text/html"; `baseUrl` must be a web address or "about:blank". */
  loadHtml(html: string, baseUrl = 'about:blank'): boolean {
    if (this.disposed) return false
    if (!isLoadable(baseUrl)) {
      this.refuse(baseUrl)
      return false
    }
    this.engine.loadHtml(html, baseUrl)
    return true
  }

  reload(): void {
    if (!this.disposed) this.engine.reload()
  }

  goBack(): void {
    if (!this.disposed) this.engine.goBack()
  }

  goForward(): void {
    if (!this.disposed) this.engine.goForward()
  }

  canGoBack(): Promise<boolean> {
    return this.disposed ? Promise.resolve(false) : this.engine.canGoBack()
  }

  canGoForward(): Promise<boolean> {
    return this.disposed ? Promise.resolve(false) : this.engine.canGoForward()
  }

  currentUrl(): Promise<string | null> {
    return this.disposed ? Promise.resolve(null) : this.engine.currentUrl()
  }

  title(): Promise<string | null> {
    return this.disposed ? Promise.resolve(null) : this.engine.title()
  }

  /** The script's value as JSON; null when the view cannot run scripts in the page it shows. */
  async evaluateJavascript(source: string): Promise<unknown> {
    if (this.disposed) return null
    if (!this.engine.capabilities().scripts) {
      debugPrint('WebView: this page does not run the app’s scripts')
      return null
    }
    return this.engine.evaluateJavascript(source)
  }

  /** The page calls it through its script bridge by `name`; a later handler of that name replaces it. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler)
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name)
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.handlers.clear()
    this.engine.dispose()
  }

  private refuse(url: string): void {
    debugPrint('WebView: refused an address that is not http(s)')
    this.notify('onUrlRefused', () => this.callbacks.onUrlRefused?.(url))
  }

  /** A callback that throws is a fault of its page; it must not break the view. */
  private notify(name: string, call: () => void): void {
    try {
      call()
    } catch (error) {
      printFailure(`WebView: ${name} failed`, error)
    }
  }

  private async decide(url: string, action: NavigationAction): Promise<NavigationDecision> {
    let decision: NavigationDecision = 'allow'
    const ask = this.callbacks.shouldOverrideUrlLoading
    if (ask) {
      try {
        decision = await ask(url, action)
      } catch (error) {
        // Better to stay on the page than to load what the app wanted to judge.
        printFailure('WebView: shouldOverrideUrlLoading failed', error)
        decision = 'cancel'
      }
    }
    if (this.disposed) return 'cancel'
    if (decision === 'allow' && !isLoadable(url)) {
      this.refuse(url)
      return 'cancel'
    }
    return decision
  }

  private openWindow(url: string, hasGesture: boolean): void {
    if (!hasGesture) {
      if (this.windowsWithoutGesture >= WINDOWS_WITHOUT_GESTURE_PER_PAGE) {
        debugPrint('WebView: refused another window opened without a tap')
        return
      }
      this.windowsWithoutGesture++
    }
    const open = this.callbacks.onCreateWindow
    if (!open) {
      debugPrint('WebView: a new window was asked for; nothing opens windows here')
      return
    }
    const request: WindowRequest = { hasGesture, windowId: nextWindowId++ }
    const failed = (error: unknown) => printFailure('WebView: onCreateWindow failed', error)
    try {
      void Promise.resolve(open(url, request)).catch(failed)
    } catch (error) {
      failed(error)
    }
  }

  private async callHandler(name: string, args: unknown[], pageUrl: string | null): Promise<unknown> {
    const handler = this.handlers.get(name)
    if (this.disposed || !handler) throw new Error(`No script handler "${name}"`)
    try {
      const result: unknown = await handler(copyJson(args, 'arguments') as unknown[], { pageUrl })
      return copyJson(result, 'result')
    } catch (error) {
      printFailure(`WebView: script handler ${name} failed`, error)
      throw error
    }
  }

  private host(): WebViewHost {
    const live = (call: () => void) => {
      if (!this.disposed) call()
    }
    return {
      navigationRequested: (url, action) => this.decide(url, action),
      windowRequested: (url, hasGesture) => live(() => this.openWindow(url, hasGesture)),
      handlerCalled: (name, args, pageUrl) => this.callHandler(name, args, pageUrl),
      loadStarted: (url) =>
        live(() => {
          this.windowsWithoutGesture = 0
          this.notify('onLoadStart', () => this.callbacks.onLoadStart?.(url))
        }),
      loadStopped: (url) => live(() => this.notify('onLoadStop', () => this.callbacks.onLoadStop?.(url))),
      progressChanged: (progress) =>
        live(() => this.notify('onProgressChanged', () => this.callbacks.onProgressChanged?.(progress))),
      loadFailed: (error) =>
        live(() => this.notify('onLoadError', () => this.callbacks.onLoadError?.(error))),
      httpFailed: (error) =>
        live(() => this.notify('onHttpError', () => this.callbacks.onHttpError?.(error))),
      titleChanged: (title) =>
        live(() => this.notify('onTitleChanged', () => this.callbacks.onTitleChanged?.(title))),
      closeRequested: () => live(() => this.notify('onCloseWindow', () => this.callbacks.onCloseWindow?.())),
    }
  }
}
