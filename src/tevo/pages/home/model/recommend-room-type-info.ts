/*
 * Declares a titled list of RoomTypeInfoVo records through defineRecord; the const and the type
 * share one name, so a single import serves as both.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../../../common/utils/define-record'
import { recordFields as f } from '../../../models/record-fields'
import { RoomTypeInfoVo } from './room-type-info-vo'

/** The home tab's block of recommended room types. */
export const RecommendRoomTypeInfo = defineRecord(
  'RecommendRoomTypeInfo',
  z.object({
    title: f.text(),
    dataList: f.records(RoomTypeInfoVo),
  }),
)
export type RecommendRoomTypeInfo = InstanceType<typeof RecommendRoomTypeInfo>
