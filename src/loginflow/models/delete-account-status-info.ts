import * as z from 'zod/mini'
import { defineRecord, lenient, type RecordFields } from '../../common/utils/define-record'
import { isJsonObject } from '../../common/utils/json-object'

const DeleteAccountStatusInfoRecord = defineRecord(
  'DeleteAccountStatusInfo',
  z.object({ status: lenient.int(), reason: lenient.string() }),
)

/** The outcome of a reviewed deletion request: `status` 1 is approved, anything else refused with `reason`. */
export type DeleteAccountStatusInfo = RecordFields<typeof DeleteAccountStatusInfoRecord.schema>

export const DeleteAccountStatusInfo = {
  /** No object for a missing map; each field is read leniently. */
  fromJson: (json: unknown): DeleteAccountStatusInfo | null =>
    isJsonObject(json) ? DeleteAccountStatusInfoRecord.fromJson(json) : null,
}
