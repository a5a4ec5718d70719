/**
 * Asked about every address a web view is about to open (and every window a page asks for); true means the
 * app took the address and the view must not open it. `byUser` is false for redirects and script navigations.
 */
export type UrlInterceptor = (url: string, byUser: boolean) => Promise<boolean>

let interceptor: UrlInterceptor | null = null

/** The process-wide hook of the web views; the start-up installs the app's link handler here. */
export const KqWebViewManager = {
  get urlInterceptor(): UrlInterceptor | null {
    return interceptor
  },
  set urlInterceptor(value: UrlInterceptor | null) {
    interceptor = value
  },
}
