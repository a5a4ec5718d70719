import * as z from 'zod/mini'
import type { ItemDecoder } from './base-response'
import { jsonObjectSchema } from './base-response'
import { decodeStrict } from '../../../common/utils/decode-strict'

/** One page of a paged list. The page numbers are checked but not kept: nothing reads them. */
export interface PageList<T> {
  list: T[]
}

const pageSchema = z.object({
  list: z.array(jsonObjectSchema),
  current: z.nullish(z.int()),
  pages: z.nullish(z.int()),
  size: z.nullish(z.int()),
  total: z.nullish(z.int()),
})

export const PageList = {
  fromJson<T>(json: unknown, item: ItemDecoder<T>): PageList<T> {
    return { list: decodeStrict(pageSchema, json, 'PageList').list.map(item) }
  },
}
