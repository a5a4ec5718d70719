import { modulePagePlaceholder } from '../../page/module-page-row'

/**
 * Tea table settings and music sources: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const AppliancesModulePages = {
  TeaTableSetting1Page: modulePagePlaceholder(),
  TeaTableSetting2Page: modulePagePlaceholder(),
  TeaTableSetting3Page: modulePagePlaceholder(),
  TeaTableSetting4Page: modulePagePlaceholder(),
  MusicSourcePage: modulePagePlaceholder(),
}
