import { LoadingDialogManager } from '../../common/loading-dialog/loading-dialog-manager'
import { debugPrint } from '../../platform/debug-print'
import { ZelmoSmartHomeSDK } from '../../zelmo-smart-home/zelmo-smart-home-sdk'
import type { HomeAccountInfo } from '../models/home-account-info'
import { CacheManager } from './cache-manager'

/** The app's side of the smart-home hand-over: the current room and the module's login with its account. */
export const ZelmoUtils = {
  /** The room chosen last, else the user's first room; null without a checked-in user. */
  tryGetHomeAccountInfo(): HomeAccountInfo | null {
    const user = CacheManager.getUserInfo()
    if (!user?.isCheckIn || !user.extraInfo) return null
    const rooms = user.extraInfo.allInfo
    const chosen = CacheManager.getHomeAccountInfoId()
    return rooms.find((room) => room.id === chosen) ?? rooms[0] ?? null
  },

  /**
   * Logs the module in with the room's account and makes the room the current one, whether the module's
   * login succeeded or not; a room without a smart-home home does nothing.
   */
  async login(info: HomeAccountInfo, showLoading: boolean): Promise<void> {
    if (info.homeId === null) return
    const loading = LoadingDialogManager.instance
    if (showLoading) loading.showLoadingDialog()
    try {
      const user = CacheManager.getUserInfo()
      if (!user) throw new Error('no cached user')
      const data = { ...info.getZelmoData(CacheManager.getToken(), user) }
      await ZelmoSmartHomeSDK.login(info.homeAccount ?? '', info.pwd ?? '', data)
    } catch (error) {
      // The module reports its own failures; the choice of room stands.
      debugPrint('ZelmoUtils.login failed', error instanceof Error ? error.name : '')
    } finally {
      if (showLoading) loading.hideLoadingDialog()
    }
    CacheManager.setHomeAccountInfoId(info.id)
  },

  /** Starts the current room's login in the background and answers at once. */
  tryLogin(): Promise<void> {
    const room = ZelmoUtils.tryGetHomeAccountInfo()
    if (room?.homeId !== null && room?.homeId !== undefined) void ZelmoUtils.login(room, false)
    return Promise.resolve()
  },
}
