import type { BoxAdapter } from '../../platform/box'
import { loadChunk } from '../../platform/load-chunk'
import { InvoiceHistoryInfo } from './invoice-history-info'

let decode: ((data: unknown) => InvoiceHistoryInfo) | null = null

/** Keeps a remembered invoice title in the app's box as numbered fields 0 to 6. */
export const InvoiceHistoryInfoAdapter: BoxAdapter<InvoiceHistoryInfo> = {
  typeId: 0,
  matches: (value): value is InvoiceHistoryInfo => value instanceof InvoiceHistoryInfo,
  encode: (info) => [
    [0, info.address],
    [1, info.bankName],
    [2, info.bankNo],
    [3, info.invoiceTitle],
    [4, info.phone],
    [5, info.taxNo],
    [6, info.type],
  ],
  // The stored form's schema loads when a box holds entries: a first start has none.
  async prepare() {
    decode ??= (await loadChunk(() => import('./invoice-history-info-decoder'))).decodeInvoiceHistoryInfo
  },
  decode(data) {
    if (!decode) throw new Error('InvoiceHistoryInfo: the decoder has not loaded')
    return decode(data)
  },
}
