import { modulePage } from '../../page/module-page-row'
import type { ShoeCabinetSettingStart } from './shoe-cabinet-setting'
import type { TeaTableSettingsStart } from './tea-table-settings'

/** Tea table settings, music sources and the shoe cabinet's settings: rows of the module page table. */
export const AppliancesModulePages = {
  TeaTableSettings: modulePage<TeaTableSettingsStart, null>(() =>
    import('./tea-table-settings').then((module) => module.TeaTableSettings),
  ),
  TeaTableSetting1Page: modulePage<number, number>(() =>
    import('./tea-table-setting-pages').then((module) => module.TeaTableSetting1Page),
  ),
  TeaTableSetting2Page: modulePage<number, number>(() =>
    import('./tea-table-setting-pages').then((module) => module.TeaTableSetting2Page),
  ),
  TeaTableSetting3Page: modulePage<number, number>(() =>
    import('./tea-table-setting-pages').then((module) => module.TeaTableSetting3Page),
  ),
  TeaTableSetting4Page: modulePage<number, number>(() =>
    import('./tea-table-setting-pages').then((module) => module.TeaTableSetting4Page),
  ),
  MusicSourcePage: modulePage<string, string>(() =>
    import('./music-source-page').then((module) => module.MusicSourcePage),
  ),
  ShoeCabinetSetting: modulePage<ShoeCabinetSettingStart, null>(() =>
    import('./shoe-cabinet-setting').then((module) => module.ShoeCabinetSetting),
  ),
}
