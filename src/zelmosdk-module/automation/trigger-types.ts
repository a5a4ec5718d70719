import { moduleText } from '../common/module-text'

/** One entry of the trigger-type sheet. */
export interface TriggerTypeEntry {
  readonly type: string
  readonly name: string
}

// The name is a module text by key, except the last type's, which has no key of its own.
const TYPES: readonly (readonly [type: string, name: { key: string } | { literal: string }])[] = [
  ['timed', { key: 'time_trigger' }],
  ['power_on', { key: 'poweron_trigger' }],
  ['security', { key: 'security_trigger' }],
  ['switch', { key: 'switch_state_trigger' }],
  ['scene_panel', { key: 'scene_panel_trigger' }],
  ['smartlock', { key: 'door_lock_trigger' }],
  ['env', { key: 'environmental_monitoring' }],
  ['air_conditioner', { literal: '空調狀態變化' }],
]

const KNOWN = new Set(TYPES.map(([type]) => type))

/** The eight trigger types of an automation and their pictures. */
export const TriggerTypes = {
  /** The sheet's entries in their order, the names looked up now. */
  list(): TriggerTypeEntry[] {
    return TYPES.map(([type, name]) => ({ type, name: 'key' in name ? moduleText(name.key) : name.literal }))
  },

  /** The picture of one of the eight types; any other type names no picture, so the neutral box shows. */
  icon(type: string): string {
    return KNOWN.has(type) ? `res/images/icon_event_${type}.png` : ''
  },
}
