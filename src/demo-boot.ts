import type { FakesConfig } from '../fakes/fakes-hook'
import { installFakes } from '../fakes/install-fakes'
import { operatorData } from '../fakes/operator-api'
import { UserInfo } from './tevo/models/user-info'
import { CacheManager } from './tevo/utils/cache-manager'

/** Demo mode: the stand-ins answer the operator API and the native channels before the app starts. */
export async function installDemo(): Promise<void> {
  const config: FakesConfig = window.__fakesConfig ?? {}
  await installFakes(config)
  if (config.loggedIn) {
    // Stored the way a login stores it, so the start-up finds the resident's session.
    await CacheManager.init()
    CacheManager.updateToken(operatorData.resident.token)
    CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  }
}
