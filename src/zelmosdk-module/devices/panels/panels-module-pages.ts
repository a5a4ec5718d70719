import type { JsonObject } from '../../../common/utils/json-object'
import { modulePage } from '../../page/module-page-row'
import type { KeyNumberStart, TwoWayTarget } from './key-number-page'
import type { KeySettingStart } from './key-setting-page'
import type { MeasuresStart } from './measures-page'
import type { KeyTypeChoice, KeyTypeStart } from './key-type-page'
import type { NameChangeStart } from './name-change-page'
import type { TargetDeviceStart } from './target-device-page'

/**
 * Panel key settings and energy statistics: rows of the module page table.
 * Each row is `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const PanelsModulePages = {
  KeySettingPage: modulePage<KeySettingStart, boolean>(() =>
    import('./key-setting-page').then((module) => module.KeySettingPage),
  ),
  KeyTypePage: modulePage<KeyTypeStart, KeyTypeChoice>(() =>
    import('./key-type-page').then((module) => module.KeyTypePage),
  ),
  NameChangePage: modulePage<NameChangeStart, string>(() =>
    import('./name-change-page').then((module) => module.NameChangePage),
  ),
  TargetDevicePage: modulePage<TargetDeviceStart, JsonObject>(() =>
    import('./target-device-page').then((module) => module.TargetDevicePage),
  ),
  KeyNumberPage: modulePage<KeyNumberStart, TwoWayTarget>(() =>
    import('./key-number-page').then((module) => module.KeyNumberPage),
  ),
  MeasuresPage: modulePage<MeasuresStart, unknown>(() =>
    import('./measures-page').then((module) => module.MeasuresPage),
  ),
}
