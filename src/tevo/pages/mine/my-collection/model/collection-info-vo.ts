import * as z from 'zod/mini'
import { defineRecord, field } from '../../../../../common/utils/define-record'
import { MyDateUtils } from '../../../../../common/utils/my-date-utils'
import { recordFields as f } from '../../../../models/record-fields'
import { RoomTypeInfoDetailVo } from '../../../../models/room-type-info-detail-vo'

const MARKER_DAYS = 14

/** One favourite room type of the user. */
export const CollectionInfoVo = defineRecord(
  'CollectionInfoVo',
  z.object({
    id: f.int(),
    memberId: f.int(),
    /** The room type kept; the room-type page and the delete request use it. */
    roomTemplateId: f.int(),
    createTime: f.text(),
    roomTypeInfoDetailVo: f.record(RoomTypeInfoDetailVo),
    /** Selected in the edit mode; held by the app. */
    checked: field.or(z.boolean(), false),
  }),
  {
    /** The date part of `createTime`, or the text as it came when it is shorter. */
    get createDate(): string {
      return (this.createTime ?? '').slice(0, 10)
    },

    /** Today is later than the day it was kept plus two weeks; never for a time that is no date. */
    isOlderThanTwoWeeksAt(now: Date): boolean {
      if (!this.createTime) return false
      const created = MyDateUtils.dateTimeFromString(this.createTime)
      if (created === null) return false
      const limit = new Date(created.getFullYear(), created.getMonth(), created.getDate() + MARKER_DAYS)
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
      return today.getTime() > limit.getTime()
    },
  },
)
export type CollectionInfoVo = InstanceType<typeof CollectionInfoVo>
