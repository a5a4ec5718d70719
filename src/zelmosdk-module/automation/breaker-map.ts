import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import type { JsonMap } from '../model/module-field'

/** Each device's interruption conditions by its "dev_id", in the order the devices were first given one. */
export type BreakerMap = ReadonlyMap<string, readonly JsonMap[]>

/** The device an item is filed under: its data's "dev_id" as text; null when it has none. */
function devIdOf(item: unknown): string | null {
  if (!isJsonObject(item)) return null
  const data = item['data']
  if (!isJsonObject(data)) return null
  const id = data['dev_id']
  return id === undefined || id === null ? null : textOf(id)
}

export const BreakerMap = {
  /** The given items filed by device, each unchanged; an item without a device is left out. */
  of(breakers: readonly unknown[] | null): BreakerMap {
    const map = new Map<string, JsonMap[]>()
    for (const item of breakers ?? []) {
      const id = devIdOf(item)
      if (id === null || !isJsonObject(item)) continue
      const list = map.get(id)
      if (list) list.push(item)
      else map.set(id, [item])
    }
    return map
  },

  /** A device page's lists replace the devices' lists in place; a device new to the map goes to the end. */
  withResult(map: BreakerMap, entries: readonly (readonly [string, readonly JsonMap[]])[]): BreakerMap {
    const next = new Map(map)
    for (const [id, list] of entries) next.set(id, list)
    return next
  },

  /** The lists joined in the map's order. */
  joined(map: BreakerMap): JsonMap[] {
    return [...map.values()].flat()
  },
}
