import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { MyBoxUtils } from '../../../utils/my-box-utils'

/** A resident's session with the app box open, as after a login; for tests. */
export async function signInForTesting(resident: { token: string; user: unknown }): Promise<void> {
  await CacheManager.init()
  CacheManager.updateToken(resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(resident.user))
  await MyBoxUtils.init()
}
