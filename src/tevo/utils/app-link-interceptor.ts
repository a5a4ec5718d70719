import { CommonUtils } from '../../common/utils/common-utils'
import { Toast } from '../../platform/toast'
import type { UrlInterceptor } from '../../webview/kq-web-view-manager'
import { GlobalKeys } from './global-keys'
import { PageUtils } from './page-utils'

const OPENING_WECHAT = '正在打开微信'

/**
 * The app's handler of every link a web page opens: WeChat links go to WeChat, app links to their pages;
 * false leaves the link to the web view. The start-up installs it as `KqWebViewManager.urlInterceptor`.
 */
export const appLinkInterceptor: UrlInterceptor = async (url) => {
  if (url.startsWith('weixin:')) {
    Toast.show(OPENING_WECHAT)
    await CommonUtils.launchAll(url)
    return true
  }
  return PageUtils.startAppPage(GlobalKeys.root, url)
}
