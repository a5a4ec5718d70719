import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { recordFields as f } from './record-fields'

/** A facility of a store or room type. */
export const PropertyList = defineRecord(
  'PropertyList',
  z.object({
    id: f.int(),
    propertyName: f.text(),
    propertyLogo: f.text(),
  }),
)
export type PropertyList = InstanceType<typeof PropertyList>
