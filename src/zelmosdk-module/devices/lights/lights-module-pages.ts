import { modulePage } from '../../page/module-page-row'
import type { ColorControlStart } from './color-control-page'

/** Colour control: rows of the module page table. */
export const LightsModulePages = {
  ColorControlPage: modulePage<ColorControlStart, undefined>(() =>
    import('./color-control-page').then((module) => module.ColorControlPage),
  ),
}
