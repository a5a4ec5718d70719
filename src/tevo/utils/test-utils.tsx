import { MyDateUtils } from '../../common/utils/my-date-utils'
import { config } from '../../platform/config'
import { debugPrint, printFailure } from '../../platform/debug-print'
import { Device } from '../../platform/device'
import type { NavigatorController } from '../../platform/navigator'
import { PackageInfo } from '../../platform/package-info'
import { OperatorRequest } from './operator-request'
import { RequestManager } from './request-manager'
import { TestTokenDialog } from './test-token-dialog'

/** The test token is a credential: testers' tools only, and only to servers reached over https. */
function available(): boolean {
  if (config.isRelease) return false
  if (RequestManager.baseUrl.startsWith('https://')) return true
  debugPrint('TestUtils: the server is not https; the test tools stay off')
  return false
}

/** The two hidden test tools of the settings page. */
export const TestUtils = {
  /** The token the tester enters (stored when not empty), or null for "取消". */
  async showTestTokenDialog(context: NavigatorController): Promise<string | null> {
    if (config.isRelease) return null
    return context.push<string | null>({
      name: 'test-token-dialog',
      opaque: false,
      modal: true,
      page: <TestTokenDialog />,
    })
  },

  /** Asks the server for the test version of this build; the reply is not used. */
  async testVersion(context: NavigatorController): Promise<void> {
    if (!available()) return
    const token = await TestUtils.showTestTokenDialog(context)
    if (!token || !available()) return
    try {
      await OperatorRequest.get.nothing('app/home/testversion', {
        query: {
          platform: Device.platform,
          versionCode: PackageInfo.versionCode,
          versionName: PackageInfo.versionName,
        },
        headers: { testToken: token },
        loading: true,
      })
    } catch (error) {
      printFailure('testVersion failed', error)
    }
  },

  /** Sends a test push message to this user; true when the server answered code 200. */
  async pushTest(context: NavigatorController): Promise<boolean> {
    if (!available()) return false
    const token = await TestUtils.showTestTokenDialog(context)
    if (!token || !available()) return false
    const form = {
      notificationType: '5',
      objectId: '1624',
      subTitle: 'subTitle',
      title: `title ${MyDateUtils.dateTimeToString(new Date())}`,
    }
    try {
      await OperatorRequest.post.nothing('app/notice/push', {
        form,
        headers: { testToken: token },
        loading: true,
      })
      return true
    } catch (error) {
      printFailure('pushTest failed', error)
      return false
    }
  },
}
