import * as z from 'zod/mini'
import { decimalText } from '../../common/utils/decimal-text'
import { defineRecord, lenient } from '../../common/utils/define-record'
import { ProductInfoList } from './product-info-list'
import { TransactionFlow } from './transaction-flow'

const BIZ_TYPE_LABELS = new Map([
  [1, '合同签署'],
  [2, '房屋租金'],
  [3, '退房缴费'],
])

const PAY_TYPE_LABELS = new Map([
  [0, '模拟支付'],
  [1, '支付宝支付'],
  [2, '微信支付'],
  [6, '建行钱包'],
  [99, '企业支付'],
])

const UNKNOWN_TYPE = '未知类型'

/** `orderStatus` of a paid order. */
export const ORDER_PAID = 1
export const ORDER_FAILED = 2
export const ORDER_PROCESSING = 3

/** `billStatus` before any invoice was applied for; the details page turns it into `BILL_INVOICED` locally. */
export const BILL_NOT_INVOICED = 0
export const BILL_INVOICED = 1

/** Fen as yuan with exactly two decimals: 12345 is "123.45". */
export function yuanOfFen(fen: number | null): string {
  return decimalText((fen ?? 0) / 100, 2)
}

/** One payment of the resident to the operator, with its invoice state. */
export const PropertyOrderVo = defineRecord(
  'PropertyOrderVo',
  z.object({
    /** 0 no invoice, 1 invoiced, 2 being issued, 3 failed. */
    billStatus: lenient.int(),
    /** 1 signing, 2 rent, 3 check-out. */
    bizType: lenient.int(),
    canInvoice: lenient.bool(),
    createTime: lenient.string(),
    description: lenient.string(),
    discountAmount: lenient.int(),
    id: lenient.int(),
    /** In fen. */
    orderAmount: lenient.int(),
    orderNo: lenient.string(),
    /** 1 paid, 2 failed, 3 being processed. */
    orderStatus: lenient.int(),
    payAmount: lenient.int(),
    paySerial: lenient.string(),
    payTime: lenient.string(),
    payType: lenient.int(),
    payUid: lenient.int(),
    payUserName: lenient.string(),
    payUserPhone: lenient.string(),
    payUserType: lenient.string(),
    /** Bill numbers joined by ",". */
    product: lenient.string(),
    productInfoList: lenient.records(ProductInfoList),
    storeId: lenient.int(),
    transactionFlow: lenient.record(TransactionFlow),
    updateTime: lenient.string(),
  }),
  {
    /** "123.45元". */
    get orderAmountFormatted(): string {
      return `${yuanOfFen(this.orderAmount)}元`
    },

    get bizTypeLabel(): string {
      return BIZ_TYPE_LABELS.get(this.bizType ?? NaN) ?? UNKNOWN_TYPE
    },

    get payTypeLabel(): string {
      return PAY_TYPE_LABELS.get(this.payType ?? NaN) ?? '未知支付类型'
    },

    /** Only an electronic invoice can be looked at in the app. */
    get hasElectronicInvoice(): boolean {
      return this.transactionFlow?.isElectronicInvoice ?? false
    },

    /** What the invoice row says once an invoice was applied for. */
    get billStatusLabel(): string {
      switch (this.billStatus) {
        case BILL_INVOICED:
          return this.hasElectronicInvoice ? '电子普通发票' : '纸质发票'
        case 2:
          return '开票中'
        case 3:
          return '开票失败'
        default:
          return UNKNOWN_TYPE
      }
    },
  },
)
export type PropertyOrderVo = InstanceType<typeof PropertyOrderVo>
