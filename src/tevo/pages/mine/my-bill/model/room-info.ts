import * as z from 'zod/mini'
import { defineRecord } from '../../../../../common/utils/define-record'
import { billFields } from './bill-fields'

const { int, text } = billFields

/** The room a meter reading belongs to. */
export const RoomInfo = defineRecord(
  'RoomInfo',
  z.object({
    roomId: int(),
    houseNo: text(),
    buildingId: int(),
    buildingName: text(),
    storeId: int(),
    storeName: text(),
  }),
)
export type RoomInfo = InstanceType<typeof RoomInfo>
