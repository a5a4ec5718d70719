import { printFailure } from '../platform/debug-print'
import { loadChunk } from '../platform/load-chunk'
import type { NavigatorController } from '../platform/navigator'
import { Toast } from '../platform/toast'
import type { KqWebviewPageOptions } from './kq-webview-page'
import { WebPageGate } from './web-page-gate'

const LOAD_FAILED = '加载数据出错，请检查网络连接'

/**
 * Opens a page on `context`. False without a network (after a toast), true when the app's link handler took
 * the address, what the launcher answered for an address that is not a web page (no page opens for it),
 * otherwise what the page is closed with. The page's code loads only once those have been asked, so offline
 * the toast says why and nothing loads.
 */
export function startKqWebviewPage(
  context: NavigatorController,
  options: KqWebviewPageOptions = {},
): Promise<boolean | null> {
  return WebPageGate.open(options.url, async () => {
    const page = await loadChunk(() => import('./kq-webview-page')).catch((error: unknown) => {
      printFailure('the web view page did not load', error)
      Toast.show(LOAD_FAILED)
      return null
    })
    return page ? page.pushKqWebviewPage(context, options) : false
  })
}
