import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** The account an offline transfer goes to. */
export const BankInfo = defineRecord(
  'BankInfo',
  z.object({
    accountName: field.text(),
    accountNo: field.text(),
    openBank: field.text(),
  }),
)
export type BankInfo = InstanceType<typeof BankInfo>
