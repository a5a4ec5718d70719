import * as z from 'zod/mini'
import { decodeStrict } from '../../common/utils/decode-strict'
import { InvoiceHistoryInfo } from './invoice-history-info'

/** The stored form: numbered fields 0 to 6, as [number, value] pairs; unknown numbers are read and ignored. */
const storedRecord = z.array(z.tuple([z.int(), z.nullable(z.union([z.string(), z.number()]))]))

const text = z.nullish(z.string())
const whole = z.nullish(z.int())
const fieldsSchema = z.object({
  0: text,
  1: text,
  2: text,
  3: text,
  4: text,
  5: text,
  6: whole,
})

/** Absent fields are empty, unknown field numbers are ignored, a broken pair or a field of another type fails. */
export function decodeInvoiceHistoryInfo(data: unknown): InvoiceHistoryInfo {
  const pairs = decodeStrict(storedRecord, data, 'InvoiceHistoryInfo')
  const f = decodeStrict(fieldsSchema, Object.fromEntries(pairs), 'InvoiceHistoryInfo')
  return new InvoiceHistoryInfo(
    f[0] ?? null,
    f[1] ?? null,
    f[2] ?? null,
    f[3] ?? null,
    f[4] ?? null,
    f[5] ?? null,
    f[6] ?? null,
  )
}
