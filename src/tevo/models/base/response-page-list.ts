import type { BaseResponse, ItemDecoder } from './base-response'
import { decodeEnvelope, jsonObjectSchema } from './base-response'
import { PageList } from './page-list'
import { decodeStrict } from '../../../common/utils/decode-strict'

/** A reply whose data is one page of a list; null when the body carries none. */
export type ResponsePageList<T> = BaseResponse<PageList<T> | null>

export const ResponsePageList = {
  fromJson<T>(json: unknown, item: ItemDecoder<T>): ResponsePageList<T> {
    const body = decodeEnvelope(json, 'ResponsePageList')
    if (body.data === null || body.data === undefined) return { ...body, data: null }
    return {
      ...body,
      data: PageList.fromJson(decodeStrict(jsonObjectSchema, body.data, 'ResponsePageList', ['data']), item),
    }
  },
}
