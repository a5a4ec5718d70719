import { modulePagePlaceholder } from '../../page/module-page-row'

/**
 * Indoor units and climate settings: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const ClimateModulePages = {
  AirPage: modulePagePlaceholder(),
  UnderwaistSettingPage: modulePagePlaceholder(),
}
