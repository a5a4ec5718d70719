import { isJsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { isPlainMap } from './is-plain-map'

/** What a device's condition page is opened with: the device and the items stored for it (null: none). */
export interface DeviceConditionsStart {
  readonly device: DeviceModel
  readonly conditions: readonly JsonMap[] | null
}

/** What a device's condition page hands back: its device id → that device's new items. */
export type DeviceConditions = Readonly<Record<string, readonly JsonMap[]>>

function isItemList(value: unknown): value is readonly JsonMap[] {
  return Array.isArray(value) && value.every(isPlainMap)
}

export const DeviceConditions = {
  /** The entries of a handed-back map, items copied; null when it is no map of lists of maps. */
  entriesOf(result: unknown): [string, JsonMap[]][] | null {
    if (!isJsonObject(result)) return null
    const entries: [string, JsonMap[]][] = []
    for (const [devId, list] of Object.entries(result)) {
      if (!isItemList(list)) return null
      entries.push([devId, list.map((item) => ({ ...item }))])
    }
    return entries
  },
}
