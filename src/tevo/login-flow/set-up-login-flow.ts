import { deferredObject } from '../../platform/deferred-object'
import { loadChunk } from '../../platform/load-chunk'
import type { LoginFlowListener, LoginFlowRepository } from '../../loginflow'
import { LoginFlow } from '../../loginflow/login-flow'
import type { NavigatorController } from '../../platform/navigator'
import { AppHooks } from '../utils/app-hooks'
import { CacheManager } from '../utils/cache-manager'
import { LoginFlowAppHooks } from '../utils/login-flow-app-hooks'
import { LoginFlowToastService } from './login-flow-toast-service'
import { MyLoginFlowBuilder } from './my-login-flow-builder'
import type { MyLoginFlowListener } from './my-login-flow-listener'
import { MyWechatService } from './my-wechat-service'

/** The app's logout, loaded when first asked for. */
async function logout(navigator: NavigatorController, tellServer: boolean): Promise<void> {
  const { AppLogout } = await loadChunk(() => import('../services/app-logout'))
  await AppLogout.logout(navigator, tellServer)
}

/** The flow's requests, loaded with the first of them; the phone is the cached user's, at once. */
const repository = deferredObject<LoginFlowRepository>(
  () => import('../api/my-login-flow-repository').then((m) => m.MyLoginFlowRepository.instance),
  { getPhone: () => CacheManager.getUserInfo()?.phone ?? '' },
)

/** What the app does after a login, loaded with the first login: it reads the login's records. */
function listener(): LoginFlowListener {
  return deferredObject<MyLoginFlowListener>(() =>
    import('./my-login-flow-listener').then((m) => new m.MyLoginFlowListener()),
  )
}

/** The start-up's login step: the flow gets the app's services and opens its box; an expired session opens it. */
export async function setUpLoginFlow(): Promise<void> {
  await LoginFlow.init(
    new MyLoginFlowBuilder(),
    listener(),
    repository,
    LoginFlowToastService.instance,
    MyWechatService.instance,
  )
  AppHooks.bind({ startLoginPage: (navigator) => LoginFlow.startLoginPage(navigator) })
  LoginFlowAppHooks.bind({ logout })
}
