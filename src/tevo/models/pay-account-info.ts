import * as z from 'zod/mini'
import { defineRecord, lenient } from '../../common/utils/define-record'

/** A pay-channel account of the user (the bank wallet); read leniently, a missing value is its type's zero. */
export const PayAccountInfo = defineRecord(
  'PayAccountInfo',
  z.object({
    channelCode: lenient.string(),
    channelName: lenient.string(),
    userId: lenient.int(),
    homeUrl: lenient.string(),
    /** The account is open. */
    isOpen: lenient.bool(),
  }),
)
export type PayAccountInfo = InstanceType<typeof PayAccountInfo>
