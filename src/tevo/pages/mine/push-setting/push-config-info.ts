import * as z from 'zod/mini'
import { defineRecord, field, lenient } from '../../../../common/utils/define-record'

/** The user's push preferences as the server keeps them; also the body of an update. */
export const PushConfigInfo = defineRecord(
  'PushConfigInfo',
  z.object({
    /** The server's master switch: sent back as it came, never shown. */
    closeAll: lenient.bool(),
    /** Per kind of message, "type" + the push content type: true when the user wants it. */
    typesConfig: field.orNull(z.record(z.string(), z.boolean())),
  }),
  {
    toString(): string {
      return JSON.stringify(this.toJson())
    },
  },
)
export type PushConfigInfo = InstanceType<typeof PushConfigInfo>
