import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { textOf } from '../../common/utils/text-of'

/** A room the user rents. */
export const RoomInfoDetailVo = defineRecord(
  'RoomInfoDetailVo',
  z.object({
    /** Sent as `roomId`. */
    id: field.int(),
    houseNo: field.text(),
    rentPrice: field.double(),
    floor: field.int(),
    orientation: field.text(),
    roomTypeInfoId: field.int(),
    storeId: field.int(),
    buildingId: field.int(),
    size: field.double(),
    actualArea: field.double(),
    status: field.int(),
    rentalStatus: field.int(),
    rooms: field.int(),
    halls: field.int(),
    restroom: field.int(),
    mainImageUrl: field.text(),
    buildingName: field.text(),
    storeName: field.or(z.string(), ''),
  }),
  {
    /** The store and the building: the group a room picker lists it under. */
    get building(): string {
      return `${this.storeName}${textOf(this.buildingName)}`
    },

    /** Store, building and house number with no separator. */
    get address(): string {
      return `${this.building}${textOf(this.houseNo)}`
    },
  },
)
export type RoomInfoDetailVo = InstanceType<typeof RoomInfoDetailVo>
