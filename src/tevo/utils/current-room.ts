import type { HomeAccountInfo } from '../models/home-account-info'
import { CacheManager } from './cache-manager'

/** The room chosen last, else the user's first room; null without a checked-in user. */
export function currentRoom(): HomeAccountInfo | null {
  const user = CacheManager.getUserInfo()
  if (!user?.isCheckIn || !user.extraInfo) return null
  const rooms = user.extraInfo.allInfo
  const chosen = CacheManager.getHomeAccountInfoId()
  return rooms.find((room) => room.id === chosen) ?? rooms[0] ?? null
}
