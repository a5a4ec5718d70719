import * as z from 'zod/mini'
import { defineRecord, lenient } from '../../../../../common/utils/define-record'
import { InvoiceTaskList } from './invoice-task-list'

/** `status` of an invoice. */
export const INVOICE_SUBMITTED = 0
export const INVOICE_ISSUED = 1
export const INVOICE_FAILED = 2

/** `type` of a company title. */
export const COMPANY_TITLE = 2

/** The invoice of one payment order. */
export const InvoiceInfo = defineRecord(
  'InvoiceInfo',
  z.object({
    /** In yuan. */
    amount: lenient.double(),
    companyName: lenient.string(),
    handleTime: lenient.string(),
    invoiceTaskList: lenient.records(InvoiceTaskList),
    invoiceTitle: lenient.string(),
    invoiceType: lenient.int(),
    remark: lenient.string(),
    /** 0 submitted, 1 issued, 2 failed. */
    status: lenient.int(),
    taxNo: lenient.string(),
    /** 1 personal, 2 company. */
    type: lenient.int(),
  }),
)
export type InvoiceInfo = InstanceType<typeof InvoiceInfo>
