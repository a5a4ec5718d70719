import * as z from 'zod/mini'
import { defineRecord, field } from '../../../../common/utils/define-record'

const count = () => field.orNull(z.int())

/** The counts of the mine page. */
export const UserRemindInfoVo = defineRecord(
  'UserRemindInfoVo',
  z.object({
    unpaidBillCount: count(),
    unpaidContractCount: count(),
    unconfirmedSigningCount: count(),
    unsignedSigningCount: count(),
    bookingSeeRoomCount: count(),
    collectionCount: count(),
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
