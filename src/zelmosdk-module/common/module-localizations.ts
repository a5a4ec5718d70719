import { DemoLocalizations } from './demo-localizations'

/** The module's texts in the language it runs in (simplified Chinese). */
export const ModuleLocalizations = {
  current: new DemoLocalizations({ languageCode: 'zh', countryCode: 'CN' }),
}
