import type { JsonObject } from '../../common/utils/json-object'
import { ResultCodeText } from '../common/result-code-text'
import { CODE_SUCCESS } from '../model/base-response'
import type { ResponseObject } from '../model/response-object'
import { ChannelAnswerReader } from './channel-answer-reader'
import { GuardedReply, type GuardOptions } from './guarded-reply'

function whole(
  method: string,
  options: GuardOptions,
  call: () => Promise<unknown>,
  msgOf: (code: number, answer: ChannelAnswerReader) => string | null,
): Promise<ResponseObject<JsonObject>> {
  return GuardedReply.object<JsonObject>(method, options, async (draft) => {
    const answer = ChannelAnswerReader.of(await call(), method)
    draft.code = answer.int('code')
    draft.msg = msgOf(draft.code, answer)
    draft.data = answer.whole()
  })
}

/** The answer's code and msg, with the whole answer as data. */
export function wholeReply(
  method: string,
  options: GuardOptions,
  call: () => Promise<unknown>,
): Promise<ResponseObject<JsonObject>> {
  return whole(method, options, call, (_, answer) => answer.textOrNull('msg'))
}

/** The whole answer as data; a refusal keeps its reason (its msg, else the code's text), a success no msg. */
export function refusalReply(
  method: string,
  options: GuardOptions,
  call: () => Promise<unknown>,
): Promise<ResponseObject<JsonObject>> {
  return whole(method, options, call, (code, answer) =>
    code === CODE_SUCCESS ? '' : ResultCodeText.kept(code, answer.textOrNull('msg')),
  )
}
