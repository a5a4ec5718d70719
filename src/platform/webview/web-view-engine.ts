/** How a navigation came about, as far as the view can tell. */
export interface NavigationAction {
  /** False for a frame inside the page. */
  isMainFrame: boolean
  /** The user tapped a link; false for redirects and navigations started by script. */
  hasGesture: boolean
}

export type NavigationDecision = 'allow' | 'cancel'

/**
 * What a view can do for the page it shows now. A browser view showing a page of another origin can load
 * it and nothing more.
 */
export interface WebViewCapabilities {
  /** The page can call the app's script handlers, and `evaluateJavascript` runs in it. */
  scripts: boolean
  /** `canGoBack` and `canGoForward` answer from the page's own history. */
  history: boolean
  /** Which navigations of the page pass `shouldOverrideUrlLoading`. */
  interception: 'all' | 'links' | 'none'
}

export interface WebViewLoadError {
  url: string
  description: string
}

export interface WebViewHttpError {
  url: string
  statusCode: number
  description: string
}

/** What a view reports to its controller. The controller decides; the view only carries out. */
export interface WebViewHost {
  navigationRequested(url: string, action: NavigationAction): Promise<NavigationDecision>
  windowRequested(url: string, hasGesture: boolean): void
  /** A call of the page's script bridge; `pageUrl` is the address of the calling page as the view knows it. */
  handlerCalled(name: string, args: unknown[], pageUrl: string | null): Promise<unknown>
  loadStarted(url: string): void
  loadStopped(url: string): void
  /** 0 to 100. */
  progressChanged(progress: number): void
  loadFailed(error: WebViewLoadError): void
  httpFailed(error: WebViewHttpError): void
  titleChanged(title: string): void
  closeRequested(): void
}

/** Settings that may differ between views. Mixed content and schemes other than http(s) are never allowed. */
export interface WebViewSettings {
  /** Text size in percent of the page's own. */
  textZoom: number
  showVerticalScrollBar: boolean
}

/** One kind of web view: the simulated one of the tests, the browser's iframe, the shells' native view. */
export interface WebViewEngine {
  capabilities(): WebViewCapabilities
  /** Puts the view into the page; views without a picture of their own ignore it. */
  mount(container: HTMLElement): void
  load(url: string, headers: Readonly<Record<string, string>>): void
  loadHtml(html: string, baseUrl: string): void
  reload(): void
  goBack(): void
  goForward(): void
  canGoBack(): Promise<boolean>
  canGoForward(): Promise<boolean>
  currentUrl(): Promise<string | null>
  title(): Promise<string | null>
  evaluateJavascript(source: string): Promise<unknown>
  dispose(): void
}

export type WebViewEngineFactory = (host: WebViewHost, settings: WebViewSettings) => WebViewEngine
