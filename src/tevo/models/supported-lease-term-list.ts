/*
 * Declares one lease term of a store; StoreInfoDetailVo sorts these by leaseTerm, longest first,
 * with a null leaseTerm last.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { recordFields as f } from './record-fields'

/** A lease term a store offers. */
export const SupportedLeaseTermList = defineRecord(
  'SupportedLeaseTermList',
  z.object({
    id: f.int(),
    storeId: f.int(),
    leaseTermName: f.text(),
    leaseTerm: f.int(),
  }),
)
export type SupportedLeaseTermList = InstanceType<typeof SupportedLeaseTermList>
