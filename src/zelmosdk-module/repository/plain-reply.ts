import type { ResponseObject } from '../model/response-object'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply, type GuardOptions } from './guarded-reply'

/** A member of a code answer: "code" an int, "data" as it came, "msg" a text or absent. */
export type AnswerField = 'code' | 'data' | 'msg'

/**
 * The reply of an operation that keeps the answer's code, data and msg as they came, read in `order`
 * (code, data, msg unless given): a failure keeps what was read before it.
 */
export function plainReply(
  method: string,
  options: GuardOptions,
  call: () => Promise<unknown>,
  order: readonly AnswerField[] = ['code', 'data', 'msg'],
): Promise<ResponseObject<unknown>> {
  return GuardedReply.object<unknown>(method, options, async (draft) => {
    const answer = ChannelAnswerReader.of(await call(), method)
    for (const field of order) {
      if (field === 'code') draft.code = answer.int('code')
      else if (field === 'data') draft.data = answer.value('data')
      else draft.msg = answer.textOrNull('msg')
    }
  })
}
