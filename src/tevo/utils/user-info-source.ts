import { loadTapped } from '../../platform/load-apart'
import { loadChunk } from '../../platform/load-chunk'
import { CacheManager } from './cache-manager'

// The requests load with the first refresh, not with the first screen. A refresh a tap waits for loads them as
// the tap's ask; one in the background fails alone, and the next refresh asks for them again.
const load = <M>(module: () => Promise<M>, tapped: boolean) =>
  tapped ? loadTapped(module) : loadChunk(module)

/** Gives the preference cache the requests it refreshes the user record with; a storage module imports none. */
export function bindUserInfoSource(): void {
  CacheManager.bindUserInfoSource({
    getUserInfo: async (showDialogs) =>
      (await load(() => import('../api/common-api'), showDialogs)).CommonApi.getUserInfo(showDialogs),
    getAuthInfoList: async (tapped) =>
      (await load(() => import('../api/sign-api'), tapped)).SignApi.getAuthInfoList(false),
  })
}
