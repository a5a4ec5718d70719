import { isJsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'

/** The kind of an automation's trigger: of the map, or of the first map of a list; "" otherwise. */
export function triggerType(trigger: unknown): string {
  const first: unknown = Array.isArray(trigger) ? trigger[0] : trigger
  if (!isJsonObject(first)) return ''
  const type = first['trigger_type']
  return type === undefined || type === null ? '' : textOf(type)
}
