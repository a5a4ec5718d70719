import { debugPrint } from '../platform/debug-print'
import { Share } from '../platform/share'
import { Toast } from '../platform/toast'
import type { HandlerSource, JavaScriptHandler, WebViewController } from '../platform/webview'
import { OperatorHosts } from './operator-hosts'

/** Any page can load in the view; only the operator's own pages may close it or share through it. */
function forOperatorPages(name: string, handler: JavaScriptHandler): JavaScriptHandler {
  return (args: unknown[], source: HandlerSource) => {
    if (!OperatorHosts.isOperatorPage(source.pageUrl)) {
      debugPrint(`WebView: "${name}" refused to a page outside the operator's hosts`)
      throw new Error(`"${name}" is not available to this page`)
    }
    return handler(args, source)
  }
}

/** The page's script bridge: "close" and "share". */
export const WebBridgeHandlers = {
  addCloseHandler(controller: WebViewController, close: () => void): void {
    controller.addJavaScriptHandler(
      'close',
      forOperatorPages('close', () => {
        close()
        return null
      }),
    )
  },

  /** Arguments: a title and a text; the toast shows the title above the text, the share sheet the reverse. */
  addShareHandler(controller: WebViewController): void {
    controller.addJavaScriptHandler(
      'share',
      forOperatorPages('share', (args) => {
        const [first, second] = args
        if (typeof first !== 'string' || typeof second !== 'string') return false
        Toast.show(`${first}\n${second}`)
        void Share.share({ text: `${second}\n${first}` })
        return true
      }),
    )
  },
}
