/*
 * Declares a titled list of StoreInfo records through defineRecord, with the value and its
 * instance type exported under one name for importers.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../../../common/utils/define-record'
import { recordFields as f } from '../../../models/record-fields'
import { StoreInfo } from './store-info'

/** The home tab's block of recommended stores. */
export const RecommendStoreInfo = defineRecord(
  'RecommendStoreInfo',
  z.object({
    title: f.text(),
    dataList: f.records(StoreInfo),
  }),
)
export type RecommendStoreInfo = InstanceType<typeof RecommendStoreInfo>
