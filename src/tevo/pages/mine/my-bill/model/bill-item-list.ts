import * as z from 'zod/mini'
import { defineRecord } from '../../../../../common/utils/define-record'
import { billFields } from './bill-fields'

const { int, text, amount } = billFields

/** One fee line of a room's part of a bill. */
export const BillItemList = defineRecord(
  'BillItemList',
  z.object({
    name: text(),
    /** Always positive; `type` says which way it counts. */
    price: amount(),
    remark: text(),
    /** 0 a charge, anything else a deduction. */
    type: int(),
    /** 1 a fixed fee line. */
    isFixed: int(),
    endTime: text(),
    startTime: text(),
  }),
  {
    /** The price as it counts: negative for a deduction; null when there is none. */
    get signedPrice(): number | null {
      if (this.price === null) return null
      return this.type === 0 ? this.price : -this.price
    },
  },
)
export type BillItemList = InstanceType<typeof BillItemList>
