import { useEffect, useRef, useState, type CSSProperties } from 'react'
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
 * A web view in the page. It is made once, from the first props, and released on unmount; later props
 * change only the callbacks.
 */
export function WebView(props: WebViewProps) {
  const container = useRef<HTMLDivElement>(null)
  const controller = useRef<WebViewController | null>(null)
  const [initial] = useState(props)

  useEffect(() => {
    controller.current?.setCallbacks(props)
  })

  useEffect(() => {
    const { url, html, headers, windowId, settings, onCreated } = initial
    const view = WebViewFactory.create(initial, { settings, windowId })
    controller.current = view
    if (container.current) view.mount(container.current)
    onCreated?.(view)
    if (html !== undefined && html !== null) view.loadHtml(html)
    else if (url) view.load(url, headers)
    return () => {
      controller.current = null
      view.dispose()
    }
  }, [initial])

  return <div ref={container} style={{ width: '100%', height: '100%', ...props.style }} />
}
