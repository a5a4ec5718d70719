import { DemoLocalizationsGetters } from './demo-localizations-getters'
import texts from './demo-localizations-texts.json'

/** The toolkit's locale: a language code and, where known, a country code. */
export interface ModuleLocale {
  readonly languageCode: string
  readonly countryCode?: string | null
}

/** The module's language tags, which are also the languages of the text table. */
export type ModuleLanguage = 'en' | 'zh-CN' | 'zh-TW'

interface TextRow {
  readonly key: string
  readonly en: string
  readonly 'zh-CN'?: string
  readonly 'zh-TW'?: string
}

type RoomNames = Readonly<Record<ModuleLanguage, string>>

const rooms = {
  parlor: { en: 'Parlor', 'zh-CN': '客厅', 'zh-TW': '客廳' },
  masterBedroom: { en: 'Master bedroom', 'zh-CN': '主卧', 'zh-TW': '主臥' },
  secondBedroom: { en: 'Second bedroom', 'zh-CN': '次卧', 'zh-TW': '次臥' },
  restaurant: { en: 'Restaurant', 'zh-CN': '餐厅', 'zh-TW': '餐廳' },
  kitchen: { en: 'Kitchen', 'zh-CN': '厨房', 'zh-TW': '廚房' },
  bathroom: { en: 'Bathroom', 'zh-CN': '卫生间', 'zh-TW': '衛生間' },
  study: { en: 'Study', 'zh-CN': '书房', 'zh-TW': '書房' },
} as const satisfies Record<string, RoomNames>

const languages: readonly ModuleLanguage[] = ['en', 'zh-CN', 'zh-TW']

function buildTable(): ReadonlyMap<ModuleLanguage, ReadonlyMap<string, string>> {
  const rows: readonly TextRow[] = texts
  return new Map(
    languages.map((language) => {
      const entries = new Map<string, string>()
      for (const row of rows) {
        const text = row[language]
        if (text !== undefined) entries.set(row.key, text)
      }
      return [language, entries]
    }),
  )
}

/**
 * The smart-home module's texts by key in one of its three languages. A key the chosen language lacks gives
 * null: there is no fallback to another language.
 */
export class DemoLocalizations extends DemoLocalizationsGetters {
  // Built by the first lookup of the process, then shared by every instance.
  static #table: ReadonlyMap<ModuleLanguage, ReadonlyMap<string, string>> | undefined

  readonly locale: ModuleLocale

  constructor(locale: ModuleLocale) {
    super()
    this.locale = locale
  }

  getKey(key: string): string | null {
    DemoLocalizations.#table ??= buildTable()
    return DemoLocalizations.#table.get(this.#tableLanguage())?.get(key) ?? null
  }

  // Not the same rule as the table's choice: zh-HK, for one, reads the zh-TW texts but is "zh-CN" here.
  get language(): ModuleLanguage {
    const { languageCode, countryCode } = this.locale
    if (languageCode === 'en') return 'en'
    if (languageCode === 'zh' && countryCode === 'TW') return 'zh-TW'
    return 'zh-CN'
  }

  get devicejson(): string {
    return `packages/zelmosdk_module/res/data/devices-${this.language}.json`
  }

  get getParlor(): string {
    return rooms.parlor[this.language]
  }

  get getMasterBedroom(): string {
    return rooms.masterBedroom[this.language]
  }

  get getSecondBedroom(): string {
    return rooms.secondBedroom[this.language]
  }

  get getRestaurant(): string {
    return rooms.restaurant[this.language]
  }

  get getKitchen(): string {
    return rooms.kitchen[this.language]
  }

  get getBathroom(): string {
    return rooms.bathroom[this.language]
  }

  get getStudy(): string {
    return rooms.study[this.language]
  }

  #tableLanguage(): ModuleLanguage {
    const { languageCode, countryCode } = this.locale
    if (languageCode === 'en') return 'en'
    if (languageCode === 'zh' && countryCode === 'CN') return 'zh-CN'
    return 'zh-TW'
  }
}
