import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { BillDates } from '../utils/bill-dates'
import { BillRoomVo } from './bill-room-vo'

const BILL_TYPES = new Map([
  [0, '合同签署'],
  [1, '房屋租金'],
  [2, '退房缴费'],
])
const UNKNOWN_BILL_TYPE = '未知账单类型'

/** A resident's bill: one tenancy contract, one store, one part per room; amounts in yuan. */
export const TenementBillVo = defineRecord(
  'TenementBillVo',
  z.object({
    id: field.int(),
    billNo: field.text(),
    /** As the server numbers it; handed back unchanged to the meter request. */
    month: field.int(),
    tenementContractNo: field.text(),
    /** 0 signing, 1 rent, 2 check-out. */
    billType: field.int(),
    receivablesDay: field.text(),
    amountOfBill: field.double(),
    amountToBePaid: field.double(),
    amountOfReceivables: field.double(),
    billStartTime: field.text(),
    billEndTime: field.text(),
    /** 0 and 4 settled, anything else payable. */
    status: field.int(),
    pushStatus: field.int(),
    paymentMethod: field.int(),
    createUid: field.int(),
    createTime: field.text(),
    billRoomList: field.records(BillRoomVo),
    storeName: field.text(),
    storeId: field.int(),
    /** Selected on the pending tab of the bill list; a bill starts selected. */
    checked: field.or(z.boolean(), true),
  }),
  {
    /** The month of `billStartTime`: "yyyy年M月", or "M月" for this year's bills when `short` is set. */
    getFormatBillDate(short = false, now: Date = new Date()): string {
      return short
        ? BillDates.byYear(this.billStartTime, 'M月', 'yyyy年M月', now)
        : BillDates.format(this.billStartTime, 'yyyy年M月')
    },

    get formatReceivablesDay(): string {
      return this.formatReceivablesDayAt(new Date())
    },

    /** "MM月dd日" in the year of `now`, else "yyyy年MM月dd日". */
    formatReceivablesDayAt(now: Date): string {
      return BillDates.byYear(this.receivablesDay, 'MM月dd日', 'yyyy年MM月dd日', now)
    },

    /** The title of a one-room bill. */
    get roomDesc(): string {
      return this.roomTitle(this.billRoomList[0])
    },

    /** Store, building and room number joined, a missing part empty. */
    roomTitle(room: BillRoomVo | null | undefined): string {
      return `${this.storeName ?? ''}${room?.buildingName ?? ''}${room?.roomHousno ?? ''}`
    },

    get billTypeText(): string {
      return (this.billType === null ? undefined : BILL_TYPES.get(this.billType)) ?? UNKNOWN_BILL_TYPE
    },

    get isSettled(): boolean {
      return this.status === 0 || this.status === 4
    },
  },
)
export type TenementBillVo = InstanceType<typeof TenementBillVo>
