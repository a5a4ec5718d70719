import type { BaseResponse } from './base-response'
import { decodeEnvelope } from './base-response'
import { scalarResponseToJson } from './response-int'

/** A reply whose data is a flag; false when it is missing or of another type. */
export type ResponseBool = BaseResponse<boolean>

export const ResponseBool = {
  fromJson(json: unknown): ResponseBool {
    const body = decodeEnvelope(json, 'ResponseBool')
    return { ...body, data: typeof body.data === 'boolean' ? body.data : false }
  },
  toJson: scalarResponseToJson<boolean>,
}
