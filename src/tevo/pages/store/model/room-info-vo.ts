import * as z from 'zod/mini'
import { defineRecord, field } from '../../../../common/utils/define-record'
import { recordFields as f } from '../../../models/record-fields'

/** One rentable room. */
export const RoomInfoVo = defineRecord(
  'RoomInfoVo',
  z.object({
    id: f.int(),
    /** The room number shown to the user. */
    houseNo: f.text(),
    rentPrice: f.decimal(),
    floor: f.int(),
    orientation: f.text(),
    roomTypeInfoId: f.int(),
    storeId: f.int(),
    buildingId: f.int(),
    size: f.decimal(),
    actualArea: f.decimal(),
    status: f.int(),
    rentalStatus: f.int(),
    rooms: field.or(z.int(), 0),
    halls: field.or(z.int(), 0),
    restroom: field.or(z.int(), 0),
    mainImageUrl: f.text(),
    /** Chosen on the choose-room page. */
    checked: field.or(z.boolean(), false),
    /** Filled from the store's buildings by the choose-room page. */
    buildingName: field.or(z.string(), ''),
  }),
)
export type RoomInfoVo = InstanceType<typeof RoomInfoVo>
