import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** The counts of the mine page. */
export const UserRemindInfoVo = defineRecord(
  'UserRemindInfoVo',
  z.object({
    unpaidBillCount: field.int(),
    unpaidContractCount: field.int(),
    unconfirmedSigningCount: field.int(),
    unsignedSigningCount: field.int(),
    bookingSeeRoomCount: field.int(),
    collectionCount: field.int(),
  }),
  {
    /** "签约申请": contracts to pay and applications to confirm or sign; a missing count is 0. */
    get signingCount(): number {
      return (
        (this.unconfirmedSigningCount ?? 0) +
        (this.unsignedSigningCount ?? 0) +
        (this.unpaidContractCount ?? 0)
      )
    },
  },
)
export type UserRemindInfoVo = InstanceType<typeof UserRemindInfoVo>
