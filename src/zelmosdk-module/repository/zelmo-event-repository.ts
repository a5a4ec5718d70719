import type { JsonObject } from '../../common/utils/json-object'
import { EventRepositoryAPI } from '../../zelmosdk/event-repository-api'
import { ResultCodeText } from '../common/result-code-text'
import { CODE_SUCCESS } from '../model/base-response'
import { EventModel } from '../model/event-model'
import type { ResponseList } from '../model/response-list'
import type { ResponseObject } from '../model/response-object'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply, type GuardOptions } from './guarded-reply'
import { listQuery } from './list-query'
import { refusalReply } from './whole-reply'

type Json = Readonly<Record<string, unknown>>

const ALWAYS: GuardOptions = { loading: true }

/** The automations (events) of the home; none of the operations throws. Failures come back with -1. */
export class ZelmoEventRepository {
  /** An automation that does not decode is left out. */
  static qryEvents(options: GuardOptions = {}): Promise<ResponseList<EventModel>> {
    return listQuery('qryEvents', options, () => EventRepositoryAPI.qryEvents(), EventModel.fromJson)
  }

  /**
   * Saves an automation; the data is the saved one. A refusal keeps its reason (its msg, else the code's text)
   * and has no data; a saved record that does not read gives the decoding's text.
   */
  static editEvent(
    breaker: readonly Json[],
    condition: readonly Json[],
    event: Json,
    trigger: readonly Json[],
  ): Promise<ResponseObject<EventModel>> {
    return GuardedReply.object<EventModel>('editEvent', ALWAYS, async (draft) => {
      const answer = ChannelAnswerReader.of(
        await EventRepositoryAPI.editEvent(event, trigger, condition, breaker),
        'editEvent',
      )
      draft.code = answer.int('code')
      if (draft.code !== CODE_SUCCESS) {
        draft.msg = ResultCodeText.kept(draft.code, answer.textOrNull('msg'))
        return
      }
      draft.data = EventModel.fromJson(answer.mapCopy('data'))
      draft.msg = answer.textOrNull('msg')
    })
  }

  /** The data is the whole answer; a refusal keeps its reason (its msg, else the code's text), a success no msg. */
  static delEventById(eventId: number): Promise<ResponseObject<JsonObject>> {
    return refusalReply('delEventById', ALWAYS, () => EventRepositoryAPI.delEventById(eventId))
  }
}
