import { modulePage, modulePagePlaceholder } from '../../page/module-page-row'
import type { ShoeCabinetSettingStart } from './shoe-cabinet-setting'

/**
 * Tea table settings, music sources and the shoe cabinet's settings: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const AppliancesModulePages = {
  TeaTableSetting1Page: modulePagePlaceholder(),
  TeaTableSetting2Page: modulePagePlaceholder(),
  TeaTableSetting3Page: modulePagePlaceholder(),
  TeaTableSetting4Page: modulePagePlaceholder(),
  MusicSourcePage: modulePage<string, string>(() =>
    import('./music-source-page').then((module) => module.MusicSourcePage),
  ),
  ShoeCabinetSetting: modulePage<ShoeCabinetSettingStart, null>(() =>
    import('./shoe-cabinet-setting').then((module) => module.ShoeCabinetSetting),
  ),
}
