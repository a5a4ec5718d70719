import type { ResponseObject } from '../../../zelmosdk-module/model/response-object'

/** The server's message of a refused resident request; without one, what failed and the code. */
export function replyMessage(reply: ResponseObject<unknown>, failed: string): string {
  return reply.msg !== null && reply.msg !== '' ? reply.msg : `${failed}(${reply.code})`
}
