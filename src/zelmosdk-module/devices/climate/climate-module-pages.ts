import { modulePage } from '../../page/module-page-row'
import type { AirPageStart } from './air-page'
import type { UnderwaistSettingStart } from './underwaist-setting-page'

/** Indoor units and climate settings: rows of the module page table. */
export const ClimateModulePages = {
  AirPage: modulePage<AirPageStart, undefined>(() => import('./air-page').then((module) => module.AirPage)),
  UnderwaistSettingPage: modulePage<UnderwaistSettingStart, undefined>(() =>
    import('./underwaist-setting-page').then((module) => module.UnderwaistSettingPage),
  ),
}
