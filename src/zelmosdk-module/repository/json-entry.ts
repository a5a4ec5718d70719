import { isJsonObject, type JsonObject } from '../../common/utils/json-object'

/** A list entry that must be a map; it is kept as it came. */
export function jsonEntry(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new TypeError('the entry is not a map')
  return json
}
