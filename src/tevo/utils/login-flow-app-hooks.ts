import { onTestReset } from '../../platform/test-resets'
import { debugPrint } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import type { HomeAccountInfo } from '../models/home-account-info'
import type { UserInfo } from '../models/user-info'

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
  // Bound where the login flow is set up.
  logout: () => {
    debugPrint('no logout is bound')
    return Promise.resolve()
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
