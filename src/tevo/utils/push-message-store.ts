import { AsyncLock } from '../../platform/async-lock'
import { printFailure } from '../../platform/debug-print'
import { onTestReset } from '../../platform/test-resets'
import { PushMessageProvider } from '../models/push-message-provider'
import { CacheManager } from './cache-manager'

let lock: AsyncLock | null = null

/** The cached user's database: "tevo" and the user id; none without a user or with an id that is no integer. */
function databaseName(): string | null {
  const userId = CacheManager.getUserInfo()?.userId
  return typeof userId === 'number' && Number.isSafeInteger(userId) ? `tevo${String(userId)}` : null
}

/** Failures of the code itself (a wrong type, a missing object) are not the store's to hide. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError
}

/**
 * Runs `action` on the cached user's database under the one store lock, and closes the database afterwards.
 * Null without a user; a failure of the database, a request or JSON is printed under `what` and gives null.
 */
async function provide<T>(
  what: string,
  action: (provider: PushMessageProvider) => Promise<T>,
): Promise<T | null> {
  lock ??= new AsyncLock()
  return lock.synchronized(async () => {
    const name = databaseName()
    if (name === null) return null
    const provider = new PushMessageProvider()
    try {
      // A database that fails to open is the caller's to hear of.
      if (!(await provider.open(name))) return null
      try {
        return await action(provider)
      } catch (error) {
        if (isProgrammingError(error)) throw error
        printFailure(what, error)
        return null
      }
    } finally {
      await provider.close()
    }
  })
}

/** The frame of every operation on the push message store: one at a time, in the order asked. */
export const PushMessageStore = {
  /** Runs `action` under the store lock on the user's opened database; null without a user or on failure. */
  pushMessageProvideAction<T>(action: (provider: PushMessageProvider) => Promise<T>): Promise<T | null> {
    return provide('pushMessageProvideAction error:', action)
  },

  /** Unread stored messages of the cached user; 0 without a user or when the count fails. */
  async getUnreadMessageCount(): Promise<number> {
    const count = await provide('getUnreadMessageCount error:', (provider) =>
      provider.getUnreadMessageCount(),
    )
    return count ?? 0
  },

  resetForTesting(): void {
    lock = null
  },
}

onTestReset(() => PushMessageStore.resetForTesting())
