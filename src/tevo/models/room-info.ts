/*
 * Declares a plain record that ties a room's id and number to its building and store, with no
 * computed members.
 */
import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** The room a meter reading belongs to. */
export const RoomInfo = defineRecord(
  'RoomInfo',
  z.object({
    roomId: field.int(),
    houseNo: field.text(),
    buildingId: field.int(),
    buildingName: field.text(),
    storeId: field.int(),
    storeName: field.text(),
  }),
)
export type RoomInfo = InstanceType<typeof RoomInfo>
