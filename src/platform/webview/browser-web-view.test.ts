import { afterEach, describe, expect, it, vi } from 'vitest'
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
  view.loadHtml(html, 'about:blank')
  const frame = container.querySelector('iframe')!
  const nonce = /NONCE = "([0-9a-f]+)"/.exec(frame.srcdoc)?.[1] ?? ''
  return { host, frame, nonce }
}

afterEach(() => {
  for (const view of views.splice(0)) view.dispose()
  document.body.innerHTML = ''
})

describe('BrowserWebView', () => {
  it('runs an HTML text in a sandbox of its own origin, with the bridge after the doctype', () => {
    const { frame } = showHtml('<!DOCTYPE html><html><head><title>t</title></head><body>x</body></html>')
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms')
    expect(frame.srcdoc.startsWith('<!DOCTYPE html><html><head><script>')).toBe(true)
  })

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
    expect(vi.mocked(host.handlerCalled).mock.calls.length > 0).toBe(answered)
  })
})
