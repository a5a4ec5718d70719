import * as z from 'zod/mini'
import { defineRecord } from '../../../../common/utils/define-record'
import { recordFields as f } from '../../../models/record-fields'

/** One entry button of the home tab. */
export const ButtonInfoList = defineRecord(
  'ButtonInfoList',
  z.object({
    code: f.text(),
    name: f.text(),
    imageUrl: f.text(),
    /** 0: the button does nothing. */
    type: f.int(),
    actionUrl: f.text(),
    requireLogin: f.bool(),
  }),
)
export type ButtonInfoList = InstanceType<typeof ButtonInfoList>
