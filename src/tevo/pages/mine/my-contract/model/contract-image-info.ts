import * as z from 'zod/mini'
import { defineRecord } from '../../../../../common/utils/define-record'
import { recordFields as f } from '../../../../models/record-fields'

/** One file of a contract; the first one is the contract document. */
export const ContractImageInfo = defineRecord(
  'ContractImageInfo',
  z.object({
    id: f.int(),
    tenementContractNo: f.text(),
    /** The file's full address. */
    imageUrl: f.text(),
    type: f.int(),
  }),
)
export type ContractImageInfo = InstanceType<typeof ContractImageInfo>
