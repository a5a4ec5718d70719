import { debugPrint, printFailure } from '../../platform/debug-print'
import { UserRepositoryAPI } from '../../zelmosdk/user-repository-api'
import type { ResponseObject } from '../model/response-object'
import { UserModel } from '../model/user-model'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply } from './guarded-reply'

/**
 * The module user's account at the SDK; none of the operations throws. The login answer's data holds the
 * session token: only its code and msg are ever written out.
 */
export class ZelmoUserRepository {
  /** Code 100000 is success; the data is the whole answer, with the token in its "data". */
  static login(
    deviceToken: string,
    packageName: string,
    password: string,
    account: string,
  ): Promise<ResponseObject<unknown>> {
    return GuardedReply.object<unknown>('login', {}, async (draft) => {
      const reply = await UserRepositoryAPI.login(account, password, packageName, deviceToken)
      draft.data = reply
      const answer = ChannelAnswerReader.of(reply, 'login')
      debugPrint('--------> data:', answer.value('code'), answer.value('msg'))
      draft.code = answer.int('code')
      draft.msg = answer.textOrNull('msg')
    })
  }

  /** True when the SDK logged out; a failed call is false. */
  static async logout(): Promise<boolean> {
    try {
      return (await UserRepositoryAPI.logout()) === true
    } catch (error) {
      printFailure('logout failed', error)
      return false
    }
  }

  /** The whole answer is the user; code 0 ("ret") is success. */
  static getUserInfo(): Promise<ResponseObject<UserModel>> {
    return GuardedReply.object<UserModel>('getUserInfo', {}, async (draft) => {
      const answer = ChannelAnswerReader.of(await UserRepositoryAPI.getUserInfo(), 'getUserInfo')
      draft.data = UserModel.fromJson(answer.whole())
      draft.msg = ''
      const ret = answer.int('ret')
      draft.code = ret
    })
  }
}
