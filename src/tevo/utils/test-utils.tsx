import { MyDateUtils } from '../../common/utils/my-date-utils'
import { config } from '../../platform/config'
import { debugPrint, printFailure } from '../../platform/debug-print'
import { Device } from '../../platform/device'
import type { NavigatorController } from '../../platform/navigator'
import { PackageInfo } from '../../platform/package-info'
import { RequestManager } from './request-manager'
import { TestTokenDialog } from './test-token-dialog'

/** The test token is a credential: testers' tools only, and only to servers reached over https. */
function available(): boolean {
  if (config.isRelease) return false
  if (RequestManager.baseUrl.startsWith('https://')) return true
  debugPrint('TestUtils: the server is not https; the test tools stay off')
  return false
}

function bodyCode(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? Reflect.get(body, 'code') : null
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
      await RequestManager.getClient().get('app/home/testversion', {
        params: {
          platform: Device.platform,
          versionCode: PackageInfo.versionCode,
          versionName: PackageInfo.versionName,
        },
        headers: { testToken: token },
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
    const form = new FormData()
    form.append('notificationType', '5')
    form.append('objectId', '1624')
    form.append('subTitle', 'subTitle')
    form.append('title', `title ${MyDateUtils.dateTimeToString(new Date())}`)
    try {
      const reply = await RequestManager.getClient().post('app/notice/push', form, {
        headers: { testToken: token },
      })
      return bodyCode(reply.data) === 200
    } catch (error) {
      printFailure('pushTest failed', error)
      return false
    }
  },
}
