import { isJsonObject } from '../../common/utils/json-object'
import { debugPrint } from '../../platform/debug-print'
import type { EventModel } from '../model/event-model'
import type { JsonMap } from '../model/module-field'
import { isPlainMap } from './is-plain-map'

/** The working values of the automation editor; nothing of them reaches the store before a save succeeds. */
export interface EventDraft {
  /** {"trigger_type": one of the eight types, "data": a map}. */
  readonly trigger: JsonMap
  /** The text of the name field. */
  readonly name: string
  readonly conditions: readonly JsonMap[]
  readonly breakers: readonly JsonMap[]
  /** The record frame, keys in the order they were first written. */
  readonly event: JsonMap
  /** The stored automation being edited; null for a new one. */
  readonly record: EventModel | null
}

export const DEFAULT_TRIGGER_TYPE = 'timed'

function defaultTrigger(): JsonMap {
  return { trigger_type: DEFAULT_TRIGGER_TYPE, data: {} }
}

/** A copy of a trigger map, its data copied too; a data that is no map reads as empty data. */
function triggerCopy(trigger: JsonMap): JsonMap {
  return { ...trigger, data: isJsonObject(trigger['data']) ? { ...trigger['data'] } : {} }
}

/** The stored trigger: a map, or the first map of a list. */
function storedTrigger(value: unknown): JsonMap | null {
  const trigger = Array.isArray(value) ? (value[0] ?? null) : value
  if (!isJsonObject(trigger)) return null
  return typeof trigger['trigger_type'] === 'string' ? trigger : null
}

/** Copies of the map entries of a stored list; an empty or absent list gives a new empty one. */
function storedItems(list: readonly unknown[] | null, what: string): JsonMap[] {
  const items = (list ?? []).filter(isJsonObject)
  if (items.length !== (list ?? []).length) debugPrint(`EventDraft: ${what} entries that are no map left out`)
  return items.map((item) => ({ ...item }))
}

export const EventDraft = {
  /** The values of a new automation, or of the stored one. */
  create(record: EventModel | null): EventDraft {
    if (record === null) {
      return {
        trigger: defaultTrigger(),
        name: '',
        conditions: [],
        breakers: [],
        event: { double_exec: 1 },
        record,
      }
    }
    const event: JsonMap = { event_name: record.event_name }
    // An absent id stays absent, never the text "null": a record without a host then stops at the host check.
    if (record.event_id !== null) event['event_id'] = String(record.event_id)
    event['home_id'] = record.home_id
    event['scene_id'] = record.scene_id
    event['double_exec'] = record.double_exec
    event['status'] = record.status
    event['delay'] = record.delay
    if (record.center_control_id !== null) event['center_control_id'] = String(record.center_control_id)
    event['center_control_lock'] = record.center_control_lock
    const stored = storedTrigger(record.trigger)
    if (stored !== null) event['trigger'] = stored
    return {
      trigger: stored === null ? defaultTrigger() : triggerCopy(stored),
      name: record.event_name ?? '',
      conditions: storedItems(record.condition, 'condition'),
      breakers: storedItems(record.breaker, 'breaker'),
      event,
      record,
    }
  },

  triggerType(trigger: JsonMap): string {
    const type = trigger['trigger_type']
    return typeof type === 'string' ? type : ''
  },

  /** The trigger's data; a trigger without a data map has none. */
  triggerData(trigger: JsonMap): JsonMap | null {
    const data = trigger['data']
    return isJsonObject(data) ? data : null
  },

  /** A trigger handed back by a trigger page or sheet, copied; null when it is no trigger map. */
  triggerFrom(value: unknown): JsonMap | null {
    return isPlainMap(value) ? triggerCopy(value) : null
  },

  /** A list handed back by a condition or interruption list page, copied; null when it is no list of maps. */
  itemsFrom(value: unknown): JsonMap[] | null {
    if (!Array.isArray(value) || !value.every(isPlainMap)) return null
    return value.map((item) => ({ ...item }))
  },
}
