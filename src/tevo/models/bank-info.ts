import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** The account an offline transfer goes to. */
export const BankInfo = defineRecord(
  'BankInfo',
  z.object({
    accountName: field.orNull(z.string()),
    accountNo: field.orNull(z.string()),
    openBank: field.orNull(z.string()),
  }),
)
export type BankInfo = InstanceType<typeof BankInfo>
