import type { JsonObject } from '../../common/utils/json-object'
import type { ResponseObject } from '../model/response-object'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply, type GuardOptions } from './guarded-reply'

/** The answer's code and msg, with the whole answer as data. */
export function wholeReply(
  method: string,
  options: GuardOptions,
  call: () => Promise<unknown>,
): Promise<ResponseObject<JsonObject>> {
  return GuardedReply.object<JsonObject>(method, options, async (draft) => {
    const answer = ChannelAnswerReader.of(await call(), method)
    draft.code = answer.int('code')
    draft.msg = answer.textOrNull('msg')
    draft.data = answer.whole()
  })
}
