import type { JsonMap } from '../model/module-field'
import { DEFAULT_TRIGGER_TYPE, EventDraft } from './event-draft'

/** What a save does with the working values: stop with a toast, or send the record. */
export type EventSavePlan =
  | { readonly stop: string; readonly event: JsonMap }
  | {
      readonly stop: null
      readonly event: JsonMap
      readonly trigger: readonly JsonMap[]
      readonly condition: readonly JsonMap[]
      readonly breaker: readonly JsonMap[]
    }

const DEFAULTED = ['center_control_lock', 'double_exec', 'delay'] as const

function lacks(map: JsonMap | null, key: string): boolean {
  return (map?.[key] ?? null) === null
}

/** The checks of a save in their order, then the record as it is sent; the draft itself is not changed. */
export function eventSavePlan(draft: EventDraft): EventSavePlan {
  const data = EventDraft.triggerData(draft.trigger)
  if (EventDraft.triggerType(draft.trigger) === DEFAULT_TRIGGER_TYPE) {
    if (lacks(data, 'time')) return { stop: 'set_execution_time', event: draft.event }
  } else if (lacks(data, 'dev_id')) return { stop: 'trigger_device', event: draft.event }
  const event: JsonMap = { ...draft.event, event_name: draft.name }
  if (lacks(event, 'scene_id')) return { stop: 'select_execution_action', event }
  if (lacks(event, 'center_control_id')) return { stop: 'select_the_host', event }
  for (const key of DEFAULTED) if (lacks(event, key)) event[key] = 0
  event['trigger'] = draft.trigger
  event['condition'] = draft.conditions
  event['breaker'] = draft.breakers
  return {
    stop: null,
    event,
    trigger: [draft.trigger],
    condition: draft.conditions,
    breaker: draft.breakers,
  }
}
