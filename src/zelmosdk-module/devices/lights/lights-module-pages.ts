import { modulePagePlaceholder } from '../../page/module-page-row'

/**
 * Colour control: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const LightsModulePages = {
  ColorControlPage: modulePagePlaceholder(),
}
