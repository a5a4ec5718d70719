import type { DeviceModel } from '../model/device-model'
import type { EventModel } from '../model/event-model'
import type { JsonMap } from '../model/module-field'
import { modulePage } from '../page/module-page-row'
import type { TriggerDevicePick } from './event-model-widget'
import type { DeviceConditions, DeviceConditionsStart } from './device-conditions'
import type { BreakerViewStart } from './event-action-widget'
import type { BreakerListStart, DeviceTriggerStart, EventEditStart } from './automation-starts'
import type { DeviceBreakers } from './device-breakers'

/**
 * The automation editor: triggers, conditions, interruptions and actions: rows of the module page table.
 * Each row is `modulePage<Start, Result>(() => import(...).then((m) => m.Page), route)`.
 */
export const AutomationModulePages = {
  EventEditPage: modulePage<EventEditStart, EventModel>(() =>
    import('./automation-pages').then((module) => module.EventEditPage),
  ),
  TimeConfigPage: modulePage<string | null, string>(() =>
    import('./automation-pages').then((module) => module.TimeConfigPage),
  ),
  EventModelWidget: modulePage<string, TriggerDevicePick>(() =>
    import('./automation-pages').then((module) => module.EventModelWidget),
  ),
  SwitchPanelEvent: modulePage<DeviceTriggerStart, JsonMap>(() =>
    import('./automation-pages').then((module) => module.SwitchPanelEvent),
  ),
  SuperPanelEvent: modulePage<DeviceTriggerStart, JsonMap>(() =>
    import('./automation-pages').then((module) => module.SuperPanelEvent),
  ),
  ScenePanelEvent: modulePage<DeviceTriggerStart, JsonMap>(() =>
    import('./automation-pages').then((module) => module.ScenePanelEvent),
  ),
  SecurityHostEvent: modulePage<DeviceTriggerStart, JsonMap>(() =>
    import('./automation-pages').then((module) => module.SecurityHostEvent),
  ),
  AirEvent: modulePage<DeviceModel, JsonMap>(() =>
    import('./automation-pages').then((module) => module.AirEvent),
  ),
  EventEditenvPage: modulePage<JsonMap, JsonMap>(() =>
    import('./automation-pages').then((module) => module.EventEditenvPage),
  ),
  EventEditLockPage: modulePage<JsonMap, JsonMap>(() =>
    import('./automation-pages').then((module) => module.EventEditLockPage),
  ),
  TriggerConditionPage: modulePage<readonly JsonMap[], JsonMap[]>(() =>
    import('./automation-pages').then((module) => module.TriggerConditionPage),
  ),
  EventTimePage: modulePage<JsonMap, JsonMap>(() =>
    import('./automation-pages').then((module) => module.EventTimePage),
  ),
  TriggerEditPage: modulePage<DeviceConditionsStart, DeviceConditions>(() =>
    import('./automation-pages').then((module) => module.TriggerEditPage),
  ),
  EventIntervalPage: modulePage<number | null, number>(() =>
    import('./automation-pages').then((module) => module.EventIntervalPage),
  ),
  EventEonditionPage: modulePage<BreakerListStart, JsonMap[]>(() =>
    import('./automation-pages').then((module) => module.EventEonditionPage),
  ),
  EventActionWidget: modulePage<BreakerViewStart, DeviceBreakers>(() =>
    import('./automation-pages').then((module) => module.EventActionWidget),
  ),
  EventAction1Page: modulePage<DeviceModel, DeviceBreakers>(() =>
    import('./automation-pages').then((module) => module.EventAction1Page),
  ),
  EventAction2Page: modulePage<DeviceModel, DeviceBreakers>(() =>
    import('./automation-pages').then((module) => module.EventAction2Page),
  ),
  EventAction3Page: modulePage<DeviceModel, DeviceBreakers>(() =>
    import('./automation-pages').then((module) => module.EventAction3Page),
  ),
  EventAction4Page: modulePage<DeviceModel, DeviceBreakers>(() =>
    import('./automation-pages').then((module) => module.EventAction4Page),
  ),
  EventUniversallyPage: modulePage<DeviceModel, JsonMap>(() =>
    import('./automation-pages').then((module) => module.EventUniversallyPage),
  ),
}
