import type { LoginFlowContext, LoginFlowListener } from '../../loginflow'
import { printFailure } from '../../platform/debug-print'
import type { LoginResult } from '../models/login-result'
import { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { LoginFlowAppHooks } from '../utils/login-flow-app-hooks'

function isLoginResult(result: object): result is LoginResult {
  return (
    'token' in result &&
    'userInfoVo' in result &&
    (result.userInfoVo === null || result.userInfoVo instanceof UserInfo)
  )
}

/** What the app does after every login: store the session, start the smart-home login, set the push alias. */
export class MyLoginFlowListener implements LoginFlowListener {
  onLoginSucceed(context: LoginFlowContext, result: object): void {
    if (!isLoginResult(result)) throw new TypeError('The login result is no LoginResult')
    CacheManager.updateToken(result.token ?? '')
    const user = result.userInfoVo
    // Without a user the previous one's record must not stay: it goes, and the server is asked for the new one.
    CacheManager.setUserInfo(user)
    if (!user) {
      CacheManager.updateUserInfo(false).catch((error: unknown) =>
        printFailure('user record refresh failed', error),
      )
    }
    const room = LoginFlowAppHooks.current.currentRoom()
    if (room) {
      LoginFlowAppHooks.current
        .smartHomeLogin(room)
        .catch((error: unknown) => printFailure('smart-home login failed', error))
    }
    if (user) LoginFlowAppHooks.current.setPushAlias(user)
    context.navigator.removeRoute(context.route, result)
  }
}
