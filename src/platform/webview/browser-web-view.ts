import { NavigationHistory } from './navigation-history'
import * as z from 'zod/mini'
import { debugPrint } from '../debug-print'
import { BridgeScript } from './bridge-script'
import type { WebViewCapabilities, WebViewEngine, WebViewHost } from './web-view-engine'

type Entry = { kind: 'url'; url: string } | { kind: 'html'; html: string; baseUrl: string }

/**
 * What the frame shows: a document that carries the bridge (an HTML text, or a page of the app's own origin,
 * both in an origin of their own), or a page of another origin that the app cannot reach.
 */
type Shown = 'nothing' | 'bridged' | 'other-origin'

// Without allow-same-origin the document runs in an origin of its own: it cannot reach the app's window or
// storage. No top navigation and no pop-ups: it cannot leave the frame or open windows past the app.
const OWN_SANDBOX = 'allow-scripts allow-forms'
// A page of another origin keeps its own origin (its cookies and storage); that origin is not the app's.
const OUTSIDE_SANDBOX = 'allow-scripts allow-same-origin allow-forms'

const envelope = z.object({ channel: z.literal(BridgeScript.CHANNEL), nonce: z.string() })

const frameMessage = z.discriminatedUnion('type', [
  z.object({ type: z.literal('call'), id: z.number(), name: z.string(), args: z.array(z.unknown()) }),
  z.object({ type: z.literal('navigate'), url: z.string(), hasGesture: z.boolean() }),
  z.object({ type: z.literal('open'), url: z.string(), hasGesture: z.boolean() }),
  z.object({
    type: z.literal('result'),
    id: z.number(),
    ok: z.boolean(),
    value: z.optional(z.unknown()),
    message: z.optional(z.string()),
  }),
  z.object({ type: z.literal('title'), title: z.string() }),
])

const EVALUATION_TIMEOUT_MS = 10_000

function randomNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('')
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')
}

/**
 * A tap in the frame also activates this window, whatever the frame's origin. The page's own word that it
 * was tapped counts only with it: page script can forge that word, not the activation.
 */
function activatedByUser(): boolean {
  const activation = navigator.userActivation as UserActivation | undefined
  return activation?.isActive ?? false
}

/**
 * The web view of the browser demo: an iframe. HTML texts and pages of the app's own origin get the script
 * bridge, link interception and history; they are fetched and shown as the frame's text, never with the app's
 * origin. Pages of other origins load, with none of these. Each load puts in a fresh frame, so the frame's
 * navigations never enter the browser's own history (whose back key is the app's). The browser sends no extra
 * request headers and keeps its own text size and scroll bars.
 */
export class BrowserWebView implements WebViewEngine {
  private readonly host: WebViewHost
  private container: HTMLElement | null = null
  private frame: HTMLIFrameElement | null = null
  private shown: Shown = 'nothing'
  private nonce = ''
  private loads = 0
  /** Counts the documents put in, so a fetch that ends after a newer load (or the end) is dropped. */
  private shows = 0
  private readonly history = new NavigationHistory<Entry>()
  private pageUrl: string | null = null
  private pageTitle: string | null = null
  private readonly evaluations = new Map<number, (value: unknown) => void>()
  private nextEvaluation = 1
  private readonly onMessage = (event: MessageEvent) => this.receive(event)

  constructor(host: WebViewHost) {
    this.host = host
    window.addEventListener('message', this.onMessage)
  }

  capabilities(): WebViewCapabilities {
    switch (this.shown) {
      case 'bridged':
        return { scripts: true, history: true, interception: 'links' }
      case 'other-origin':
        return { scripts: false, history: false, interception: 'none' }
      case 'nothing':
        return { scripts: false, history: true, interception: 'none' }
    }
  }

  mount(container: HTMLElement): void {
    this.container = container
    if (this.frame) container.appendChild(this.frame)
  }

  load(url: string, headers: Readonly<Record<string, string>>): void {
    if (Object.keys(headers).length > 0) debugPrint('WebView: the browser sends no extra request headers')
    this.push({ kind: 'url', url })
  }

  loadHtml(html: string, baseUrl: string): void {
    this.push({ kind: 'html', html, baseUrl })
  }

  reload(): void {
    const entry = this.history.current
    if (entry) this.show(entry)
  }

  goBack(): void {
    this.move(-1)
  }

  goForward(): void {
    this.move(1)
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGoForward
  }

  async currentUrl(): Promise<string | null> {
    return this.pageUrl
  }

  async title(): Promise<string | null> {
    return this.pageTitle
  }

