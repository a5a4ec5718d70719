import { modulePagePlaceholder } from '../page/module-page-row'

/**
 * The scene editor and its action pages: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const SceneModulePages = {
  SceneDetailsPage: modulePagePlaceholder(),
  SceneEditPage: modulePagePlaceholder(),
  DelayScenePage: modulePagePlaceholder(),
  NoticeScenePage: modulePagePlaceholder(),
  BaiduAudioPage: modulePagePlaceholder(),
  MusicPanleScene: modulePagePlaceholder(),
  SceneVariablePage: modulePagePlaceholder(),
  SeekBarPage: modulePagePlaceholder(),
  StandbyTimePage: modulePagePlaceholder(),
  AirConfigPage: modulePagePlaceholder(),
  SceneAction1Page: modulePagePlaceholder(),
  SceneAction2Page: modulePagePlaceholder(),
  SceneAction3Page: modulePagePlaceholder(),
  SceneAction4Page: modulePagePlaceholder(),
  SceneAction5Page: modulePagePlaceholder(),
  SceneAction6Page: modulePagePlaceholder(),
  SceneAction7Page: modulePagePlaceholder(),
  SceneAction8Page: modulePagePlaceholder(),
  SceneAction9Page: modulePagePlaceholder(),
  SceneAction10Page: modulePagePlaceholder(),
  SceneAction11Page: modulePagePlaceholder(),
  SceneAction12Page: modulePagePlaceholder(),
  SceneAction13Page: modulePagePlaceholder(),
  SceneAction14Page: modulePagePlaceholder(),
  SceneAction15Page: modulePagePlaceholder(),
  SceneAction16Page: modulePagePlaceholder(),
  SceneAction17Page: modulePagePlaceholder(),
  SceneAction18Page: modulePagePlaceholder(),
  SceneAction19Page: modulePagePlaceholder(),
  SceneAction20Page: modulePagePlaceholder(),
}
