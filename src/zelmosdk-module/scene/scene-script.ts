import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import type { JsonMap } from '../model/module-field'
import { ActionContent } from './action-content'

/** The actions that address no device of the home. */
const DEVICELESS = new Set(['_timed', '_notice', '_dueros', 'set_dev_var'])

function hasValue(action: JsonMap, key: string): boolean {
  return action[key] !== undefined && action[key] !== null
}

/** The id an action's device must have when a scene is opened: the learnt key's sub-device, else "dev_id" whole. */
function openDeviceId(action: JsonMap): string {
  return ActionContent.subDeviceId(action) ?? textOf(action['dev_id'])
}

/** A scene's list of action maps as the editor reads, checks, numbers and saves it. */
export const SceneScript = {
  /** The scene's actions as maps; entries that are no maps are left out. */
  actionsOf(actions: readonly unknown[] | null): JsonMap[] {
    return (actions ?? []).filter(isJsonObject).map((action) => ({ ...action }))
  },

  /**
   * Sorted by "priority", lowest first; actions without one come first and equal ones keep their order. A
   * priority that is not a number leaves the list as it came.
   */
  sortByPriority(actions: readonly JsonMap[]): JsonMap[] {
    const unreadable = actions.some(
      (action) => hasValue(action, 'priority') && !Number.isFinite(action['priority']),
    )
    if (unreadable) {
      debugPrint('scene actions: a priority is not a number; the order is kept')
      return [...actions]
    }
    const priority = (action: JsonMap) =>
      hasValue(action, 'priority') ? Number(action['priority']) : Number.NEGATIVE_INFINITY
    return [...actions].sort((a, b) => priority(a) - priority(b))
  },

  /**
   * Leaves out the actions whose device the home does not hold exactly once. Waits, notices, speech, variables
   * and actions without a device stay; with no devices at all nothing is checked.
   */
  keepFoundActions(actions: readonly JsonMap[], devices: readonly { readonly dev_id: string }[]): JsonMap[] {
    if (devices.length === 0 || actions.length === 0) return [...actions]
    return actions.filter((action) => {
      const cmdType = action['cmd_type']
      if (typeof cmdType === 'string' && DEVICELESS.has(cmdType)) return true
      if (!hasValue(action, 'dev_id')) return true
      const id = openDeviceId(action)
      return id === '' || devices.filter((device) => device.dev_id === id).length === 1
    })
  },

  /** A new list whose actions carry their positions, from 1, as "priority"; the given maps stay as they are. */
  numberPriorities(actions: readonly JsonMap[]): JsonMap[] {
    return actions.map((action, index) => ({ ...action, priority: index + 1 }))
  },

  /** The list after a row is dragged from `from` to `to` (a drop position among the rows, the end included). */
  reorder<T>(items: readonly T[], from: number, to: number): T[] {
    if (from < 0 || from >= items.length) return [...items]
    const next = [...items]
    const [moved] = next.splice(from, 1) as [T]
    next.splice(to > from ? to - 1 : to, 0, moved)
    return next
  },
}
