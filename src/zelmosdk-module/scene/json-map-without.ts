import type { JsonMap } from '../model/module-field'

/** A copy of the map without the given keys, the others in their order. */
export function jsonMapWithout(map: JsonMap, ...keys: readonly string[]): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([key]) => !keys.includes(key)))
}
