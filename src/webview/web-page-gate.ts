import { CommonUtils } from '../common/utils/common-utils'
import { Connectivity } from '../platform/connectivity'
import { debugPrint, printFailure } from '../platform/debug-print'
import { Toast } from '../platform/toast'
import type { NavigationDecision } from '../platform/webview'
import { addressForLog } from './address-for-log'
import { KqWebViewManager } from './kq-web-view-manager'
import { OperatorHosts } from './operator-hosts'

const NO_NETWORK = '没有网络，请检查网络连接'

/** Mobile data or Wi-Fi; any other connection, or none to be had, is false. */
async function checkConnectivity(): Promise<boolean> {
  try {
    const kind = await Connectivity.current()
    return kind === 'mobile' || kind === 'wifi'
  } catch {
    return false
  }
}

/** Without a network only the toast shows. */
async function whenConnected(open: () => Promise<boolean | null>): Promise<boolean | null> {
  if (await checkConnectivity()) return open()
  Toast.show(NO_NETWORK)
  return false
}

/** Hands an address the view does not load to the system, when the user tapped it. */
function leaveApp(address: string, byUser: boolean): void {
  if (byUser && address !== '') void CommonUtils.launchAll(address)
  else debugPrint('WebView: ignored an address that is not a web page', addressForLog(address))
}

/** What stands between an address and the in-app browser: the network, the app's link handler, the system. */
export const WebPageGate = {
  checkConnectivity,
  whenConnected,

  /**
   * False without a network (after a toast), true when the app's link handler took the address, what the
   * launcher answered for an address that is not a web page, otherwise what `open` answers.
   */
  open(url: string | null | undefined, open: () => Promise<boolean | null>): Promise<boolean | null> {
    return whenConnected(async () => {
      const interceptor = KqWebViewManager.urlInterceptor
      if (interceptor && url) {
        try {
          if (await interceptor(url, true)) return true
        } catch (error) {
          printFailure('WebView: the link handler failed', error)
          return false
        }
      }
      // The view would refuse it and stay empty: the system opens it, or the launcher refuses it with its message.
      if (url && !OperatorHosts.isWebAddress(url)) return CommonUtils.launchAll(url)
      return open()
    })
  },

  /** Where the view may go: the link handler's addresses and those outside the web stay out of it. */
  async navigation(address: string, byUser: boolean): Promise<NavigationDecision> {
    const interceptor = KqWebViewManager.urlInterceptor
    if (interceptor && (await interceptor(address, byUser))) return 'cancel'
    if (OperatorHosts.isWebAddress(address)) return 'allow'
    leaveApp(address, byUser)
    return 'cancel'
  },

  /** Whether a window a page asked for opens as a page of its own (the handler and the system decline first). */
  async windowOpens(address: string, byUser: boolean): Promise<boolean> {
    const interceptor = KqWebViewManager.urlInterceptor
    // Without a tap a page's window may not take the user out of the app either.
    if (interceptor && (await interceptor(address, byUser))) return false
    if (!OperatorHosts.isWebAddress(address) || address === 'about:blank') {
      leaveApp(address, byUser)
      return false
    }
    return true
  },
}
