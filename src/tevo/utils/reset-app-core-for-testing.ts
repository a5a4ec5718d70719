import { LoadingDialogManager } from '../../common/loading-dialog/loading-dialog-manager'
import { config } from '../../platform/config'
import { AppHooks } from './app-hooks'
import { CacheManager } from './cache-manager'
import { MyBoxUtils } from './my-box-utils'
import { RequestManager } from './request-manager'
import { SessionExpiry } from './session-expiry'

/** Forgets what the app core holds in memory between tests: session, client, dialog count, bound services. */
export function resetAppCoreForTesting(): void {
  CacheManager.resetForTesting()
  MyBoxUtils.resetForTesting()
  RequestManager.baseUrl = config.apiBaseUrl
  RequestManager.discardClient()
  LoadingDialogManager.resetForTesting()
  SessionExpiry.resetForTesting()
  AppHooks.resetForTesting()
}
