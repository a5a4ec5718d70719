/*
 * Ties each page name to a loader and to the types of what the page is given and what it closes
 * with. Callers open a page by its name in this table, as in openModulePage(navigator,
 * 'BaiduAudioPage', ...), so a renamed key must be changed at its callers too. The page code sits
 * behind dynamic imports that run inside the loader functions, and the imports from page files at
 * the top are type-only, so building the table loads none of these pages. A static value import of
 * a page here would undo that split.
 */
import type { DeviceModel } from '../model/device-model'
import type { JsonMap } from '../model/module-field'
import { modulePage } from '../page/module-page-row'
import type { SceneDetailsResult, SceneDetailsStart } from './scene-details-page'
import type { DeviceInfo } from '../devices/climate/device-info'
import type { UnitSettings } from './gateway-action'
import type { SeekBarStart } from '../shared-pages/seek-bar-page'
import type { StandbyTimeStart } from '../shared-pages/standby-time-page'

/** An action page given the device's actions: their list, or null when it has none. */
export interface ActionListStart {
  /**
   * The page gets the whole device and not just its id, so it can build a complete action: saved
   * device actions carry fields such as dev_id, product_code and protocol_version beside the
   * command itself.
   */
  device: DeviceModel
  /**
   * A list, because one device can hold several actions in a scene; a thermostat sync, for
   * instance, is added after those already there. The page still closes with a single
   * ActionPageResult, so the caller has to merge that answer into the list and must not put it in
   * the list's place unexamined. Null stands for a device without actions, and a page has to
   * handle it as a fresh start.
   */
  actions: JsonMap[] | null
}

/** An action page given the device's one action, or null. */
export interface ActionMapStart {
  /**
   * Same role as in ActionListStart. The two start types differ only in their second field, so
   * moving a page from one to the other means changing its row here and the input its opener
   * builds.
   */
  device: DeviceModel
  /**
   * A single map for pages that edit one action, so there is no list to search or merge. Null
   * means nothing has been chosen yet. It is not the counterpart of the 0 in ActionPageResult:
   * null goes in to say there is no action, while 0 comes out to ask for the existing one to be
   * dropped.
   */
  action: JsonMap | null
}

/** What an action page closes with: the new action, 0 to drop the device's action, or nothing. */
export type ActionPageResult = JsonMap | 0

/**
 * The scene editor and its action pages: rows of the module page table.
 * Each row is `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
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
  // Sensors, security host, lights, climate and appliances, and the value pickers.
  SeekBarPage: modulePage<SeekBarStart, number>(() =>
    import('../shared-pages/seek-bar-page').then((module) => module.SeekBarPage),
  ),
  StandbyTimePage: modulePage<StandbyTimeStart, number>(() =>
    import('../shared-pages/standby-time-page').then((module) => module.StandbyTimePage),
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
