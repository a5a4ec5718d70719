import * as z from 'zod/mini'
import { defineRecord, lenient } from '../../../../../common/utils/define-record'

/** One document of an invoice. */
export const InvoiceTaskList = defineRecord(
  'InvoiceTaskList',
  z.object({
    address: lenient.string(),
    /** In yuan. */
    amount: lenient.double(),
    bankName: lenient.string(),
    bankNo: lenient.string(),
    companyName: lenient.string(),
    createTime: lenient.string(),
    /** The document's PDF; "" when there is none. */
    fileUrl: lenient.string(),
    handleTime: lenient.string(),
    id: lenient.int(),
    invoiceCode: lenient.string(),
    /** Documents without a number are not offered. */
    invoiceNo: lenient.string(),
    invoiceTitle: lenient.string(),
    invoiceType: lenient.int(),
    memberId: lenient.int(),
    payOrderNo: lenient.string(),
    phone: lenient.string(),
    price: lenient.double(),
    remark: lenient.string(),
    status: lenient.int(),
    taskId: lenient.string(),
    taxNo: lenient.string(),
    type: lenient.int(),
    updateTime: lenient.string(),
  }),
)
export type InvoiceTaskList = InstanceType<typeof InvoiceTaskList>
