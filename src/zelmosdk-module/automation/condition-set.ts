import { isJsonObject } from '../../common/utils/json-object'
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'

const HOME_ID = '1'
const ANYONE_KEY = 'user_discoverer'
const TIME_RANGE = 'time_hour_range'
const TIME = 'time'
const DEV_VAR = 'dev_var'

const NOT_OFFERED_TYPES = ['2', '11', '19', '46', '58', '101']
const HOSTS = ['104', '107']
const SECURITY_HOST = '64011'

/** The working values of the conditions list; every map keeps the order its keys were first set in. */
export interface ConditionSet {
  /** A home variable's key → its "dev_var" data. */
  readonly homeVarRules: ReadonlyMap<string, JsonMap>
  /** A device's id → its whole condition items; an empty list still ticks the device. */
  readonly deviceConditions: ReadonlyMap<string, readonly JsonMap[]>
  /** At most "time_hour_range" and "time", each with its data as stored. */
  readonly timeConditions: JsonMap
  /** The anyone-at-home data, or null. */
  readonly anyoneCondition: JsonMap | null
}

function item(type: string, data: unknown): JsonMap {
  return { condition_type: type, data }
}

export const ConditionSet = {
  /** The stored list sorted into its working values; an item that reads as none of them is dropped. */
  read(conditions: readonly unknown[] | null): ConditionSet {
    const homeVarRules = new Map<string, JsonMap>()
    const deviceConditions = new Map<string, JsonMap[]>()
    const timeConditions: JsonMap = {}
    let anyoneCondition: JsonMap | null = null
    for (const entry of conditions ?? []) {
      if (!isJsonObject(entry)) continue
      const type = entry['condition_type']
      const data = entry['data']
      if (type === TIME || type === TIME_RANGE) {
        timeConditions[type] = data
        continue
      }
      if (!isJsonObject(data)) continue
      const devId = data['dev_id']
      if (devId === HOME_ID) {
        const key = data['key']
        if (typeof key !== 'string') continue
        if (key === ANYONE_KEY) anyoneCondition = data
        else homeVarRules.set(key, data)
      } else if (typeof devId === 'string') {
        const list = deviceConditions.get(devId)
        if (list) list.push(entry)
        else deviceConditions.set(devId, [entry])
      }
    }
    return { homeVarRules, deviceConditions, timeConditions, anyoneCondition }
  },

  /** The list handed back: device items, the window, the repeat, anyone at home, then the home variables. */
  save({ homeVarRules, deviceConditions, timeConditions, anyoneCondition }: ConditionSet): JsonMap[] {
    const list: JsonMap[] = [...deviceConditions.values()].flat()
    for (const type of [TIME_RANGE, TIME]) {
      const data = timeConditions[type]
      if (isJsonObject(data)) list.push(item(type, data))
    }
    if (anyoneCondition !== null) list.push(item(DEV_VAR, anyoneCondition))
    for (const data of homeVarRules.values()) list.push(item(DEV_VAR, data))
    return list
  },

  /** Whether a store device is offered as a condition: no sub-device, no security host, none of six types. */
  isCondition(device: DeviceModel): boolean {
    const type = device.dev_type ?? ''
    if (type.includes(':') || NOT_OFFERED_TYPES.includes(type)) return false
    return !(HOSTS.includes(type) && device.product_code === SECURITY_HOST)
  },

  anyone(rule: string): JsonMap {
    return { dev_id: HOME_ID, key: ANYONE_KEY, rule }
  },

  homeVariable(key: string, rule: string): JsonMap {
    return { dev_id: HOME_ID, key, rule }
  },

  ANYONE_KEY,
  TIME_RANGE,
  TIME,
}
