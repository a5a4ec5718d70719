import { CommonUtils } from '../../common/utils/common-utils'
import { debugPrint } from '../../platform/debug-print'
import { loadApart } from '../../platform/load-apart'
import { Toast } from '../../platform/toast'
import type { UrlInterceptor } from '../../webview/kq-web-view-manager'
import { GlobalKeys } from '../utils/global-keys'

const OPENING_WECHAT = '正在打开微信'

/**
 * The app's handler of every link a web page opens: WeChat links go to WeChat, app links to their pages;
 * false leaves the link to the web view. The start-up installs it as `KqWebViewManager.urlInterceptor`.
 */
export const appLinkInterceptor: UrlInterceptor = async (url, byUser) => {
  if (url.startsWith('weixin:')) {
    // Only the user's tap leaves the app: a page's script cannot send the user to WeChat.
    if (!byUser) {
      debugPrint('Links: ignored a WeChat link that came without a tap')
      return true
    }
    Toast.show(OPENING_WECHAT)
    await CommonUtils.launchAll(url)
    return true
  }
  // The link table loads with the first link, not with the first screen; unloaded, the link opens nothing.
  const { PageUtils } = await loadApart(() => import('./page-utils'), byUser)
  return PageUtils.startAppPage(GlobalKeys.root, url, byUser)
}
