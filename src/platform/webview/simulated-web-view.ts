import { NavigationHistory } from './navigation-history'
import { setWebViewEngineFactoryForTesting } from './web-view-factory'
import type {
  NavigationAction,
  NavigationDecision,
  WebViewCapabilities,
  WebViewEngine,
  WebViewHost,
  WebViewSettings,
} from './web-view-engine'

/**
 * A web view without a page, driven by test code: the test plays the page (its navigations, new windows,
 * calls of the script bridge, title and errors) and reads what the app asked of the view.
 */
export class SimulatedWebView implements WebViewEngine {
  /** Makes every new web view a simulated one; the returned list holds them, newest last. */
  static installForTesting(): SimulatedWebView[] {
    const views: SimulatedWebView[] = []
    setWebViewEngineFactoryForTesting((host, settings) => {
      const view = new SimulatedWebView(host, settings)
      views.push(view)
      return view
    })
    return views
  }

  readonly settings: WebViewSettings
  readonly requests: { url: string; headers: Record<string, string> }[] = []
  readonly htmlLoads: { html: string; baseUrl: string }[] = []
  readonly scripts: string[] = []
  /** Titles the pages get when they finish loading, by address. */
  readonly titles = new Map<string, string>()
  /** When on, a load runs through start, progress 100 and stop by itself, a microtask later. */
  autoFinish = true
  /** What the page answers to `evaluateJavascript`. */
  evaluate: (source: string) => unknown = () => null
  capabilitiesValue: WebViewCapabilities = { scripts: true, history: true, interception: 'all' }
  container: HTMLElement | null = null
  disposed = false

  private readonly host: WebViewHost
  private readonly pages = new NavigationHistory<string>()
  private loading: string | null = null
  private pageTitle: string | null = null

  constructor(host: WebViewHost, settings: WebViewSettings) {
    this.host = host
    this.settings = settings
  }

  /** The history, oldest first, and the entry shown. */
  get history(): { entries: readonly string[]; index: number } {
    return { entries: [...this.pages.entries], index: this.pages.index }
  }

  get isLoading(): boolean {
    return this.loading !== null
  }

  capabilities(): WebViewCapabilities {
    return this.capabilitiesValue
  }

  mount(container: HTMLElement): void {
    this.container = container
  }

  load(url: string, headers: Readonly<Record<string, string>>): void {
    this.requests.push({ url, headers: { ...headers } })
    this.push(url)
  }

  loadHtml(html: string, baseUrl: string): void {
    this.htmlLoads.push({ html, baseUrl })
    this.push(baseUrl)
  }

  reload(): void {
    const url = this.pages.current
    if (url !== undefined) this.begin(url)
  }

  goBack(): void {
    this.move(-1)
  }

  goForward(): void {
    this.move(1)
  }

  async canGoBack(): Promise<boolean> {
    return this.pages.canGoBack
  }

  async canGoForward(): Promise<boolean> {
    return this.pages.canGoForward
  }

  async currentUrl(): Promise<string | null> {
    return this.pages.current ?? null
  }

  async title(): Promise<string | null> {
    return this.pageTitle
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source)
    return this.evaluate(source)
  }

  dispose(): void {
    this.disposed = true
  }

  // What the page does.

  /** Ends the load in progress: progress 100, the page's title, load stop. */
  finishLoad(): void {
    const url = this.loading
    if (url === null || this.disposed) return
    this.loading = null
    this.host.progressChanged(100)
    const title = this.titles.get(url)
    if (title !== undefined) this.changeTitle(title)
    this.host.loadStopped(url)
  }

  progress(value: number): void {
    this.host.progressChanged(value)
  }

  /** The page navigates (a tapped link by default); an allowed main-frame navigation loads. */
  async navigate(url: string, action: Partial<NavigationAction> = {}): Promise<NavigationDecision> {
    const full: NavigationAction = { isMainFrame: true, hasGesture: true, ...action }
    const decision = await this.host.navigationRequested(url, full)
    if (decision === 'allow' && full.isMainFrame) this.push(url)
    return decision
  }

  /** A redirect, or a navigation by script: no tap. */
  redirect(url: string): Promise<NavigationDecision> {
    return this.navigate(url, { hasGesture: false })
  }

  /** The page's script calls a handler of the app; resolves with its answer. */
  callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    return this.host.handlerCalled(name, args, this.pages.current ?? null)
  }

  openWindow(url: string, { hasGesture = true }: { hasGesture?: boolean } = {}): void {
    this.host.windowRequested(url, hasGesture)
  }

  closeWindow(): void {
    this.host.closeRequested()
  }

  changeTitle(title: string): void {
    this.pageTitle = title
    this.host.titleChanged(title)
  }

  failLoad(description = 'net::ERR_CONNECTION_REFUSED'): void {
    this.host.loadFailed({ url: this.loading ?? this.pages.current ?? '', description })
  }

  failHttp(statusCode: number, description = 'Server error'): void {
    this.host.httpFailed({ url: this.loading ?? this.pages.current ?? '', statusCode, description })
  }

  private push(url: string): void {
    this.pages.push(url)
    this.begin(url)
  }

  private move(step: -1 | 1): void {
    const url = this.pages.move(step)
    if (url !== undefined) this.begin(url)
  }

  private begin(url: string): void {
    if (this.disposed) return
    this.loading = url
    this.pageTitle = null
    this.host.loadStarted(url)
    if (this.autoFinish)
      queueMicrotask(() => {
        if (this.loading === url) this.finishLoad()
      })
  }
}
