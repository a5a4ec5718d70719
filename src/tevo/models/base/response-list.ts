import * as z from 'zod/mini'
import type { BaseResponse, ItemDecoder } from './base-response'
import { decodeEnvelope, jsonObjectSchema } from './base-response'
import { decodeStrict } from '../../../common/utils/decode-strict'

/** A reply whose data is a list; a body without a list gives the empty list. */
export type ResponseList<T> = BaseResponse<T[]>

const listSchema = z.array(jsonObjectSchema)

export const ResponseList = {
  fromJson<T>(json: unknown, item: ItemDecoder<T>): ResponseList<T> {
    const body = decodeEnvelope(json, 'ResponseList')
    if (body.data === null || body.data === undefined) return { ...body, data: [] }
    return { ...body, data: decodeStrict(listSchema, body.data, 'ResponseList', ['data']).map(item) }
  },

  /** As `fromJson`, but a body without a list gives null, for callers that tell "no list" from "empty". */
  fromJsonOrNull<T>(json: unknown, item: ItemDecoder<T>): BaseResponse<T[] | null> {
    const body = decodeEnvelope(json, 'ResponseList')
    if (body.data === null || body.data === undefined) return { ...body, data: null }
    return { ...body, data: decodeStrict(listSchema, body.data, 'ResponseList', ['data']).map(item) }
  },
}
