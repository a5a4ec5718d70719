import { onTestReset } from '../../platform/test-resets'
import { CommonUtils } from '../../common/utils/common-utils'
import { config } from '../../platform/config'
import { printFailure } from '../../platform/debug-print'
import { Device } from '../../platform/device'
import { loadApart } from '../../platform/load-apart'
import { PackageInfo } from '../../platform/package-info'
import type { NavigatorController } from '../../platform/navigator'
import { Toast } from '../../platform/toast'
import { AppHooks } from './app-hooks'
import { CacheManager } from './cache-manager'

const CHECK_IN_FIRST = '请先办理入住'

/** The user's checked-in rooms; null when the reply carries none. A failed request fails. */
export type RoomListSource = (options: { showLoadingDialog: boolean }) => Promise<readonly unknown[] | null>

// Stands in until the repair repository binds its room list (GET "app/user/info/room").
const requestRooms: RoomListSource = async ({ showLoadingDialog }) => {
  // The request layer and the reply records load with the first request, not with the first screen.
  const [{ OperatorRequest }, { ResponseList }] = await loadApart(
    () => Promise.all([import('./operator-request'), import('../models/base/response-list')]),
    showLoadingDialog,
  )
  const reply = await OperatorRequest.get.reply(
    'app/user/info/room',
    (body) => ResponseList.fromJsonOrNull(body, (room) => room),
    { loading: showLoadingDialog, errors: false },
  )
  return reply.code === OperatorRequest.SUCCESS ? reply.data : null
}

let roomList: RoomListSource = requestRooms

function appStoreAddress(): string {
  return `itms-apps://itunes.apple.com/app/id${config.appStoreId}`
}

function marketAddress(): string {
  return `market://details?id=${PackageInfo.packageName}`
}

/** The gates in front of a user's own pages, and the app's page in the store. */
export const MyCommonUtils = {
  /** Runs `action` once a user is logged in: at once, or after the login page; null when the login was left. */
  async checkLogin<T>(context: NavigatorController, action: () => T | Promise<T>): Promise<T | null> {
    if (!CacheManager.isLogin()) {
      const login = await AppHooks.current.startLoginPage(context)
      if (login === null || login === undefined) return null
    }
    return action()
  },

  /**
   * Completes at once; behind the login gate it asks for the user's rooms and runs `action` when there is one,
   * else shows "请先办理入住". A failed room request ends it quietly.
   */
  checkCheckIn(context: NavigatorController, action: () => unknown): Promise<void> {
    MyCommonUtils.checkLogin(context, async () => {
      let rooms: readonly unknown[] | null
      try {
        rooms = await roomList({ showLoadingDialog: true })
      } catch (error) {
        printFailure('checkCheckIn: the room request failed', error)
        return
      }
      if (rooms !== null && rooms.length > 0) await action()
      else Toast.show(CHECK_IN_FIRST)
    }).catch((error: unknown) => printFailure('checkCheckIn failed', error))
    return Promise.resolve()
  },

  async launchAppStore(): Promise<void> {
    await CommonUtils.launchAll(Device.isIOS ? appStoreAddress() : marketAddress())
  },

  async launchAppReview(): Promise<void> {
    await CommonUtils.launchAll(Device.isIOS ? `${appStoreAddress()}?action=write-review` : marketAddress())
  },

  /** The repair repository's room list replaces the stand-in request. */
  bindRoomList(source: RoomListSource): void {
    roomList = source
  },

  resetForTesting(): void {
    roomList = requestRooms
  },
}

onTestReset(() => MyCommonUtils.resetForTesting())
