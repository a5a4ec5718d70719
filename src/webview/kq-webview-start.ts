import { openLazyPage } from '../platform/lazy-page'
import type { NavigatorController } from '../platform/navigator'
import type { KqWebviewPageOptions } from './kq-webview-page'
import { WebPageGate } from './web-page-gate'

/**
 * Opens a page on `context`. False without a network (after a toast), true when the app's link handler took
 * the address, what the launcher answered for an address that is not a web page (no page opens for it),
 * otherwise what the page is closed with (null when its open was given up). The page's code loads only once
 * those have been asked, so offline the toast says why and nothing loads.
 */
export function startKqWebviewPage(
  context: NavigatorController,
  options: KqWebviewPageOptions = {},
): Promise<boolean | null> {
  return WebPageGate.open(options.url, () =>
    openLazyPage(
      context,
      () => import('./kq-webview-page'),
      (page) => page.pushKqWebviewPage(context, options),
    ),
  )
}
