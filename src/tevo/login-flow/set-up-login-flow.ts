import { LoginFlow } from '../../loginflow/login-flow'
import type { NavigatorController } from '../../platform/navigator'
import { printFailure } from '../../platform/debug-print'
import { MainPage } from '../main-page'
import { AppHooks } from '../utils/app-hooks'
import { CacheManager } from '../utils/cache-manager'
import { PushUtils } from '../utils/push-utils'
import { LoginFlowAppHooks } from './login-flow-app-hooks'
import { LoginFlowToastService } from './login-flow-toast-service'
import { MyLoginFlowBuilder } from './my-login-flow-builder'
import { MyLoginFlowListener } from './my-login-flow-listener'
import { MyLoginFlowRepository } from './my-login-flow-repository'
import { MyWechatService } from './my-wechat-service'

/** Until the settings page binds its own logout, the deletion's logout takes these steps. */
async function logout(navigator: NavigatorController, tellServer: boolean): Promise<void> {
  if (tellServer) {
    await MyLoginFlowRepository.instance
      .logout()
      .catch((error: unknown) => printFailure('logout request failed', error))
  }
  const user = CacheManager.getUserInfo()
  if (user) PushUtils.deleteAlias(user)
  CacheManager.logout()
  MainPage.popUntilThisPage(navigator, 0)
  void LoginFlow.startLoginPage(navigator).catch((error: unknown) => printFailure('login page failed', error))
}

/** The start-up's login step: the flow gets the app's services and opens its box; an expired session opens it. */
export async function setUpLoginFlow(): Promise<void> {
  await LoginFlow.init(
    new MyLoginFlowBuilder(),
    new MyLoginFlowListener(),
    MyLoginFlowRepository.instance,
    LoginFlowToastService.instance,
    MyWechatService.instance,
  )
  AppHooks.bind({ startLoginPage: (navigator) => LoginFlow.startLoginPage(navigator) })
  LoginFlowAppHooks.bind({ logout })
}
