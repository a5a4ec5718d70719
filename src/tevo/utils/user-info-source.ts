import { loadChunk } from '../../platform/load-chunk'
import { CacheManager } from './cache-manager'

/** Gives the preference cache the requests it refreshes the user record with; a storage module imports none. */
export function bindUserInfoSource(): void {
  CacheManager.bindUserInfoSource({
    // The requests load with the first refresh, not with the first screen; a failed load fails the refresh,
    // and the next refresh loads them again.
    getUserInfo: async (showDialogs) =>
      (await loadChunk(() => import('../api/common-api'))).CommonApi.getUserInfo(showDialogs),
    getAuthInfoList: async () =>
      (await loadChunk(() => import('../api/sign-api'))).SignApi.getAuthInfoList(false),
  })
}
