import { printFailure } from '../../platform/debug-print'
import { UserInfo } from '../models/user-info'
import { OperatorRequest } from '../utils/operator-request'

/** App-wide requests about the signed-in user. */
export const CommonApi = {
  /** The user record from the server; null on any failure, which is only written to the debug output. */
  async getUserInfo(showDialogs: boolean): Promise<UserInfo | null> {
    try {
      return await OperatorRequest.get.object('app/user/info', UserInfo.fromJson, {
        loading: showDialogs,
        errors: showDialogs,
      })
    } catch (error) {
      printFailure('getUserInfo failed', error)
      return null
    }
  },
}
