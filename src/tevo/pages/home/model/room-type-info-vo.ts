/*
 * Declares a room type record by spreading the shared roomTypeFields first and the home fields
 * after them, so a key present in both takes the definition given here; storeInfo and propertyList
 * nest records of their own.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../../../common/utils/define-record'
import { PropertyList } from '../../../models/property-list'
import { recordFields as f } from '../../../models/record-fields'
import { roomTypeFields } from '../../../models/room-type-fields'
import { StoreInfo } from './store-info'

/** A room type in the home lists. */
export const RoomTypeInfoVo = defineRecord(
  'RoomTypeInfoVo',
  z.object({
    ...roomTypeFields,
    buildingIdList: f.ints(),
    rentalLabel: f.text(),
    mainImageUrl: f.text(),
    rentalType: f.int(),
    labels: f.texts(),
    images: f.texts(),
    propertyList: f.records(PropertyList),
    storeInfo: f.record(StoreInfo),
  }),
)
export type RoomTypeInfoVo = InstanceType<typeof RoomTypeInfoVo>
