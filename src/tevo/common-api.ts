import { debugPrint } from '../platform/debug-print'
import { ResponseObject } from './models/base/response-object'
import { UserInfo } from './models/user-info'
import { InterceptorOptions } from './utils/interceptor-options'
import { RequestManager } from './utils/request-manager'

/** App-wide requests about the signed-in user. */
export const CommonApi = {
  /** The user record from the server; null on any failure, which is only written to the debug output. */
  async getUserInfo(showDialogs: boolean): Promise<UserInfo | null> {
    try {
      const response = await RequestManager.getClient().get('app/user/info', {
        extra: new InterceptorOptions(true, showDialogs, showDialogs).toMap(),
      })
      return ResponseObject.fromJson(response.data, UserInfo.fromJson).data
    } catch (error) {
      debugPrint('getUserInfo failed', error instanceof Error ? error.message : '')
      return null
    }
  },
}
