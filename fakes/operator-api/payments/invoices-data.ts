/*
 * Holds the invoices the fake knows, keyed by payment order number, and the list of mail addresses
 * used. Seeding fills the map with one issued, one submitted and one refused invoice, or leaves it
 * empty for the 'empty' seed. The handlers read the shared object and add submitted invoices to
 * it, so a reset replaces its two fields and never the object itself.
 */
import { registerSeed, type OperatorApiSeed } from '../data'
import { route } from '../route'

/** An invoice as "app/invoice/detail" sends it. */
export type InvoiceJson = Record<string, unknown> & { status: number }

/** Where the fake serves its invoice documents, under the API's own address like an uploaded file. */
export const INVOICE_FILE_PATH = 'files/invoices/'

const COMPANY = '深圳市栖居公寓管理有限公司'

export interface InvoiceTitle {
  invoiceTitle: string
  type: number
  taxNo: string
  address: string
  phone: string
  bankName: string
  bankNo: string
}

/**
 * Builds one entry of invoiceTaskList. An empty invoiceNo makes the pending variant: id 2, no
 * invoiceCode and a taskId such as TASK-PO202608010004-pending.
 */
function document(orderNo: string, title: InvoiceTitle, amount: number, invoiceNo: string, fileUrl: string) {
  return {
    ...title,
    amount,
    companyName: COMPANY,
    createTime: '2026-08-02 09:00:00',
    fileUrl,
    handleTime: '2026-08-03 15:20:00',
    id: invoiceNo === '' ? 2 : 1,
    invoiceCode: invoiceNo === '' ? '' : '044031900111',
    invoiceNo,
    invoiceType: 1,
    memberId: 10001,
    payOrderNo: orderNo,
    price: amount,
    remark: '',
    status: 1,
    taskId: `TASK-${orderNo}-${invoiceNo || 'pending'}`,
    updateTime: '2026-08-03 15:20:00',
  }
}

/** A submitted application: only its title is known yet. */
export function submittedInvoice(title: InvoiceTitle, amount: number): InvoiceJson {
  return {
    amount,
    companyName: COMPANY,
    handleTime: '',
    invoiceTaskList: [],
    invoiceTitle: title.invoiceTitle,
    invoiceType: 1,
    remark: '',
    status: 0,
    taxNo: title.taxNo,
    type: title.type,
  }
}

const ISSUED_TITLE: InvoiceTitle = {
  invoiceTitle: '深圳市星河科技有限公司',
  type: 2,
  taxNo: '91440300MA5F3K7PX1',
  address: '深圳市南山区科技园南区1号',
  phone: '0755-86000000',
  bankName: '招商银行深圳科技园支行',
  bankNo: '755900000000001',
}

/**
 * The handler finds a document by the last part of this address, so the name must stay at its end.
 */
const file = (name: string) => route(`${INVOICE_FILE_PATH}${name}`)

/**
 * The keys match orders in the payments seed, whose billStatus is numbered differently: these
 * invoices have status 1, 0 and 2 where their orders have 1, 2 and 3. Amounts are a hundredth of
 * the order's, 5800 for 580000.
 */
function defaultInvoices(): Map<string, InvoiceJson> {
  return new Map<string, InvoiceJson>([
    [
      'PO202608010004',
      {
        amount: 5800,
        companyName: COMPANY,
        handleTime: '2026-08-03 15:20:00',
        invoiceTaskList: [
          document(
            'PO202608010004',
            ISSUED_TITLE,
            5800,
            '24442000000012345678',
            file('fp-24442000000012345678.pdf'),
          ),
          document('PO202608010004', ISSUED_TITLE, 0, '', file('fp-pending.pdf')),
        ],
        invoiceTitle: ISSUED_TITLE.invoiceTitle,
        invoiceType: 1,
        remark: '',
        status: 1,
        taxNo: ISSUED_TITLE.taxNo,
        type: 2,
      },
    ],
    [
      'PO202606010006',
      submittedInvoice({ ...ISSUED_TITLE, invoiceTitle: '陈雨晴', type: 1, taxNo: '' }, 5800),
    ],
    [
      'PO202605010007',
      {
        ...submittedInvoice(ISSUED_TITLE, 5800),
        status: 2,
        handleTime: '2026-05-03 10:00:00',
        remark: '税号与企业名称不符，请核对后重新申请',
      },
    ],
  ])
}

/** The invoices by order number, and the addresses invoices were mailed to. */
export const invoicesData: { invoices: Map<string, InvoiceJson>; mailed: string[] } = {
  invoices: new Map(),
  mailed: [],
}

// Both fields get new values, so nothing added by an earlier test survives a seed.
registerSeed((name: OperatorApiSeed) => {
  invoicesData.invoices = name === 'empty' ? new Map() : defaultInvoices()
  invoicesData.mailed = []
})
