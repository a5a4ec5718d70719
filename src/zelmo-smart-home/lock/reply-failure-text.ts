import type { ResponseObject } from '../../zelmosdk-module/model/response-object'

/** A refused or failed resident request as the lock pages tell it: its message, or the page's own words, and the code. */
export function replyFailureText(reply: ResponseObject<unknown>, fallback: string): string {
  const message = reply.msg === null || reply.msg === '' ? fallback : reply.msg
  return `${message}(${reply.code})`
}
