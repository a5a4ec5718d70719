import * as z from 'zod/mini'
import { defineRecord, lenient } from '../../common/utils/define-record'

/** One item a payment order paid for. */
export const ProductInfoList = defineRecord(
  'ProductInfoList',
  z.object({
    /** The month the item pays for. */
    billDate: lenient.string(),
    contractNo: lenient.string(),
    productName: lenient.string(),
    productType: lenient.string(),
  }),
)
export type ProductInfoList = InstanceType<typeof ProductInfoList>
