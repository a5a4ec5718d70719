import type { BaseResponse } from './base-response'
import { decodeEnvelope } from './base-response'
import { scalarResponseToJson } from './response-int'

/** A reply whose data is a text; "" when it is missing or of another type. */
export type ResponseString = BaseResponse<string>

export const ResponseString = {
  fromJson(json: unknown): ResponseString {
    const body = decodeEnvelope(json, 'ResponseString')
    return { ...body, data: typeof body.data === 'string' ? body.data : '' }
  },
  toJson: scalarResponseToJson<string>,
}
