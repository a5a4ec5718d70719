import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { modulePage, modulePagePlaceholder } from '../page/module-page-row'
import type { SceneDetailsResult, SceneDetailsStart } from './scene-details-page'
import type { DeviceInfo } from '../devices/climate/device-info'
import type { UnitSettings } from './gateway-action'
import type { SeekBarStart } from './seek-bar-page'
import type { StandbyTimeStart } from './standby-time-page'

/** An action page given the device's actions: their list, or null when it has none. */
export interface ActionListStart {
  device: DeviceModel
  actions: JsonMap[] | null
}

/** An action page given the device's one action, or null. */
export interface ActionMapStart {
  device: DeviceModel
  action: JsonMap | null
}

/** What an action page closes with: the new action, 0 to drop the device's action, or nothing. */
export type ActionPageResult = JsonMap | 0

const listPage = () => modulePagePlaceholder<ActionListStart, ActionPageResult>()
const mapPage = () => modulePagePlaceholder<ActionMapStart, ActionPageResult>()

/**
 * The scene editor and its action pages: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const SceneModulePages = {
  // The scene editor (one chunk for the details and selection pages).
  SceneDetailsPage: modulePage<SceneDetailsStart, SceneDetailsResult>(() =>
    import('./scene-editor').then((module) => module.SceneDetailsPage),
  ),
  SceneEditPage: modulePage<undefined, JsonMap[]>(() =>
    import('./scene-editor').then((module) => module.SceneEditPage),
  ),
  DelayScenePage: modulePagePlaceholder<{ action: JsonMap | null }, JsonMap>(),
  NoticeScenePage: modulePagePlaceholder<{ action: JsonMap | null }, JsonMap>(),
  BaiduAudioPage: modulePagePlaceholder<{ title: string; action: JsonMap }, JsonMap>(),
  MusicPanleScene: listPage(),
  SceneVariablePage: modulePagePlaceholder<{ title: string; value: string; mode: string }, string>(),
  SceneAction1Page: listPage(),
  SceneAction2Page: listPage(),
  SceneAction3Page: listPage(),
  SceneAction4Page: modulePagePlaceholder(),
  SceneAction5Page: listPage(),
  SceneAction7Page: mapPage(),
  SceneAction10Page: mapPage(),
  SceneAction20Page: listPage(),
  // Sensors, security host, lights, climate and appliances, and the value pickers.
  SeekBarPage: modulePage<SeekBarStart, number>(() =>
    import('./seek-bar-page').then((module) => module.SeekBarPage),
  ),
  StandbyTimePage: modulePage<StandbyTimeStart, number>(() =>
    import('./standby-time-page').then((module) => module.StandbyTimePage),
  ),
  AirConfigPage: modulePage<{ device: DeviceModel; info: DeviceInfo }, UnitSettings>(() =>
    import('./air-config-page').then((module) => module.AirConfigPage),
  ),
  ModeList: modulePage<{ device: DeviceModel }, JsonMap>(() =>
    import('./mode-list').then((module) => module.ModeList),
  ),
  SceneAction6Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action6-page').then((module) => module.SceneAction6Page),
  ),
  SceneAction8Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action8-page').then((module) => module.SceneAction8Page),
  ),
  SceneAction9Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action9-page').then((module) => module.SceneAction9Page),
  ),
  SceneAction11Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action11-page').then((module) => module.SceneAction11Page),
  ),
  SceneAction12Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action12-page').then((module) => module.SceneAction12Page),
  ),
  SceneAction13Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action13-page').then((module) => module.SceneAction13Page),
  ),
  SceneAction14Page: modulePage<ActionListStart, ActionPageResult>(() =>
    import('./scene-action14-page').then((module) => module.SceneAction14Page),
  ),
  SceneAction15Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action15-page').then((module) => module.SceneAction15Page),
  ),
  SceneAction16Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action16-page').then((module) => module.SceneAction16Page),
  ),
  SceneAction17Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action17-page').then((module) => module.SceneAction17Page),
  ),
  SceneAction18Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action18-page').then((module) => module.SceneAction18Page),
  ),
  SceneAction19Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action19-page').then((module) => module.SceneAction19Page),
  ),
}
