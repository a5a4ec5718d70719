import { DemoLocalizations } from './demo-localizations'
import { RoomTexts } from './room-texts'

/** The module's texts in the language it runs in (simplified Chinese). */
export const ModuleLocalizations = {
  get current(): DemoLocalizations {
    return current
  },
  set current(texts: DemoLocalizations) {
    current = texts
    RoomTexts.current = texts
  },
}

let current = new DemoLocalizations({ languageCode: 'zh', countryCode: 'CN' })
RoomTexts.current = current
