import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { textOf } from '../../common/utils/text-of'

const int = () => field.orNull(z.int())
const text = () => field.orNull(z.string())
const double = () => field.orNull(z.number())
const amount = () => field.or(z.number(), 0)

/** One room of a signing application. */
export const SigningRoomInfoVo = defineRecord(
  'SigningRoomInfoVo',
  z.object({
    buildInfoId: int(),
    buildInfoName: text(),
    contractId: text(),
    deposit: amount(),
    halls: int(),
    id: int(),
    orientation: text(),
    /** Months paid per payment. */
    pay: int(),
    /** Months of deposit. */
    pledge: int(),
    remark: text(),
    rentPrice: double(),
    restroom: int(),
    roomHousno: text(),
    roomInfoId: int(),
    rooms: int(),
    signingInformationId: text(),
    size: double(),
    status: int(),
    storeId: int(),
    storeName: text(),
    mainImageUrl: text(),
    actualRentPrice: double(),
    actualPrice: amount(),
    actualFee: amount(),
    /** The steward's adjusted rent; not above 0 means none. */
    upRentPrice: field.or(z.number(), -1),
    actualBasicServiceFee: amount(),
    reductionRemark: text(),
    reductionPrice: amount(),
    additionRemark: text(),
    additionPrice: amount(),
  }),
  {
    /** The steward changed the rent. */
    get isTweaked(): boolean {
      return this.upRentPrice > 0 && this.upRentPrice !== this.rentPrice
    },

    /** "押1付3". */
    get payRule(): string {
      return `押${textOf(this.pledge)}付${textOf(this.pay)}`
    },
  },
)
export type SigningRoomInfoVo = InstanceType<typeof SigningRoomInfoVo>
