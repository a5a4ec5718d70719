import { isJsonObject } from '../../common/utils/json-object'
import type { JsonMap } from '../model/module-field'

/** A map as JSON builds it: a record such as a device is told apart by its class, not by its members. */
export function isPlainMap(value: unknown): value is JsonMap {
  return isJsonObject(value) && Object.getPrototypeOf(value) === Object.prototype
}
