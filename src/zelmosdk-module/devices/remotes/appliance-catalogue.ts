import { isJsonObject, type JsonObject } from '../../../common/utils/json-object'
import type { DeviceModel } from '../../model/device-model'

const ASSETS = 'packages/zelmosdk_module/res/data/'

// The module's text assets by their asset names; each file is fetched the first time it is asked for.
const FILES: Readonly<Record<string, () => Promise<string>>> = {
  [`${ASSETS}devices-en.json`]: () =>
    import('../../res/data/devices-en.json?raw').then((file) => file.default),
  [`${ASSETS}devices-zh-CN.json`]: () =>
    import('../../res/data/devices-zh-CN.json?raw').then((file) => file.default),
  [`${ASSETS}devices-zh-TW.json`]: () =>
    import('../../res/data/devices-zh-TW.json?raw').then((file) => file.default),
}

/** The catalogue of appliance kinds a remote host can drive, one file per module language. */
export const ApplianceCatalogue = {
  /** The text of the catalogue asset `path`; fails for a name the module ships no file for. */
  load(path: string): Promise<string> {
    const file = FILES[path]
    return file ? file() : Promise.reject(new Error('no such asset'))
  },

  /** The kinds of a catalogue text, in its order; null when it is not a JSON list of maps. */
  decode(text: string): JsonObject[] | null {
    try {
      const kinds: unknown = JSON.parse(text)
      return Array.isArray(kinds) && kinds.every(isJsonObject) ? kinds : null
    } catch {
      return null
    }
  },

  /** The appliance entry a kind hands on: its own copy, with the host's location and id. */
  entryFor(kind: JsonObject, host: DeviceModel): JsonObject {
    return { ...kind, locate: host.dev_locate, dev_id: host.dev_id }
  },

  /** Whether the kind is served by the host's code library. */
  hasCodeLibrary(entry: JsonObject): boolean {
    return entry['device_type'] !== undefined && entry['device_type'] !== null
  },
}
