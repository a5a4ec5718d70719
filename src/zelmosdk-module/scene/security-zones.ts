import { isJsonObject } from '../../common/utils/json-object'
import { moduleText } from '../common/module-text'
import { zoneOf } from '../devices/security/security-zones'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { jsonMapWithout } from './json-map-without'

/** A zone's detector: the name shown and the values that arm and disarm it; null values: not configured. */
export interface ZoneKind {
  readonly name: string
  readonly arm: number | null
  readonly disarm: number | null
}

export const ZONE_NUMBERS = [1, 2, 3, 4] as const

const zoneKey = (zone: number) => `index_${zone}`
// A kind's group arms at its base value + 2 and disarms at + 3.
const ARM_STEP = 2
const DISARM_STEP = 3

/** The security host's zones and the action that arms or disarms them. */
export const SecurityZones = {
  /** A zone's detector as the host reports it under "index_<n>"; anything unknown is not configured. */
  kindOf(device: DeviceModel, zone: number): ZoneKind {
    const { type, base } = zoneOf(zone, device.dev_status[zoneKey(zone)])
    if (base === null) return { name: moduleText('nonconfigured'), arm: null, disarm: null }
    return { name: type, arm: base + ARM_STEP, disarm: base + DISARM_STEP }
  },

  /** The first of the given actions, copied; an empty map when there is none that is a map. */
  restore(actions: readonly unknown[] | null): JsonMap {
    const first = actions?.[0]
    return isJsonObject(first) ? structuredClone(first) : {}
  },

  ticked(working: JsonMap, kind: ZoneKind, zone: number): boolean {
    const value = working[zoneKey(zone)]
    return kind.arm !== null && (value === kind.arm || value === kind.disarm)
  },

  armed(working: JsonMap, kind: ZoneKind, zone: number): boolean {
    return kind.arm !== null && working[zoneKey(zone)] === kind.arm
  },

  /**
   * A zone ticked (disarmed), unticked, or switched. An unconfigured zone has no value to send: its box and
   * switch change nothing, and a value restored for it stays as it was.
   */
  set(working: JsonMap, kind: ZoneKind, zone: number, value: 'disarm' | 'arm' | null): JsonMap {
    if (kind.arm === null || kind.disarm === null) return working
    if (value === null) return jsonMapWithout(working, zoneKey(zone))
    return { ...working, [zoneKey(zone)]: value === 'arm' ? kind.arm : kind.disarm }
  },

  /** The working map with the host's command keys, or null when it holds nothing. */
  save(device: DeviceModel, working: JsonMap): JsonMap | null {
    if (Object.keys(working).length === 0) return null
    return Object.assign(structuredClone(working), {
      dev_id: device.dev_id,
      cmd_type: '86security',
      cmd: 'set',
      protocol_version: device.protocol_version,
      ckey: 0,
      cmd_content: {},
    })
  },
}
