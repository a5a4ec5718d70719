import { onTestReset } from '../../platform/test-resets'
import { config } from '../../platform/config'
import { debugPrint } from '../../platform/debug-print'
import { Push } from '../../platform/push'
import type { UserInfo } from '../models/user-info'
import { CacheManager } from './cache-manager'

let started = false
const stopListening: (() => void)[] = []

/** The push account of a user: the decimal text of the user id; none without an id. */
function accountOf(user: UserInfo): string | null {
  if (user.userId === null) {
    debugPrint('PushUtils: the user has no id; no push account')
    return null
  }
  return String(user.userId)
}

function onRegistered(): void {
  // The device token identifies this phone to the push service; it stays out of the log.
  debugPrint('PushUtils: registered with the push service')
  const user = CacheManager.getUserInfo()
  if (CacheManager.isLogin() && user) PushUtils.setAlias(user)
}

/** The push service: started once, the device token for the requests, the user bound to this device. */
export const PushUtils = {
  /** Starts the service once per process; later calls do nothing. */
  async init(): Promise<void> {
    if (started) return
    started = true
    debugPrint('PushUtils.init()')
    stopListening.push(Push.addListener('registered', onRegistered))
    await Push.init({
      android: {
        xiaomiAppId: config.push.xiaomiAppId,
        xiaomiAppKey: config.push.xiaomiAppKey,
        oppoAppId: config.push.oppoAppId,
        oppoAppKey: config.push.oppoAppKey,
      },
      ios: { accessId: config.push.accessId, accessKey: config.push.accessKey },
    })
  },

  /** "" before `init` and when the service has none to give. */
  deviceToken(): Promise<string> {
    return started ? Push.deviceToken() : Promise.resolve('')
  },

  /** Pushes addressed to the user reach this device; nothing before `init`. Returns at once. */
  setAlias(user: UserInfo): void {
    const account = started ? accountOf(user) : null
    if (account !== null) void Push.setAlias(account)
  },

  /** Pushes addressed to the user no longer reach this device; nothing before `init`. Returns at once. */
  deleteAlias(user: UserInfo): void {
    const account = started ? accountOf(user) : null
    if (account !== null) void Push.deleteAlias(account)
  },

  /** Forgets the start, as a new process does. */
  resetForTesting(): void {
    started = false
    for (const stop of stopListening.splice(0)) stop()
  },
}

onTestReset(() => PushUtils.resetForTesting())
