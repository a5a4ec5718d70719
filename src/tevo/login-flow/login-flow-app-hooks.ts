import { onTestReset } from '../../platform/test-resets'
import { LoginFlow } from '../../loginflow/login-flow'
import { debugPrint } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import type { HomeAccountInfo } from '../models/home-account-info'
import type { UserInfo } from '../models/user-info'
import { CacheManager } from '../utils/cache-manager'
import { MainPage } from '../main-page'
import { PushUtils } from '../utils/push-utils'
import { MyLoginFlowRepository } from './my-login-flow-repository'

/** What the login-flow services need of the app's home and profile parts; those parts bind their own. */
export interface LoginFlowAppHookSet {
  /** The cached user's current room, or null when there is none (the smart-home hand-over's choice). */
  currentRoom(): HomeAccountInfo | null
  /** Logs the smart-home module in for the room, without the loading dialog. */
  smartHomeLogin(room: HomeAccountInfo): Promise<void>
  /** Binds the push account to the user. */
  setPushAlias(user: UserInfo): void
  /**
   * Ends the session: tells the server when asked, removes the push alias, clears the session, goes back to
   * the main page's first tab and opens the login page.
   */
  logout(navigator: NavigatorController, tellServer: boolean): Promise<void>
}

const unbound: LoginFlowAppHookSet = {
  currentRoom: () => null,
  smartHomeLogin: () => Promise.resolve(),
  setPushAlias: () => debugPrint('no push alias is bound'),
  // Until the settings page binds its own logout, the same steps.
  async logout(navigator, tellServer) {
    if (tellServer) {
      await MyLoginFlowRepository.instance
        .logout()
        .catch((error: unknown) =>
          debugPrint('logout request failed', error instanceof Error ? error.name : ''),
        )
    }
    const user = CacheManager.getUserInfo()
    if (user) PushUtils.deleteAlias(user)
    CacheManager.logout()
    MainPage.popUntilThisPage(navigator, 0)
    void LoginFlow.startLoginPage(navigator).catch((error: unknown) =>
      debugPrint('login page failed', error instanceof Error ? error.name : ''),
    )
  },
}

let hooks: LoginFlowAppHookSet = { ...unbound }

/** Late binding, so the login services do not wait for the parts of the app built after them. */
export const LoginFlowAppHooks = {
  get current(): LoginFlowAppHookSet {
    return hooks
  },
  bind(services: Partial<LoginFlowAppHookSet>): void {
    hooks = { ...hooks, ...services }
  },
  resetForTesting(): void {
    hooks = { ...unbound }
  },
}

onTestReset(() => LoginFlowAppHooks.resetForTesting())
