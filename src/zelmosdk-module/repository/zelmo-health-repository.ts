import { HealthRepositoryAPI } from '../../zelmosdk/health-repository-api'
import type { ResponseObject } from '../model/response-object'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply } from './guarded-reply'

// The user-record changes answer no list.
const CHANGES = new Set(['set.udr', 'del.udr'])

/**
 * Health devices: who a device is bound to and its user records. Code 0 ("ret") is success; a failure
 * gives -1 and keeps only the msg read before it.
 */
export class ZelmoHealthRepository {
  /** "bind.query", "bind.modify" or "bind.delete"; the data is the binding list, empty when none came. */
  static healthUserBind(
    eventId: string,
    loading: boolean,
    member: { devId?: string; userId?: string } = {},
  ): Promise<ResponseObject<unknown[]>> {
    return GuardedReply.object<unknown[]>(
      'healthUserBind',
      { loading },
      async (draft) => {
        draft.data = []
        const answer = ChannelAnswerReader.of(
          await HealthRepositoryAPI.healthUserBind(eventId, member.userId, member.devId),
          'healthUserBind',
        )
        draft.code = answer.int('ret')
        draft.msg = answer.textForm('msg')
        if (answer.has('bind_list')) draft.data = answer.listCopy('bind_list')
      },
      'asRead',
    )
  }

  /** "qry.udr" lists the records ("udr_list"); "set.udr" and "del.udr" answer an empty map. */
  static userControl(
    eventId: string,
    loading: boolean,
    params: Readonly<Record<string, unknown>>,
  ): Promise<ResponseObject<unknown>> {
    return GuardedReply.object<unknown>(
      'userControl',
      { loading },
      async (draft) => {
        const answer = ChannelAnswerReader.of(
          await HealthRepositoryAPI.userControl(eventId, params),
          'userControl',
        )
        draft.code = answer.int('ret')
        draft.msg = answer.textForm('msg')
        if (CHANGES.has(eventId)) draft.data = {}
        else if (answer.has('udr_list')) draft.data = answer.listCopy('udr_list')
      },
      'asRead',
    )
  }
}
