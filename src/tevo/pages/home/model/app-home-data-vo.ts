import * as z from 'zod/mini'
import { defineRecord } from '../../../../common/utils/define-record'
import { ActivityVo } from './activity-vo'
import { ButtonInfoList } from './button-info-list'
import { NewStoreInfo } from './new-store-info'
import { RecommendRoomTypeInfo } from './recommend-room-type-info'
import { RecommendStoreInfo } from './recommend-store-info'
import { recordFields as f } from '../../../models/record-fields'

/** The whole content of the home tab. */
export const AppHomeDataVo = defineRecord(
  'AppHomeDataVo',
  z.object({
    /** The banners, in carousel order. */
    activityList: f.records(ActivityVo),
    /** The entry buttons in display order; the page shows the first four. */
    buttonInfoList: f.records(ButtonInfoList),
    newStoreInfo: f.record(NewStoreInfo),
    recommendRoomTypeInfo: f.record(RecommendRoomTypeInfo),
    recommendStoreInfo: f.record(RecommendStoreInfo),
  }),
)
export type AppHomeDataVo = InstanceType<typeof AppHomeDataVo>
