import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { textOf } from '../../common/utils/text-of'

const int = () => field.orNull(z.int())
const text = () => field.orNull(z.string())
const real = () => field.orNull(z.number())

/** A room the user rents. */
export const RoomInfoDetailVo = defineRecord(
  'RoomInfoDetailVo',
  z.object({
    /** Sent as `roomId`. */
    id: int(),
    houseNo: text(),
    rentPrice: real(),
    floor: int(),
    orientation: text(),
    roomTypeInfoId: int(),
    storeId: int(),
    buildingId: int(),
    size: real(),
    actualArea: real(),
    status: int(),
    rentalStatus: int(),
    rooms: int(),
    halls: int(),
    restroom: int(),
    mainImageUrl: text(),
    buildingName: text(),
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
