import * as z from 'zod/mini'
import { defineRecord } from '../../../../common/utils/define-record'
import { recordFields as f } from '../../../models/record-fields'
import { StoreInfo } from './store-info'

/** The home tab's block of a newly opened store; the page shows the first store only. */
export const NewStoreInfo = defineRecord(
  'NewStoreInfo',
  z.object({
    title: f.text(),
    subTitle: f.text(),
    dataList: f.records(StoreInfo),
  }),
)
export type NewStoreInfo = InstanceType<typeof NewStoreInfo>
