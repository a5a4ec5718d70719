import { NavigationHistory } from './navigation-history'
import * as z from 'zod/mini'
import { debugPrint } from '../debug-print'
import { BridgeScript } from './bridge-script'
import type { WebViewCapabilities, WebViewEngine, WebViewHost } from './web-view-engine'

type Entry = { kind: 'url'; url: string } | { kind: 'html'; html: string; baseUrl: string }

/** What the frame shows: our own HTML text, a page of the app's origin, or a page the app cannot reach. */
type Shown = 'nothing' | 'html' | 'same-origin' | 'other-origin'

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

/**
 * The web view of the browser demo: an iframe. Pages of the app's own origin and HTML texts get the script
 * bridge, link interception and history; pages of other origins load, with none of these. Each load puts in
 * a fresh frame, so the frame's navigations never enter the browser's own history (whose back key is the
 * app's). The browser sends no extra request headers and keeps its own text size and scroll bars.
 */
export class BrowserWebView implements WebViewEngine {
  private readonly host: WebViewHost
  private container: HTMLElement | null = null
  private frame: HTMLIFrameElement | null = null
  private shown: Shown = 'nothing'
  private nonce = ''
  private loads = 0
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
      case 'html':
      case 'same-origin':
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
    const frame = document.createElement('iframe')
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
    this.nonce = randomNonce()
    this.loads = 0
    this.pageTitle = null
    let url: string
    if (entry.kind === 'url') {
      url = entry.url
      this.shown = new URL(url).origin === location.origin ? 'same-origin' : 'other-origin'
      // No top navigation and no pop-ups: the page cannot leave the frame or open windows past the app.
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms')
      frame.src = url
    } else {
      url = entry.baseUrl
      this.shown = 'html'
      // Without allow-same-origin the text runs in an origin of its own, away from the app's storage.
      frame.setAttribute('sandbox', 'allow-scripts allow-forms')
      const base =
        entry.baseUrl === 'about:blank' ? '' : `<base href="${entry.baseUrl.replace(/"/g, '&quot;')}">`
      const bridge = BridgeScript.tag(BridgeScript.source(this.nonce, location.origin))
      frame.srcdoc = BridgeScript.insertInto(entry.html, base + bridge)
    }
    this.pageUrl = url
    frame.addEventListener('load', () => this.loaded(frame))
    this.frame = frame
    this.container?.appendChild(frame)
    this.host.loadStarted(url)
  }

  private loaded(frame: HTMLIFrameElement): void {
    if (frame !== this.frame) return
    const first = this.loads === 0
    this.loads++
    if (this.shown === 'html') {
      if (first) return this.stopped()
      // The text navigated away by itself: whatever it shows now is not ours to trust.
      this.shown = 'other-origin'
      this.pageUrl = null
      return
    }
    const reached = this.reach(frame)
    if (!reached) {
      this.shown = 'other-origin'
      if (first) this.stopped()
      return
    }
    this.shown = 'same-origin'
    if (!first) {
      // The page navigated by script or form; it becomes a new history entry.
      this.nonce = randomNonce()
      this.history.push({ kind: 'url', url: reached.href })
      this.pageUrl = reached.href
      this.host.loadStarted(reached.href)
    }
    const script = reached.document.createElement('script')
    script.textContent = BridgeScript.source(this.nonce, location.origin)
    ;(reached.document.head ?? reached.document.documentElement).appendChild(script)
    this.pageTitle = reached.document.title
    this.stopped()
  }

  /** The frame's document when it is of the app's own origin. */
  private reach(frame: HTMLIFrameElement): { document: Document; href: string } | null {
    try {
      const document = frame.contentDocument
      const href = frame.contentWindow?.location.href
      if (!document || !href || new URL(href).origin !== location.origin) return null
      return { document, href }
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
    if (!target) return
    // A document of its own origin can only be addressed as "*"; the nonce keeps the message to that document.
    target.postMessage(
      { ...message, channel: BridgeScript.CHANNEL, nonce: this.nonce },
      this.shown === 'same-origin' ? location.origin : '*',
    )
  }

  private receive(event: MessageEvent): void {
    const frame = this.frame
    if (!frame || event.source !== frame.contentWindow) return
    const origin = this.shown === 'same-origin' ? location.origin : this.shown === 'html' ? 'null' : undefined
    if (origin === undefined || event.origin !== origin) return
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
          .navigationRequested(message.url, { isMainFrame: true, hasGesture: message.hasGesture })
          .then((decision) => {
            if (decision === 'allow' && frame === this.frame) this.push({ kind: 'url', url: message.url })
          })
        return
      case 'open':
        this.host.windowRequested(message.url, message.hasGesture)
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
