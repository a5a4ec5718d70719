import type { JsonObject } from '../../common/utils/json-object'
import { VariableRepositoryAPI } from '../../zelmosdk/variable-repository-api'
import type { ResponseList } from '../model/response-list'
import type { ResponseObject } from '../model/response-object'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply, type GuardOptions } from './guarded-reply'
import { wholeReply } from './whole-reply'

const ALWAYS: GuardOptions = { loading: true }

/** Device and home variables; none of the operations throws. Failures come back with -1. */
export class ZelmoVariableRepository {
  /** Stores a device variable ("dev_status", "key_number", "voice_multiple_digloge") as text. */
  static setDeviceVar(devId: string, key: string, value: string): Promise<ResponseObject<JsonObject>> {
    return wholeReply('setDeviceVar', ALWAYS, () => VariableRepositoryAPI.setDeviceVar(devId, key, value))
  }

  /**
   * A device's variable records ({"value"} as text), listed whatever the code; an empty key asks for all of
   * them.
   */
  static qryDeviceVar(
    devId: string,
    key: string,
    options: GuardOptions = {},
  ): Promise<ResponseList<unknown>> {
    return GuardedReply.list<unknown>('qryDeviceVar', options, async (draft) => {
      const answer = ChannelAnswerReader.of(
        await VariableRepositoryAPI.qryDeviceVar(devId, key),
        'qryDeviceVar',
      )
      draft.code = answer.int('code')
      draft.data = answer.listCopy('data')
      draft.msg = ''
    })
  }

  /** The home's user variables ("user_*"). */
  static qryHomeVar(): Promise<ResponseList<unknown>> {
    return GuardedReply.list<unknown>('qryHomeVar', ALWAYS, async (draft) => {
      const answer = ChannelAnswerReader.of(await VariableRepositoryAPI.qryHomeVar(), 'qryHomeVar')
      draft.code = answer.int('code')
      draft.msg = answer.textOrNull('msg')
      draft.data = answer.listCopy('data')
    })
  }
}
