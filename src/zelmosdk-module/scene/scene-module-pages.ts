import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { modulePage, modulePagePlaceholder } from '../page/module-page-row'
import type { SceneDetailsResult, SceneDetailsStart } from './scene-details-page'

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
  DelayScenePage: modulePage<{ action: JsonMap | null }, JsonMap>(() =>
    import('./delay-scene-page').then((module) => module.DelayScenePage),
  ),
  NoticeScenePage: modulePage<{ action: JsonMap | null }, JsonMap>(() =>
    import('./notice-scene-page').then((module) => module.NoticeScenePage),
  ),
  BaiduAudioPage: modulePage<{ title: string; action: JsonMap }, JsonMap>(() =>
    import('./baidu-audio-page').then((module) => module.BaiduAudioPage),
  ),
  MusicPanleScene: modulePage<ActionListStart, ActionPageResult>(() =>
    import('./music-panle-scene').then((module) => module.MusicPanleScene),
  ),
  SceneVariablePage: modulePage<{ title: string; value: string; mode: string }, string>(() =>
    import('./scene-variable-page').then((module) => module.SceneVariablePage),
  ),
  SceneAction1Page: modulePage<ActionListStart, ActionPageResult>(() =>
    import('./scene-action1-page').then((module) => module.SceneAction1Page),
  ),
  SceneAction2Page: modulePage<ActionListStart, ActionPageResult>(() =>
    import('./scene-action2-page').then((module) => module.SceneAction2Page),
  ),
  SceneAction3Page: modulePage<ActionListStart, ActionPageResult>(() =>
    import('./scene-action3-page').then((module) => module.SceneAction3Page),
  ),
  SceneAction5Page: modulePage<ActionListStart, ActionPageResult>(() =>
    import('./scene-action5-page').then((module) => module.SceneAction5Page),
  ),
  SceneAction7Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action7-page').then((module) => module.SceneAction7Page),
  ),
  SceneAction10Page: modulePage<ActionMapStart, ActionPageResult>(() =>
    import('./scene-action10-page').then((module) => module.SceneAction10Page),
  ),
  SceneAction20Page: modulePage<ActionListStart, ActionPageResult>(() =>
    import('./scene-action20-page').then((module) => module.SceneAction20Page),
  ),
  SeekBarPage: modulePagePlaceholder(),
  StandbyTimePage: modulePagePlaceholder(),
  AirConfigPage: modulePagePlaceholder(),
  SceneAction4Page: modulePagePlaceholder(),
  SceneAction6Page: mapPage(),
  SceneAction8Page: mapPage(),
  SceneAction9Page: mapPage(),
  SceneAction11Page: mapPage(),
  SceneAction12Page: mapPage(),
  SceneAction13Page: mapPage(),
  SceneAction14Page: listPage(),
  SceneAction15Page: mapPage(),
  SceneAction16Page: mapPage(),
  SceneAction17Page: mapPage(),
  SceneAction18Page: mapPage(),
  SceneAction19Page: mapPage(),
}
