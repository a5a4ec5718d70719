/*
 * Adds a main picture and building ids to the shared room-type fields, and derives the size text
 * from minSize and maxSize on each read.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { StringUtils } from '../../common/utils/string-utils'
import { recordFields as f } from './record-fields'
import { roomTypeFields } from './room-type-fields'

/** A room type inside a store's details. */
export const RoomTypeInfoList = defineRecord(
  'RoomTypeInfoList',
  z.object({
    ...roomTypeFields,
    mainImageUrl: f.text(),
    buildingIdList: f.ints(),
  }),
  {
    /** "25㎡" for one size (or none), "20㎡-32.50㎡" for a range. */
    get sizeRange(): string {
      const min = `${StringUtils.simpleDouble(this.minSize)}㎡`
      // Strict equality also covers two nulls, which give the bare unit.
      if (this.minSize === this.maxSize) return min
      return `${min}-${StringUtils.simpleDouble(this.maxSize)}㎡`
    },
  },
)
export type RoomTypeInfoList = InstanceType<typeof RoomTypeInfoList>
