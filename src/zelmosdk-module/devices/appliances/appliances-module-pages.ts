import { modulePage, modulePagePlaceholder } from '../../page/module-page-row'
import type { ShoeCabinetSettingStart } from './shoe-cabinet-setting'
import type { TeaTableSettingsStart } from './tea-table-settings'

/**
 * Tea table settings, music sources and the shoe cabinet's settings: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const AppliancesModulePages = {
  TeaTableSettings: modulePage<TeaTableSettingsStart, null>(() =>
    import('./tea-table-settings').then((module) => module.TeaTableSettings),
  ),
  TeaTableSetting1Page: modulePagePlaceholder<number, number>(),
  TeaTableSetting2Page: modulePagePlaceholder<number, number>(),
  TeaTableSetting3Page: modulePagePlaceholder<number, number>(),
  TeaTableSetting4Page: modulePagePlaceholder<number, number>(),
  MusicSourcePage: modulePage<string, string>(() =>
    import('./music-source-page').then((module) => module.MusicSourcePage),
  ),
  ShoeCabinetSetting: modulePage<ShoeCabinetSettingStart, null>(() =>
    import('./shoe-cabinet-setting').then((module) => module.ShoeCabinetSetting),
  ),
}
