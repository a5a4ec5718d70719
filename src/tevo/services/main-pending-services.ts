import { loadChunk } from '../../platform/load-chunk'
import { ZelmoSmartHomeSDK } from '../../zelmo-smart-home/zelmo-smart-home-sdk'
import { wireRepairModule } from '../repair/wire-repair-module'

/**
 * What the start-up and the main page call of parts that are not built yet: the smart-home store,
 * the map SDK, the screen layers, the bill and message counts; the repair module's entry is its real wiring. Each entry is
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
  /** Starts the map SDK with the key setting; a failure is only printed. */
  async initMapSdk(): Promise<void> {
    const { TxmapPlugin } = await loadChunk(() => import('../../map/txmap-plugin'))
    await TxmapPlugin.init()
  },
  /** Whether any pending bill exists; a failed request fails. */
  async hasUnpaidBills(): Promise<boolean | null> {
    const { MyBillApi } = await loadChunk(() => import('../api/my-bill-api'))
    return (await MyBillApi.getBillList(false)).length > 0
  },
  /** Unread announcements and push messages. */
  async unreadMessageCount(): Promise<number | null> {
    const { MessageApi } = await loadChunk(() => import('../api/message-api'))
    return MessageApi.getAllUnreadCount()
  },
}
