import { modulePagePlaceholder } from '../page/module-page-row'

/**
 * The automation editor: triggers, conditions, interruptions and actions: rows of the module page table. A page lands by replacing its placeholder with
 * `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const AutomationModulePages = {
  EventEditPage: modulePagePlaceholder(),
  TimeConfigPage: modulePagePlaceholder(),
  SwitchPanelEvent: modulePagePlaceholder(),
  SuperPanelEvent: modulePagePlaceholder(),
  ScenePanelEvent: modulePagePlaceholder(),
  SecurityHostEvent: modulePagePlaceholder(),
  AirEvent: modulePagePlaceholder(),
  EventEditenvPage: modulePagePlaceholder(),
  EventEditLockPage: modulePagePlaceholder(),
  TriggerConditionPage: modulePagePlaceholder(),
  EventTimePage: modulePagePlaceholder(),
  TriggerEditPage: modulePagePlaceholder(),
  EventIntervalPage: modulePagePlaceholder(),
  EventEonditionPage: modulePagePlaceholder(),
  EventAction1Page: modulePagePlaceholder(),
  EventAction2Page: modulePagePlaceholder(),
  EventAction3Page: modulePagePlaceholder(),
  EventAction4Page: modulePagePlaceholder(),
  EventUniversallyPage: modulePagePlaceholder(),
}
