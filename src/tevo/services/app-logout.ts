import { LoginFlow } from '../../loginflow/login-flow'
import { printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { MyLoginFlowRepository } from '../api/my-login-flow-repository'
import { CacheManager } from '../utils/cache-manager'
import { AppPages } from './app-pages'
import { PushUtils } from './push-utils'

function fail(what: string) {
  return (error: unknown) => printFailure(`AppLogout: ${what} failed`, error)
}

/** The app's one logout, which the settings page and the login flow both call. */
export const AppLogout = {
  /**
   * Tells the server when asked, releases the push alias, clears the session, goes back to the main page's first
   * tab and opens the login page. A server that cannot be reached does not keep the user in: the session ends on
   * the device all the same.
   */
  logout(context: NavigatorController, callServer: boolean): Promise<void> {
    // From the confirming tap until the login page opens, a second tap lands on none of the pages in between.
    return context.holdTouchesWhile(async () => {
      if (callServer) await MyLoginFlowRepository.instance.logout().catch(fail('the logout request'))
      const user = CacheManager.getUserInfo()
      if (user) PushUtils.deleteAlias(user)
      CacheManager.logout()
      AppPages.popUntilMainPage(context, 0)
      LoginFlow.startLoginPage(context).catch(fail('the login page'))
    })
  },
}
