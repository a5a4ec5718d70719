import { debugPrint } from '../platform/debug-print'
import { ZelmoSmartHomeSDK } from '../zelmo-smart-home/zelmo-smart-home-sdk'
import { wireRepairModule } from './repair/wire-repair-module'

function pending(what: string): void {
  debugPrint(`${what}: not in this build yet`)
}

/**
 * What the start-up and the main page call of parts that are not built yet: the repair module, the
 * smart-home store and hand-over, the map SDK, the screen layers, the bill and message counts. Each entry is
 * replaced by the real call when its part lands; until then it does nothing and answers "unknown".
 */
export const MainPendingServices = {
  /** The repair module's service and repository. */
  wireRepairModule(): void {
    wireRepairModule()
  },
  /** Creates the smart-home module's store or restores it from its persisted state. */
  initSmartHomeStore(): Promise<void> {
    return ZelmoSmartHomeSDK.initStore()
  },
  initMapSdk(): Promise<void> {
    pending('map SDK')
    return Promise.resolve()
  },
  /** The smart-home login of the user's current room, in the background. */
  tryZelmoLogin(): Promise<void> {
    pending('smart-home login')
    return Promise.resolve()
  },
  /** Null while unknown. */
  hasUnpaidBills(): Promise<boolean | null> {
    pending('unpaid bills')
    return Promise.resolve(null)
  },
  /** Null while unknown. */
  unreadMessageCount(): Promise<number | null> {
    pending('unread messages')
    return Promise.resolve(null)
  },
}
