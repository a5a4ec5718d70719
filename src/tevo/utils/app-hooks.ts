import { debugPrint } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'

/** Services of other parts of the app that the core calls; the start-up binds them. */
export interface AppHookSet {
  /** Opens the login page on `navigator`; resolves with the login result, or null when it was closed. */
  startLoginPage(navigator: NavigatorController): Promise<unknown>
  /** Logs the smart-home module out; resolves with whether the native side did. */
  smartHomeLogout(): Promise<boolean>
  /** The push service's device token; "" while push is not started. */
  deviceToken(): Promise<string>
  /** Opens the app's page in the store. */
  launchAppStore(): Promise<void>
}

const unbound: AppHookSet = {
  startLoginPage: () => {
    debugPrint('no login page is bound')
    return Promise.resolve(null)
  },
  smartHomeLogout: () => Promise.resolve(false),
  deviceToken: () => Promise.resolve(''),
  launchAppStore: () => {
    debugPrint('no app store link is bound')
    return Promise.resolve()
  },
}

let hooks: AppHookSet = { ...unbound }

/** Late binding, so the core does not depend on the pages and modules built on top of it. */
export const AppHooks = {
  get current(): AppHookSet {
    return hooks
  },
  bind(services: Partial<AppHookSet>): void {
    hooks = { ...hooks, ...services }
  },
  resetForTesting(): void {
    hooks = { ...unbound }
  },
}
