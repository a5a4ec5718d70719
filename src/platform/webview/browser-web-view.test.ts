/*
 * Checks which frame BrowserWebView builds for a given text or address, and which window messages
 * it passes on to its host. The helpers mount a view on a host of mocks and hand back the frame;
 * the tests then play the page by dispatching message events with a chosen source, origin and
 * nonce. Views are collected as they are made, so that cleanup can dispose them and take their
 * listeners off the shared window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { BridgeScript } from './bridge-script'
import { BrowserWebView } from './browser-web-view'
import type { WebViewHost } from './web-view-engine'

function fakeHost(): WebViewHost {
  return {
    navigationRequested: vi.fn(async () => 'allow' as const),
    windowRequested: vi.fn(),
    handlerCalled: vi.fn(async () => true),
    loadStarted: vi.fn(),
    loadStopped: vi.fn(),
    progressChanged: vi.fn(),
    loadFailed: vi.fn(),
    httpFailed: vi.fn(),
    titleChanged: vi.fn(),
    closeRequested: vi.fn(),
  }
}

const views: BrowserWebView[] = []

function showHtml(html: string) {
  const host = fakeHost()
  const view = new BrowserWebView(host)
  views.push(view)
  const container = document.createElement('div')
  document.body.appendChild(container)
  view.mount(container)
  // With about:blank as base address no base tag is written, so the bridge's script tag comes
  // directly after the head tag.
  view.loadHtml(html, 'about:blank')
  const frame = container.querySelector('iframe')!
  // The view keeps its nonce private, so it is read from the bridge's text in srcdoc, where it
  // stands as quoted hex digits.
  const nonce = /NONCE = "([0-9a-f]+)"/.exec(frame.srcdoc)?.[1] ?? ''
  return { host, frame, nonce }
}

/** Shows `url`, the app's origin answering with `reply`. */
async function showPage(
  url: string,
  reply = new Response('<title>p</title>', { headers: { 'content-type': 'text/html' } }),
) {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(reply)
  const host = fakeHost()
  const view = new BrowserWebView(host)
  views.push(view)
  const container = document.createElement('div')
  document.body.appendChild(container)
  view.mount(container)
  view.load(url, {})
  // A page of the app's origin is fetched first, so its frame appears some turns after load
  // returns, unlike that of loadHtml.
  await eventually(() => expect(container.querySelector('iframe')).not.toBeNull())
  return { host, frame: container.querySelector('iframe')! }
}

function post(frame: HTMLIFrameElement, data: Record<string, unknown>) {
  const nonce = /NONCE = "([0-9a-f]+)"/.exec(frame.srcdoc)?.[1] ?? ''
  window.dispatchEvent(
    new MessageEvent('message', {
      source: frame.contentWindow,
      origin: 'null',
      data: { channel: BridgeScript.CHANNEL, nonce, ...data },
    }),
  )
}

afterEach(() => {
  // splice(0) empties the list while handing over its views, so no view is disposed again after a
  // later test.
  for (const view of views.splice(0)) view.dispose()
  document.body.innerHTML = ''
  // Removes the test's own property, so that the browser's userActivation on the prototype shows
  // through again.
  Reflect.deleteProperty(navigator, 'userActivation')
})

describe('BrowserWebView', () => {
  it('runs an HTML text in a sandbox of its own origin, with the bridge after the doctype', () => {
    const { frame } = showHtml('<!DOCTYPE html><html><head><title>t</title></head><body>x</body></html>')
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms')
    expect(frame.srcdoc.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true)
  })

  // Each refused row breaks just one of the conditions in receive: source, origin or nonce. The
  // source is a function because the frame does not exist until the case runs.
  it.each([
    ['its own document', true, (frame: HTMLIFrameElement) => frame.contentWindow, 'null', true],
    ['another window', false, () => window, 'null', true],
    [
      'another origin',
      false,
      (frame: HTMLIFrameElement) => frame.contentWindow,
      'https://evil.example',
      true,
    ],
    ['a document without the nonce', false, (frame: HTMLIFrameElement) => frame.contentWindow, 'null', false],
  ])('takes a bridge call from %s: %s', (_, answered, source, origin, withNonce) => {
    const { host, frame, nonce } = showHtml('<p>x</p>')
    window.dispatchEvent(
      new MessageEvent('message', {
        source: source(frame),
        origin,
        data: {
          channel: BridgeScript.CHANNEL,
          nonce: withNonce ? nonce : 'guess',
          type: 'call',
          id: 1,
          name: 'close',
          args: [],
        },
      }),
    )
    // dispatchEvent runs the listener before it returns, so the host's calls can be read without
    // waiting.
    expect(vi.mocked(host.handlerCalled).mock.calls.length > 0).toBe(answered)
  })

  it.each([
    ['a page of the app’s origin', '/demo-pages/links.html', 'text/html', 'allow-scripts allow-forms', true],
    [
      'a picture of the app’s origin',
      '/demo-pages/id.svg',
      'image/svg+xml',
      'allow-scripts allow-forms',
      false,
    ],
    [
      'a page of another origin',
      'https://h5.lumeya.example/a.html',
      'text/html',
      'allow-scripts allow-same-origin allow-forms',
      false,
    ],
  ])('never frames %s with the app’s origin: %s', async (_, address, type, sandbox, bridged) => {
    const url = new URL(address, location.origin).href
    const { frame } = await showPage(
      url,
      new Response('<title>p</title>', { headers: { 'content-type': type } }),
    )
    expect(frame.getAttribute('sandbox')).toBe(sandbox)
    expect(frame.getAttribute('src')).toBe(url)
    // Only the bridged page is written into srcdoc; the other two load by src alone, and the page
    // of another origin is never fetched.
    expect(frame.srcdoc.includes(`<base href="${url}">`) && frame.srcdoc.includes('appBridge')).toBe(bridged)
  })

  it('reports a page of the app’s origin that answers with an HTTP error', async () => {
    const { host } = await showPage(
      `${location.origin}/demo-pages/gone.html`,
      new Response('<p>gone</p>', { status: 404, headers: { 'content-type': 'text/html' } }),
    )
    // The error is reported before the frame is attached, so it has happened by the time showPage
    // finds the iframe.
    expect(host.httpFailed).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 404 }))
  })

  // The columns are the page's claim, the window's activation and the expected result, which needs
  // both: true with false gives false.
  it.each([
    ['a tap the window saw', true, true, true],
    ['the page’s word alone', true, false, false],
    ['no tap at all', false, true, false],
  ])('counts a link or window as tapped on %s', async (_, claimed, active, tapped) => {
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: active } })
    const { host, frame } = await showPage(`${location.origin}/demo-pages/links.html`)
    post(frame, { type: 'navigate', url: 'tel:10086', hasGesture: claimed })
    // Sent in the same turn as the navigate: once the host's 'allow' resolves, the view replaces
    // the frame and would ignore messages from the old one.
    post(frame, { type: 'open', url: 'weixin://dl/x', hasGesture: claimed })
    expect(host.navigationRequested).toHaveBeenCalledWith('tel:10086', {
      isMainFrame: true,
      hasGesture: tapped,
    })
    expect(host.windowRequested).toHaveBeenCalledWith('weixin://dl/x', tapped)
  })
})
