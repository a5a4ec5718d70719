import { onTestReset } from '../../platform/test-resets'
import { printFailure } from '../../platform/debug-print'
import { MainPendingServices } from './main-pending-services'
import { CacheManager } from '../utils/cache-manager'

let shown = false
const listeners = new Set<() => void>()

/** Whether the mine tab shows its red dot (unpaid bills or unread messages); none at start. */
export const MineRedDot = {
  get value(): boolean {
    return shown
  },
  set(value: boolean): void {
    if (value === shown) return
    shown = value
    for (const listener of [...listeners]) listener()
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  resetForTesting(): void {
    shown = false
  },
}

/** Recounts unpaid bills and unread messages; logged out, or when a count fails, the dot stays as it is. */
export async function updateMineRedDot(): Promise<void> {
  if (!CacheManager.isLogin()) return
  try {
    const unpaid = await MainPendingServices.hasUnpaidBills()
    const unread = await MainPendingServices.unreadMessageCount()
    if (unpaid === null || unread === null) return
    MineRedDot.set(unpaid || unread > 0)
  } catch (error) {
    printFailure('updateMineRedDot failed', error)
  }
}

onTestReset(() => MineRedDot.resetForTesting())
