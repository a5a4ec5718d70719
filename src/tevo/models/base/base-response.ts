import { isJsonObject } from '../../../common/utils/json-object'
import * as z from 'zod/mini'
import { decodeStrict } from '../../../common/utils/decode-strict'
import type { JsonObject } from '../../../common/utils/json-object'

/** A reply of the operator's API: `code` 200 is success, `msg` the server's text, `data` the payload. */
export interface BaseResponse<T> {
  code: number | null
  msg: string | null
  data: T
}

export type ItemDecoder<T> = (json: JsonObject) => T

const envelope = z.object({
  code: z.nullish(z.int()),
  msg: z.nullish(z.string()),
  data: z.optional(z.unknown()),
})

/** Reads `code` and `msg` (either may be absent) and hands `data` on undecoded. */
export function decodeEnvelope(json: unknown, model: string): BaseResponse<unknown> {
  const body = decodeStrict(envelope, json, model)
  return { code: body.code ?? null, msg: body.msg ?? null, data: body.data }
}

/** An object's or list element's `data` must be a JSON object. */
export const jsonObjectSchema = z.record(z.string(), z.unknown())

/** The `code` and `msg` of a body that may be no reply at all (an HTML page, a broken body): null where absent. */
export function peekEnvelope(body: unknown): { code: number | null; msg: string | null } {
  const parsed = envelope.safeParse(body)
  if (!parsed.success) {
    const code: unknown = isJsonObject(body) ? body['code'] : null
    const msg: unknown = isJsonObject(body) ? body['msg'] : null
    return {
      code: typeof code === 'number' && Number.isInteger(code) ? code : null,
      msg: typeof msg === 'string' ? msg : null,
    }
  }
  return { code: parsed.data.code ?? null, msg: parsed.data.msg ?? null }
}
