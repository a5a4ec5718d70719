import { ModuleLocalizations } from './module-localizations'

/** A module text by its key in the module's language; "" for a key the language lacks. */
export function moduleText(key: string): string {
  return ModuleLocalizations.current.getKey(key) ?? ''
}
