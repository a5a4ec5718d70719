import type { BaseResponse } from './base-response'
import { decodeEnvelope } from './base-response'

/** The fixed placeholder that stands for "no data". */
export const nothing: Readonly<Record<string, never>> = Object.freeze({})

/** A reply whose data is never read. */
export type ResponseNothing = BaseResponse<typeof nothing>

export const ResponseNothing = {
  fromJson(json: unknown): ResponseNothing {
    const body = decodeEnvelope(json, 'ResponseNothing')
    return { code: body.code, msg: body.msg, data: nothing }
  },
  toJson(response: ResponseNothing): { code: number | null; msg: string | null; data: typeof nothing } {
    return { code: response.code, msg: response.msg, data: nothing }
  },
}
