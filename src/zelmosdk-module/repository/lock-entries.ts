import type { JsonObject } from '../../common/utils/json-object'
import { textOf } from '../../common/utils/text-of'
import { printFailure } from '../../platform/debug-print'
import { LanguagePlugin } from '../../language/language-plugin'
import { ModuleLocalizations } from '../common/module-localizations'
import { eachRecord } from './each-record'
import { jsonEntry } from './json-entry'

/**
 * The entries of a door-lock list, in answer order and as they came. In traditional Chinese the SDK's own
 * words in `fields` are converted one after the other; a failed conversion leaves the rest as they came.
 */
export async function lockEntries(
  method: string,
  data: unknown,
  fields: readonly string[],
  into: JsonObject[],
): Promise<void> {
  if (!Array.isArray(data)) return
  const convert = ModuleLocalizations.current.language === 'zh-TW'
  for (const entry of eachRecord(method, data, jsonEntry)) {
    if (convert) {
      try {
        for (const field of fields) entry[field] = await LanguagePlugin.conversion(textOf(entry[field]))
      } catch (error) {
        printFailure(`${method}: conversion`, error)
      }
    }
    into.push(entry)
  }
}
