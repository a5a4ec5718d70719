import * as z from 'zod/mini'
import { defineRecord } from '../../../../common/utils/define-record'
import { recordFields as f } from '../../../models/record-fields'

/** One banner of the home tab. */
export const ActivityVo = defineRecord(
  'ActivityVo',
  z.object({
    description: f.text(),
    id: f.int(),
    imgUrl: f.text(),
    position: f.int(),
    storeId: f.int(),
    title: f.text(),
    /** 0: the banner has no link, whatever `url` holds. */
    type: f.int(),
    url: f.text(),
  }),
)
export type ActivityVo = InstanceType<typeof ActivityVo>
