import { Box } from '../../platform/box'
import { InvoiceHistoryInfoAdapter } from '../models/invoice-history-info-adapter'

/** The record kinds the app's box keeps, registered before the box opens. */
export const BoxAdapterUtils = {
  init(): void {
    Box.registerAdapter(InvoiceHistoryInfoAdapter)
  },
}
