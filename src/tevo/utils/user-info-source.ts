import { CommonApi } from '../common-api'
import { SignApi } from '../pages/store/sign/sign-api'
import { CacheManager } from './cache-manager'

/** Gives the preference cache the requests it refreshes the user record with; a storage module imports none. */
export function bindUserInfoSource(): void {
  CacheManager.bindUserInfoSource({
    getUserInfo: (showDialogs) => CommonApi.getUserInfo(showDialogs),
    getAuthInfoList: () => SignApi.getAuthInfoList(false),
  })
}
