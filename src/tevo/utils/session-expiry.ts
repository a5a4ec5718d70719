import { printFailure } from '../../platform/debug-print'
import { AppHooks } from './app-hooks'
import { CacheManager } from './cache-manager'
import { GlobalKeys } from './global-keys'

let loginPageOpen = false

/** What an expired session does: the token goes, and one login page opens, however many replies said so. */
export const SessionExpiry = {
  expire(): void {
    CacheManager.updateToken('')
    if (loginPageOpen) return
    loginPageOpen = true
    Promise.resolve()
      .then(() => AppHooks.current.startLoginPage(GlobalKeys.root))
      .catch((error: unknown) => printFailure('login page failed', error))
      .finally(() => {
        loginPageOpen = false
      })
  },

  get loginPageOpen(): boolean {
    return loginPageOpen
  },

  resetForTesting(): void {
    loginPageOpen = false
  },
}
