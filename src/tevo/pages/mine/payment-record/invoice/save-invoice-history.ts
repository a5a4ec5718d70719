import { printFailure } from '../../../../../platform/debug-print'
import { MyBoxUtils } from '../../../../utils/my-box-utils'
import type { InvoiceHistoryInfo } from '../../../../models/invoice-history-info'
import { storedInvoiceTitles } from './stored-invoice-titles'

/**
 * Remembers a submitted title for the user: a record with the same title is replaced where it stands, a new
 * title goes in front. The write is not waited for; a failed one loses only the remembered title.
 */
export function saveInvoiceHistory(info: InvoiceHistoryInfo): void {
  const list = storedInvoiceTitles()
  const at = list.findIndex((entry) => entry.invoiceTitle === info.invoiceTitle)
  if (at >= 0) list[at] = info
  else list.unshift(info)
  MyBoxUtils.setInvoiceHistoryInfoList(list).catch((error: unknown) =>
    printFailure('saveInvoiceHistory: the titles were not stored', error),
  )
}
