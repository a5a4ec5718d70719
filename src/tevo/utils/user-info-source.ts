import { CacheManager } from './cache-manager'

/** Gives the preference cache the requests it refreshes the user record with; a storage module imports none. */
export function bindUserInfoSource(): void {
  CacheManager.bindUserInfoSource({
    // The requests load with the first refresh, not with the first screen.
    getUserInfo: async (showDialogs) =>
      (await import('../api/common-api')).CommonApi.getUserInfo(showDialogs),
    getAuthInfoList: async () => (await import('../api/sign-api')).SignApi.getAuthInfoList(false),
  })
}
