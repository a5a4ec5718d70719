import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { recordFields as f } from './record-fields'

/** A building of a store. */
export const BuildingInfoList = defineRecord(
  'BuildingInfoList',
  z.object({
    id: f.int(),
    name: f.text(),
    floors: f.int(),
    /** A lift in the building, as an integer flag. */
    isThereAnElevator: f.int(),
    buildNumber: f.text(),
  }),
)
export type BuildingInfoList = InstanceType<typeof BuildingInfoList>
