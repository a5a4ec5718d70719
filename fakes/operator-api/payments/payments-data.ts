/*
 * Builds the resident's payment orders and keeps them in one shared object. Each compact spec is
 * expanded into the full JSON of the API, with the derived numbers, times and the nested
 * transaction flow worked out from it. The payment handlers read the orders, and the invoice
 * handlers change their billStatus and canInvoice in place, so a seed builds new objects rather
 * than handing out old ones.
 */
import { registerSeed, type OperatorApiSeed } from '../data'

/** A payment order as "app/propertyOrder/…" sends it. */
export type PaymentOrderJson = Record<string, unknown> & {
  id: number
  orderNo: string
  /**
   * The invoice handlers take 0 as not invoiced, 2 as being issued and 3 as failed; an order with
   * 1 or 2 accepts no new application.
   */
  billStatus: number
  /**
   * 1 lets an order that is not invoiced yet apply; for a failed one the value is not looked at.
   */
  canInvoice: number
}

const STORE_ID = 1
const RECEIVER = '深圳市栖居公寓管理有限公司'

interface Flow {
  /** 0 electronic invoice, 1 paper. */
  invoiceMethod: number
  billNo: string
}

/**
 * The part of an order that differs between the samples; the rest is fixed or derived when the
 * order is built.
 */
interface OrderSpec {
  id: number
  orderNo: string
  bizType: number
  payType: number
  /**
   * In hundredths of the currency unit: 1160000 stands for 11600, the amount the transaction flow
   * shows.
   */
  orderAmount: number
  billStatus: number
  canInvoice: number
  time: string
  /**
   * Bill numbers, joined by a comma when the order pays several, or empty as in the first sample.
   */
  product: string
  items: { billDate: string; contractNo: string; productName: string }[]
  /**
   * Null gives an order whose transactionFlow is null too, as in the sample with id 5.
   */
  flow: Flow | null
}

/**
 * Expands a spec. Serial numbers reuse the order number without its two-letter prefix:
 * PO202503010001 gives paySerial 42000202503010001 and transactionFlowNo LS202503010001. Each item
 * gets productType '1' when bizType is 1, otherwise '2', and a single time serves as creation,
 * payment and update time.
 */
function order(spec: OrderSpec): PaymentOrderJson {
  return {
    billStatus: spec.billStatus,
    bizType: spec.bizType,
    canInvoice: spec.canInvoice,
    createTime: spec.time,
    description: '',
    discountAmount: 0,
    id: spec.id,
    orderAmount: spec.orderAmount,
    orderNo: spec.orderNo,
    orderStatus: 1,
    payAmount: spec.orderAmount,
    paySerial: `42000${spec.orderNo.slice(2)}`,
    payTime: spec.time,
    payType: spec.payType,
    payUid: 10001,
    payUserName: '陈雨晴',
    payUserPhone: '13800000000',
    payUserType: '1',
    product: spec.product,
    productInfoList: spec.items.map((item) => ({ ...item, productType: spec.bizType === 1 ? '1' : '2' })),
    storeId: STORE_ID,
    transactionFlow: spec.flow && {
      actualReceiptDate: spec.time.slice(0, 10),
      amount: spec.orderAmount / 100,
      billNo: spec.flow.billNo,
      createTime: spec.time,
      createUid: 1,
      id: spec.id,
      invoiceMethod: spec.flow.invoiceMethod,
      invoiceStatus: spec.billStatus,
      paymentMethod: spec.payType,
      paymentType: 1,
      receiptAccountName: RECEIVER,
      status: 1,
      storeId: STORE_ID,
      transactionFlowNo: `LS${spec.orderNo.slice(2)}`,
      transactionType: 1,
      type: 1,
    },
    updateTime: spec.time,
  }
}

/**
 * These two helpers differ only in invoiceMethod, 0 here and 1 for paper.
 */
const electronic = (billNo: string): Flow => ({ invoiceMethod: 0, billNo })
const paper = (billNo: string): Flow => ({ invoiceMethod: 1, billNo })
/**
 * All rent items belong to one contract, so the month is the only thing that varies.
 */
