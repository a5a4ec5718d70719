import { isJsonObject, type JsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import type { JsonMap } from '../model/module-field'

/**
 * The "cmd_content" of an action map: readers take it as text, and a wrapper's or a learnt key's content is
 * the JSON text of a list of inner commands. Every reader goes through here, so a content that does not
 * decode is handled the same way everywhere.
 */
export const ActionContent = {
  /** The content as text: a text unchanged, anything else in its text form ("null" when absent). */
  text(action: JsonMap): string {
    return textOf(action['cmd_content'])
  },

  /** The content decoded as a JSON list; null when it is no JSON text of a list. */
  list(action: JsonMap): unknown[] | null {
    try {
      const decoded: unknown = JSON.parse(ActionContent.text(action))
      return Array.isArray(decoded) ? decoded : null
    } catch {
      return null
    }
  },

  /** The first inner command when the content is a list that begins with a map. */
  firstInner(action: JsonMap): JsonObject | null {
    const first: unknown = ActionContent.list(action)?.[0]
    return isJsonObject(first) ? first : null
  },

  /**
   * The sub-device a learnt-key action addresses, "host:sub", from its first inner command; null unless that
   * command carries a "sub_id" (a speaker's text may merely mention it).
   */
  subDeviceId(action: JsonMap): string | null {
    if (!ActionContent.text(action).includes('sub_id')) return null
    const first = ActionContent.firstInner(action)
    const subId = first?.['sub_id'] ?? null
    if (first === null || subId === null) return null
    return `${textOf(first['dev_id'])}:${textOf(subId)}`
  },
}
