import * as z from 'zod/mini'
import { defineRecord, lenient } from '../../common/utils/define-record'

/** Flows with this `invoiceMethod` are invoiced electronically; any other value means paper. */
const ELECTRONIC_INVOICE = 0

/** The transaction behind a payment order. */
export const TransactionFlow = defineRecord(
  'TransactionFlow',
  z.object({
    actualReceiptDate: lenient.string(),
    amount: lenient.double(),
    billNo: lenient.string(),
    createTime: lenient.string(),
    createUid: lenient.int(),
    id: lenient.int(),
    /** 0 electronic invoice, anything else paper. */
    invoiceMethod: lenient.int(),
    /** The order's `billStatus` is what the pages read, not this. */
    invoiceStatus: lenient.int(),
    paymentMethod: lenient.int(),
    paymentType: lenient.int(),
    receiptAccountName: lenient.string(),
    status: lenient.int(),
    storeId: lenient.int(),
    transactionFlowNo: lenient.string(),
    transactionType: lenient.int(),
    type: lenient.int(),
  }),
  {
    get isElectronicInvoice(): boolean {
      return this.invoiceMethod === ELECTRONIC_INVOICE
    },
  },
)
export type TransactionFlow = InstanceType<typeof TransactionFlow>