const rent = (billDate: string) => ({ billDate, contractNo: 'HT202503010001', productName: '房屋租金' })

/**
 * The samples cover billStatus 0 to 3, an order that cannot be invoiced, one without a flow and
 * one with a paper invoice. Invoices are seeded for PO202608010004, PO202606010006 and
 * PO202605010007, so changes to those numbers or their billStatus must be made in the invoice seed
 * as well.
 */
function defaultOrders(): PaymentOrderJson[] {
  return [
    order({
      id: 1,
      orderNo: 'PO202503010001',
      bizType: 1,
      payType: 2,
      orderAmount: 1160000,
      billStatus: 0,
      canInvoice: 1,
      time: '2025-03-01 10:20:00',
      product: '',
      items: [
        { billDate: '2025-03', contractNo: 'HT202503010001', productName: '租赁合同' },
        { billDate: '2025-03', contractNo: 'HT202503010002', productName: '物业服务合同' },
      ],
      flow: electronic('ZD202503010001'),
    }),
    order({
      id: 2,
      orderNo: 'PO202611050002',
      bizType: 2,
      payType: 1,
      orderAmount: 812345,
      billStatus: 0,
      canInvoice: 1,
      time: '2026-11-05 09:12:33',
      product: 'ZD202611010003,ZD202610010004',
      items: [rent('2026-10'), rent('2026-11')],
      flow: electronic('ZD202611010003'),
    }),
    order({
      id: 3,
      orderNo: 'PO202609010003',
      bizType: 2,
      payType: 6,
      orderAmount: 580000,
      billStatus: 0,
      canInvoice: 0,
      time: '2026-09-01 20:01:09',
      product: 'ZD202609010006',
      items: [rent('2026-09')],
      flow: electronic('ZD202609010006'),
    }),
    order({
      id: 4,
      orderNo: 'PO202608010004',
      bizType: 2,
      payType: 99,
      orderAmount: 580000,
      billStatus: 1,
      canInvoice: 0,
      time: '2026-08-01 11:30:00',
      product: 'ZD202608010007',
      items: [rent('2026-08')],
      flow: electronic('ZD202608010007'),
    }),
    order({
      id: 5,
      orderNo: 'PO202607010005',
      bizType: 2,
      payType: 0,
      orderAmount: 580000,
      billStatus: 1,
      canInvoice: 0,
      time: '2026-07-01 08:45:10',
      product: 'ZD202607010008',
      items: [rent('2026-07')],
      flow: null,
    }),
    order({
      id: 6,
      orderNo: 'PO202606010006',
      bizType: 2,
      payType: 2,
      orderAmount: 580000,
      billStatus: 2,
      canInvoice: 0,
      time: '2026-06-01 12:00:00',
      product: 'ZD202606010009',
      items: [rent('2026-06')],
      flow: electronic('ZD202606010009'),
    }),
    order({
      id: 7,
      orderNo: 'PO202605010007',
      bizType: 2,
      payType: 1,
      orderAmount: 580000,
      billStatus: 3,
      canInvoice: 0,
      time: '2026-05-01 12:00:00',
      product: 'ZD202605010010',
      items: [rent('2026-05')],
      flow: electronic('ZD202605010010'),
    }),
    order({
      id: 8,
      orderNo: 'PO202504300008',
      bizType: 3,
      payType: 2,
      orderAmount: 35050,
      billStatus: 1,
      canInvoice: 0,
      time: '2025-04-30 17:30:00',
      product: 'ZD202504300011',
      items: [{ billDate: '2025-04', contractNo: 'HT202410010009', productName: '退房结算' }],
      flow: paper('ZD202504300011'),
    }),
  ]
}

/** The resident's payment orders, newest first as the server lists them; other fake areas may add theirs. */
export const paymentsData: { orders: PaymentOrderJson[] } = { orders: [] }

// Replaces the array, so code should read paymentsData.orders at each use and not hold on to the
// list.
registerSeed((name: OperatorApiSeed) => {
  paymentsData.orders = name === 'empty' ? [] : defaultOrders()
})
