import * as z from 'zod/mini'
import { defineRecord, lenient } from '../../../../common/utils/define-record'

/** A door the room may open. */
export const GateInfo = defineRecord(
  'GateInfo',
  z.object({
    /** Sent back to open the door. */
    doorCode: lenient.string(),
    doorName: lenient.string(),
  }),
)
export type GateInfo = InstanceType<typeof GateInfo>
