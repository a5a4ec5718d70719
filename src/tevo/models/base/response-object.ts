import type { BaseResponse, ItemDecoder } from './base-response'
import { decodeEnvelope, jsonObjectSchema } from './base-response'
import { decodeStrict } from '../../../common/utils/decode-strict'

/** A reply whose data is one object; null when the body carries none. */
export type ResponseObject<T> = BaseResponse<T | null>

export const ResponseObject = {
  fromJson<T>(json: unknown, item: ItemDecoder<T>): ResponseObject<T> {
    const body = decodeEnvelope(json, 'ResponseObject')
    if (body.data === null || body.data === undefined) return { ...body, data: null }
    return { ...body, data: item(decodeStrict(jsonObjectSchema, body.data, 'ResponseObject', ['data'])) }
  },
}
