/*
 * Turns a remembered invoice title into a list of number and value pairs for the box, and back.
 * Decoding checks the shape of each pair, gathers the values by number and then checks the type of
 * each known field, so a damaged record throws instead of giving a half-filled title.
 */
import type { BoxAdapter } from '../../../../../platform/box'
import { InvoiceHistoryInfo } from './invoice-history-info'

type Field = string | number | null

function text(value: Field | undefined): string | null {
  if (value === undefined || value === null) return null
  if (typeof value !== 'string') throw new TypeError('InvoiceHistoryInfo: a text field holds another type')
  return value
}

function whole(value: Field | undefined): number | null {
  if (value === undefined || value === null) return null
  // Fractions and NaN are refused along with other types.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('InvoiceHistoryInfo: type holds another type')
  }
  return value
}

/** Keeps a remembered invoice title in the app's box as numbered fields 0 to 6. */
export const InvoiceHistoryInfoAdapter: BoxAdapter<InvoiceHistoryInfo> = {
  typeId: 0,
  matches: (value): value is InvoiceHistoryInfo => value instanceof InvoiceHistoryInfo,
  // The numbers are the stored format. Renumbering a field would make saved records load into the
  // wrong one.
  encode: (info) => [
    [0, info.address],
    [1, info.bankName],
    [2, info.bankNo],
    [3, info.invoiceTitle],
    [4, info.phone],
    [5, info.taxNo],
    [6, info.type],
  ],
  /** Absent fields are empty, unknown field numbers are read and ignored, a broken pair fails. */
  decode(data) {
    if (!Array.isArray(data)) throw new TypeError('InvoiceHistoryInfo: not a record')
    const fields = new Map<number, Field>()
    for (const pair of data as unknown[]) {
      if (!Array.isArray(pair) || pair.length !== 2 || !Number.isInteger(pair[0])) {
        throw new TypeError('InvoiceHistoryInfo: the record ends early')
      }
      const value: unknown = pair[1]
      // Applies to unknown field numbers as well.
      if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
        throw new TypeError('InvoiceHistoryInfo: a field of another type')
      }
      // If a number occurs twice, the later pair wins.
      fields.set(pair[0] as number, value)
    }
    return new InvoiceHistoryInfo(
      text(fields.get(0)),
      text(fields.get(1)),
      text(fields.get(2)),
      text(fields.get(3)),
      text(fields.get(4)),
      text(fields.get(5)),
      whole(fields.get(6)),
    )
  },
}
