import type { BaseResponse } from './base-response'
import { decodeEnvelope } from './base-response'

/** A reply whose data is a whole number; 0 when it is missing or of another type. */
export type ResponseInt = BaseResponse<number>

/** The one encoder of the scalar replies. */
export function scalarResponseToJson<T>(response: BaseResponse<T>): {
  code: number | null
  msg: string | null
  data: T
} {
  return { code: response.code, msg: response.msg, data: response.data }
}

export const ResponseInt = {
  fromJson(json: unknown): ResponseInt {
    const body = decodeEnvelope(json, 'ResponseInt')
    return { ...body, data: typeof body.data === 'number' && Number.isInteger(body.data) ? body.data : 0 }
  },
  toJson: scalarResponseToJson<number>,
}
