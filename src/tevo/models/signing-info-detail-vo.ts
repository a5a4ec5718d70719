import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { MyDateUtils } from '../../common/utils/my-date-utils'
import { BankInfo } from './bank-info'
import { SigningDocumentVo } from './signing-document-vo'
import { SigningRoomInfoVo } from './signing-room-info-vo'

const STATUS_TEXTS = new Map<number, readonly [string, string]>([
  [0, ['已作废', '申请已作废']],
  [1, ['待确认', '等待管家确认']],
  [2, ['待签署', '等待您签署合同']],
  [3, ['待支付', '待支付']],
  [4, ['已取消', '申请已取消']],
  [5, ['已完成', '已完成']],
  [99, ['无数据', '未知']],
])
const UNKNOWN = ['未知', '未知'] as const

/** The hour to pay, counted from the signing. */
const PAY_WINDOW_MS = 3600 * 1000

/** A signing application: the request to rent rooms of one store, from its creation to the first payment. */
export const SigningInfoDetailVo = defineRecord(
  'SigningInfoDetailVo',
  z.object({
    agreedRent: field.text(),
    appointmentTimeEnd: field.text(),
    appointmentTimeStart: field.text(),
    contractNo: field.text(),
    document: field.record(SigningDocumentVo),
    housekeepingOperatingTime: field.text(),
    housekeepingPhone: field.text(),
    id: field.int(),
    /** Months. */
    leaseTerm: field.int(),
    paymentTime: field.text(),
    /** 2: the first payment is an offline bank transfer. */
    payType: field.int(),
    remark: field.text(),
    roomInfoList: field.records(SigningRoomInfoVo),
    signingName: field.text(),
    signingPhone: field.text(),
    status: field.int(),
    storeId: field.int(),
    storeName: field.text(),
    signTime: field.text(),
    checked: field.or(z.boolean(), false),
    bankInfo: field.record(BankInfo),
    billNo: field.text(),
    actualPrice: field.or(z.number(), 0),
    actualBasicServiceFee: field.or(z.number(), 0),
    actualDeposit: field.or(z.number(), 0),
    actualPropertyFee: field.or(z.number(), 0),
    actualRentPrice: field.or(z.number(), 0),
    firstMonthEndTime: field.text(),
    source: field.text(),
  }),
  {
    get statusText(): string {
      return (STATUS_TEXTS.get(this.status ?? -1) ?? UNKNOWN)[0]
    },

    get detailText(): string {
      return (STATUS_TEXTS.get(this.status ?? -1) ?? UNKNOWN)[1]
    },

    /** The left button of the sign-record detail. */
    get detailBottomLeftText(): string {
      return this.status === 0 || this.status === 4 ? '删除' : '取消申请'
    },

    /** Whole minutes left of the hour after signing, cut toward zero; negative once it is over. */
    get remainingPayTimeMinutes(): number {
      return this.remainingPayTimeMinutesAt(new Date())
    },

    remainingPayTimeMinutesAt(now: Date): number {
      const signed = MyDateUtils.dateTimeFromString(this.signTime) ?? new Date(1970, 0, 1)
      // "+ 0" turns the -0 of the minute after the deadline into 0.
      return Math.trunc((signed.getTime() + PAY_WINDOW_MS - now.getTime()) / 60_000) + 0
    },
  },
)
export type SigningInfoDetailVo = InstanceType<typeof SigningInfoDetailVo>
