import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { isJsonObject } from '../../common/utils/json-object'
import { moduleField, type JsonMap } from './module-field'

/** A new map with the entries of a map; anything else, null included, gives a new empty map. */
export function getDevStatus(value: unknown): JsonMap {
  return isJsonObject(value) ? { ...value } : {}
}

const schema = z.object({
  dev_id: moduleField.exactTextForm(),
  dev_name: moduleField.text(),
  dev_type: moduleField.text(),
  _type: moduleField.int(),
  b_scripting: moduleField.textForm(),
  dev_locate: moduleField.text(),
  product_code: moduleField.text(),
  ip: moduleField.text(),
  online: moduleField.text(),
  center_control: moduleField.text(),
  center_control_id: moduleField.text(),
  dev_addr: moduleField.text(),
  protocol_version: moduleField.int(),
  pre_add: z.pipe(
    z.optional(z.unknown()),
    z.transform((value): number => (typeof value === 'number' && Number.isInteger(value) ? value : 0)),
  ),
  b_transit: moduleField.textForm(),
  dev_status: z.pipe(z.optional(z.unknown()), z.transform(getDevStatus)),
  dev_info: moduleField.any(),
})

/**
 * The members outside the JSON. They sit on the prototype, so a record starts with these values and a page's
 * write lands on that record alone; a record rebuilt from its JSON starts over.
 */
const workingMembers = {
  status: 0,
  status1: 0,
  status2: 0,
  status3: 0,
  status4: 0,
  buttonName1: '',
  buttonName2: '',
  buttonName3: '',
  buttonName4: '',
  /** Seconds since the epoch of the last local update or accepted report. */
  updateTime: 0,
}

/** One device of the home. */
export const DeviceModel = defineRecord('DeviceModel', schema, {
  ...workingMembers,

  /** The JSON map for the debug output: a host's Wi-Fi password left out. */
  toDebugJson(): JsonMap {
    const json = this.toJson()
    const info = json['dev_info']
    if (isJsonObject(info) && 'password' in info) {
      const { password: _password, ...rest } = info
      json['dev_info'] = rest
    }
    return json
  },
})
export type DeviceModel = InstanceType<typeof DeviceModel>
