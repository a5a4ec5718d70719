import type { JsonMap } from '../model/module-field'
import { isPlainMap } from './is-plain-map'

/** What a device's interruption page closes with: the device's "dev_id" mapped to that device's items. */
export type DeviceBreakers = Readonly<Record<string, readonly JsonMap[]>>

/** The entries of a result: its own keys, or a `Map`'s in its order. */
function entriesOf(result: unknown): [unknown, unknown][] | null {
  if (result instanceof Map) return [...(result as Map<unknown, unknown>)]
  return isPlainMap(result) ? Object.entries(result) : null
}

export const DeviceBreakers = {
  of(devId: string, items: readonly JsonMap[]): DeviceBreakers {
    return { [devId]: items }
  },

  /** The entries of a page's result when it maps texts to lists of maps; null for anything else. */
  entries(result: unknown): [string, JsonMap[]][] | null {
    const entries = entriesOf(result)
    if (entries === null) return null
    const read: [string, JsonMap[]][] = []
    for (const [key, list] of entries) {
      if (typeof key !== 'string' || !Array.isArray(list)) return null
      const items = (list as unknown[]).filter(isPlainMap)
      if (items.length !== list.length) return null
      read.push([key, items])
    }
    return read
  },
}
