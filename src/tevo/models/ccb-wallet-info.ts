import * as z from 'zod/mini'
import { defineRecord, lenient } from '../../common/utils/define-record'

/** The bank-wallet payment option of the user. Read leniently: "1" means enabled. */
export const CcbWalletInfo = defineRecord(
  'CcbWalletInfo',
  z.object({ enable: lenient.bool(), entryName: lenient.string(), channelName: lenient.string() }),
  {
    toString(): string {
      return JSON.stringify(this.toJson())
    },
  },
)
export type CcbWalletInfo = InstanceType<typeof CcbWalletInfo>
