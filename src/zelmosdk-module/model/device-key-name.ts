import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import type { DeviceModel } from './device-model'

/** The user's name of key n: the "name" of the "button_n" map in the device's info; null when it has none. */
export function deviceKeyName(device: Pick<DeviceModel, 'dev_info'>, key: number): string | null {
  const info = device.dev_info
  const record: unknown = isJsonObject(info) ? info[`button_${key}`] : null
  const name = isJsonObject(record) ? record['name'] : null
  return name === undefined || name === null ? null : textOf(name)
}
