import { printFailure } from '../../../../../platform/debug-print'
import { MyBoxUtils } from '../../../../utils/my-box-utils'
import type { InvoiceHistoryInfo } from '../../../../models/invoice-history-info'

/** The user's remembered titles; stored titles of another shape read as none, so they never block a form. */
export function storedInvoiceTitles(): InvoiceHistoryInfo[] {
  try {
    return [...MyBoxUtils.invoiceHistoryInfoList]
  } catch (error) {
    printFailure('the stored invoice titles do not read', error)
    return []
  }
}
