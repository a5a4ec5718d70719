import { asT } from '../../common/utils/as-t'
import { isJsonObject } from '../../common/utils/json-object'

/** The outcome of a reviewed deletion request: `status` 1 is approved, anything else refused with `reason`. */
export interface DeleteAccountStatusInfo {
  status: number | null
  reason: string
}

export const DeleteAccountStatusInfo = {
  /** No object for a missing map; each field is read leniently. */
  fromJson(json: unknown): DeleteAccountStatusInfo | null {
    if (!isJsonObject(json)) return null
    return { status: asT('int', json['status']), reason: asT('string', json['reason']) }
  },
  toJson(info: DeleteAccountStatusInfo): { status: number | null; reason: string } {
    return { status: info.status, reason: info.reason }
  },
}
