import { isJsonObject } from '../../../common/utils/json-object'
import { CODE_SUCCESS } from '../../model/base-response'
import type { ResponseObject } from '../../model/response-object'

/** Whether a host took a Wi-Fi setting: code 100000 and the whole number 0 as its "ret" (not the text "0"). */
export function wifiSaved(reply: ResponseObject<unknown>): boolean {
  return reply.code === CODE_SUCCESS && isJsonObject(reply.data) && reply.data['ret'] === 0
}
