import { debugPrint } from '../platform/debug-print'
import type { NavigatorController } from '../platform/navigator'
import type { ComponentType, ReactNode } from 'react'

/** The data map a room's smart-home login carries: baseUrl, token, phone, name, homeId, roomId and the like. */
export type ZelmoLoginData = Readonly<Record<string, unknown>>

/**
 * The app's only door into the smart-home module. The module itself comes later; until then every entry
 * answers at once and opens nothing.
 */
let storeProvider: ComponentType<{ children: ReactNode }> | null = null

export const ZelmoSmartHomeSDK = {
  /**
   * Creates the module store or restores it from its saved state; start-up awaits it. The module loads here,
   * apart from the app's first screen.
   */
  async initStore(): Promise<void> {
    const [{ ZelmoSdkModule }, { SmartHomeStoreProvider }] = await Promise.all([
      import('../zelmosdk-module/zelmo-sdk-module'),
      import('./smart-home-store-provider'),
    ])
    await ZelmoSdkModule.initStore()
    storeProvider = SmartHomeStoreProvider
  },

  /** The module store around a subtree once `initStore` has run; before that the subtree alone. */
  StoreProvider({ children }: { children: ReactNode }): ReactNode {
    const Provider = storeProvider
    return Provider ? <Provider>{children}</Provider> : children
  },

  init(baseUrl: string): Promise<void> {
    debugPrint('ZelmoSmartHomeSDK.init: no smart-home module in this build', baseUrl)
    return Promise.resolve()
  },

  login(_account: string, _password: string, _data: ZelmoLoginData): Promise<void> {
    debugPrint('ZelmoSmartHomeSDK.login: no smart-home module in this build')
    return Promise.resolve()
  },

  /** Whether the native side logged a user out; nobody is logged in without the module. */
  logout(): Promise<boolean> {
    return Promise.resolve(false)
  },

  goSmartHome(_context: NavigatorController): Promise<void> {
    debugPrint('ZelmoSmartHomeSDK.goSmartHome: no smart-home module in this build')
    return Promise.resolve()
  },

  goSpeakerPage(_context: NavigatorController): Promise<void> {
    debugPrint('ZelmoSmartHomeSDK.goSpeakerPage: no smart-home module in this build')
    return Promise.resolve()
  },
}
