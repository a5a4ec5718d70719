import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react'
import { afterEffects } from '../after-effects'
import { NavigatorContext } from '../navigator/navigator-context'
import type { NavigatorController } from '../navigator'
import type { WebViewCallbacks, WebViewController } from './web-view-controller'
import type { WebViewSettings } from './web-view-engine'
import { WebViewFactory } from './web-view-factory'

export interface WebViewProps extends WebViewCallbacks {
  /** The first address to load. */
  url?: string | null
  /** An HTML text shown instead of an address. */
  html?: string | null
  headers?: Readonly<Record<string, string>>
  /** The id of the window a page asked for (`onCreateWindow`), when this view shows one. */
  windowId?: number | null
  settings?: Partial<WebViewSettings>
  /** Hands over the controller once the view exists. */
  onCreated?(controller: WebViewController): void
  style?: CSSProperties
}

/**
 * The page's callbacks, with a tap in the web page noted as a tap of the app before they run: the app window
 * never sees the click inside the frame, and a page a link opens must hold the tap's second touch too.
 */
function notingTaps(callbacks: WebViewCallbacks, navigator: NavigatorController | null): WebViewCallbacks {
  const { shouldOverrideUrlLoading: decide, onCreateWindow: open } = callbacks
  return {
    ...callbacks,
    shouldOverrideUrlLoading:
      decide &&
      ((url, action) => {
        if (action.hasGesture) navigator?.noteTap()
        return decide(url, action)
      }),
    onCreateWindow:
      open &&
      ((url, request) => {
        if (request.hasGesture) navigator?.noteTap()
        return open(url, request)
      }),
  }
}

/**
 * A web view in the page. It is made once, from the first props, as soon as the page's effects have run, and
 * released on unmount; later props change only the callbacks.
 */
export function WebView(props: WebViewProps) {
  const container = useRef<HTMLDivElement>(null)
  const controller = useRef<WebViewController | null>(null)
  const [initial] = useState(props)
  const navigator = useContext(NavigatorContext)
  const latest = useRef(notingTaps(props, navigator))

  useEffect(() => {
    latest.current = notingTaps(props, navigator)
    controller.current?.setCallbacks(latest.current)
  })

  useEffect(() => {
    let view: WebViewController | null = null
    const cancel = afterEffects(() => {
      const { url, html, headers, windowId, settings, onCreated } = initial
      const made = WebViewFactory.create(latest.current, { settings, windowId })
      view = made
      controller.current = made
      if (container.current) made.mount(container.current)
      onCreated?.(made)
      if (html !== undefined && html !== null) made.loadHtml(html)
      else if (url) made.load(url, headers)
    })
    return () => {
      cancel()
      controller.current = null
      view?.dispose()
    }
  }, [initial])

  return <div ref={container} style={{ width: '100%', height: '100%', ...props.style }} />
}
