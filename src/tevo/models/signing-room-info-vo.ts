/*
 * Holds the rent, fees and layout of one room in a signing application, and derives from them
 * whether the rent was adjusted and how it is paid. Several amounts fall back to 0 when missing,
 * while rentPrice, size and actualRentPrice stay null.
 */
import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { textOf } from '../../common/utils/text-of'

/** One room of a signing application. */
export const SigningRoomInfoVo = defineRecord(
  'SigningRoomInfoVo',
  z.object({
    buildInfoId: field.int(),
    buildInfoName: field.text(),
    contractId: field.text(),
    deposit: field.or(z.number(), 0),
    halls: field.int(),
    id: field.int(),
    orientation: field.text(),
    /** Months paid per payment. */
    pay: field.int(),
    /** Months of deposit. */
    pledge: field.int(),
    remark: field.text(),
    rentPrice: field.double(),
    restroom: field.int(),
    roomHousno: field.text(),
    roomInfoId: field.int(),
    rooms: field.int(),
    signingInformationId: field.text(),
    size: field.double(),
    status: field.int(),
    storeId: field.int(),
    storeName: field.text(),
    mainImageUrl: field.text(),
    actualRentPrice: field.double(),
    actualPrice: field.or(z.number(), 0),
    actualFee: field.or(z.number(), 0),
    /** The steward's adjusted rent; not above 0 means none. */
    upRentPrice: field.or(z.number(), -1),
    actualBasicServiceFee: field.or(z.number(), 0),
    reductionRemark: field.text(),
    reductionPrice: field.or(z.number(), 0),
    additionRemark: field.text(),
    additionPrice: field.or(z.number(), 0),
  }),
  {
    /** The steward changed the rent. */
    get isTweaked(): boolean {
      // The first test rules out the -1 default; without it, a room with no adjustment would
      // compare -1 with 2200 and count as changed.
      return this.upRentPrice > 0 && this.upRentPrice !== this.rentPrice
    },

    /** "押1付3". */
    get payRule(): string {
      // A missing number is written as the word null: pay 1 without a pledge gives "押null付1".
      return `押${textOf(this.pledge)}付${textOf(this.pay)}`
    },
  },
)
export type SigningRoomInfoVo = InstanceType<typeof SigningRoomInfoVo>
