import { modulePagePlaceholder } from '../../page/module-page-row'

/**
 * Panel key settings and energy statistics: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const PanelsModulePages = {
  KeySettingPage: modulePagePlaceholder(),
  KeyTypePage: modulePagePlaceholder(),
  NameChangePage: modulePagePlaceholder(),
  TargetDevicePage: modulePagePlaceholder(),
  KeyNumberPage: modulePagePlaceholder(),
  MeasuresPage: modulePagePlaceholder(),
}
