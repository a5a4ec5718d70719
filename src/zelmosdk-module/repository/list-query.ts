import { CODE_SUCCESS } from '../model/base-response'
import type { ResponseList } from '../model/response-list'
import { ChannelAnswerReader } from './channel-answer-reader'
import { eachRecord } from './each-record'
import { GuardedReply, type GuardOptions } from './guarded-reply'

/** What a list query's msg is after its code: the answer is read only when it is asked. */
export type ListMsg = (code: number, answer: ChannelAnswerReader) => string

/** The msg of the list queries that never pass one on. */
export const NO_MSG: ListMsg = () => ''

/**
 * A list of records from a code answer: on code 100000 the records of "data", bad ones left out; any other
 * code gives the empty list. A "data" that is not a list is a failure after the code was read.
 */
export function listQuery<T>(
  method: string,
  options: GuardOptions,
  call: () => Promise<unknown>,
  decode: (json: unknown) => T,
  msgOf: ListMsg = NO_MSG,
): Promise<ResponseList<T>> {
  return GuardedReply.list<T>(method, options, async (draft) => {
    const answer = ChannelAnswerReader.of(await call(), method)
    draft.code = answer.int('code')
    if (draft.code === CODE_SUCCESS) draft.data = eachRecord(method, answer.listCopy('data'), decode)
    draft.msg = msgOf(draft.code, answer)
  })
}
