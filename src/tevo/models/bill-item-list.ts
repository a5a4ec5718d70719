import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** One fee line of a room's part of a bill. */
export const BillItemList = defineRecord(
  'BillItemList',
  z.object({
    name: field.text(),
    /** Always positive; `type` says which way it counts. */
    price: field.double(),
    remark: field.text(),
    /** 0 a charge, anything else a deduction. */
    type: field.int(),
    /** 1 a fixed fee line. */
    isFixed: field.int(),
    endTime: field.text(),
    startTime: field.text(),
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