  evaluateJavascript(source: string): Promise<unknown> {
    if (!this.capabilities().scripts || this.loads === 0) return Promise.resolve(null)
    const id = this.nextEvaluation++
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.evaluations.delete(id)
        reject(new Error('The page did not answer the script'))
      }, EVALUATION_TIMEOUT_MS)
      this.evaluations.set(id, (answer) => {
        clearTimeout(timer)
        resolve(answer)
      })
      this.post({ type: 'evaluate', id, source })
    })
  }

  dispose(): void {
    this.shows++
    window.removeEventListener('message', this.onMessage)
    this.frame?.remove()
    this.frame = null
    this.shown = 'nothing'
    for (const answer of this.evaluations.values()) answer(null)
    this.evaluations.clear()
  }

  private push(entry: Entry): void {
    this.history.push(entry)
    this.show(entry)
  }

  private move(step: -1 | 1): void {
    const entry = this.history.move(step)
    if (entry) this.show(entry)
  }

  private show(entry: Entry): void {
    this.frame?.remove()
    this.frame = null
    this.shown = 'nothing'
    this.nonce = randomNonce()
    this.loads = 0
    this.pageTitle = null
    const show = ++this.shows
    const url = entry.kind === 'url' ? entry.url : entry.baseUrl
    this.pageUrl = url
    this.host.loadStarted(url)
    if (entry.kind === 'html') this.showBridged(entry.html, entry.baseUrl, null)
    else if (new URL(url).origin === location.origin) void this.showOwnPage(url, show)
    else this.attach(this.outsideFrame(url, OUTSIDE_SANDBOX), 'other-origin')
  }

  /** A page of the app's origin, fetched and shown as text with the bridge, so it never gets that origin. */
  private async showOwnPage(url: string, show: number): Promise<void> {
    let html: string | null = null
    try {
      const response = await fetch(url, { credentials: 'same-origin' })
      const type = response.headers.get('content-type') ?? ''
      if (/^\s*(text\/html|application\/xhtml\+xml)/i.test(type)) html = await response.text()
      if (show !== this.shows) return
      if (!response.ok) {
        this.host.httpFailed({ url, statusCode: response.status, description: response.statusText })
      }
    } catch (error) {
      if (show === this.shows) this.host.loadFailed({ url, description: errorText(error) })
      return
    }
    // A picture or document of the app's origin is shown as it is, without the bridge or the origin.
    if (html === null) this.attach(this.outsideFrame(url, OWN_SANDBOX), 'other-origin')
    else this.showBridged(html, url, url)
  }

  /** `src` names the page the text came from; a frame shows its srcdoc instead of its src. */
  private showBridged(html: string, baseUrl: string, src: string | null): void {
    const frame = document.createElement('iframe')
    frame.setAttribute('sandbox', OWN_SANDBOX)
    const base = baseUrl === 'about:blank' ? '' : `<base href="${attribute(baseUrl)}">`
    const bridge = BridgeScript.tag(BridgeScript.source(this.nonce, location.origin))
    frame.srcdoc = BridgeScript.insertInto(html, base + bridge)
    if (src !== null) frame.setAttribute('src', src)
    this.attach(frame, 'bridged')
  }

  private outsideFrame(url: string, sandbox: string): HTMLIFrameElement {
    const frame = document.createElement('iframe')
    frame.setAttribute('sandbox', sandbox)
    frame.src = url
    return frame
  }

  private attach(frame: HTMLIFrameElement, shown: Shown): void {
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
    frame.addEventListener('load', () => this.loaded(frame))
    this.shown = shown
    this.frame = frame
    this.container?.appendChild(frame)
  }

  private loaded(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return
    const first = this.loads === 0
    this.loads++
    const reached = this.reachedAddress(frame)
    if (reached !== null) {
      // A page of another origin took the frame to the app's origin, where the frame's sandbox lets it reach
      // the app: it is put out at once and the address shown the safe way.
      debugPrint('WebView: a page moved the frame to the app’s own origin')
      this.push({ kind: 'url', url: reached })
      return
    }
    if (this.shown === 'bridged' && !first) {
      // The document navigated away by itself: whatever it shows now is not ours to trust.
      this.shown = 'other-origin'
      this.pageUrl = null
      return
    }
    if (first) this.stopped()
  }

  /** The frame's address when its document is of the app's own origin and the app can reach it. */
  private reachedAddress(frame: HTMLIFrameElement): string | null {
    try {
      const href = frame.contentWindow?.location.href
      return href !== undefined && new URL(href).origin === location.origin ? href : null
    } catch {
      return null
    }
  }

  private stopped(): void {
    this.host.progressChanged(100)
    if (this.pageTitle) this.host.titleChanged(this.pageTitle)
    this.host.loadStopped(this.pageUrl ?? '')
  }

  private post(message: Record<string, unknown>): void {
    const target = this.frame?.contentWindow
    if (!target || this.shown !== 'bridged') return
    // A document of its own origin can only be addressed as "*"; the nonce keeps the message to that document.
    target.postMessage({ ...message, channel: BridgeScript.CHANNEL, nonce: this.nonce }, '*')
  }

  private receive(event: MessageEvent): void {
    const frame = this.frame
    if (!frame || event.source !== frame.contentWindow) return
    if (this.shown !== 'bridged' || event.origin !== 'null') return
    const sealed = envelope.safeParse(event.data)
    if (!sealed.success || sealed.data.nonce !== this.nonce) return
    const parsed = frameMessage.safeParse(event.data)
    if (!parsed.success) {
      debugPrint('WebView: malformed message from the page')
      return
    }
    const message = parsed.data
    switch (message.type) {
      case 'call':
        this.host.handlerCalled(message.name, message.args, this.pageUrl).then(
          (value) => this.post({ type: 'reply', id: message.id, ok: true, value }),
          (error: unknown) =>
            this.post({ type: 'reply', id: message.id, ok: false, message: errorText(error) }),
        )
        return
      case 'navigate':
        void this.host
          .navigationRequested(message.url, {
            isMainFrame: true,
            hasGesture: message.hasGesture && activatedByUser(),
          })
          .then((decision) => {
            if (decision === 'allow' && frame === this.frame) this.push({ kind: 'url', url: message.url })
          })
        return
      case 'open':
        this.host.windowRequested(message.url, message.hasGesture && activatedByUser())
        return
      case 'result': {
        const answer = this.evaluations.get(message.id)
        this.evaluations.delete(message.id)
        if (!message.ok) debugPrint('WebView: the page’s script failed')
        answer?.(message.ok ? (message.value ?? null) : null)
        return
      }
      case 'title':
        if (message.title === this.pageTitle) return
        this.pageTitle = message.title
        if (message.title) this.host.titleChanged(message.title)
        return
    }
  }
}
