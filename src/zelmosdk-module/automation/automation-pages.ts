import { registerAutomationImages } from './automation-images'

// The automation editor's pages load as one chunk, with their pictures.
registerAutomationImages()

export { EventEditPage } from './event-edit-page'
export { TimeConfigPage } from './time-config-page'
export { EventIntervalPage } from './event-interval-page'
export { EventModelWidget } from './event-model-widget'
export { SwitchPanelEvent } from './switch-panel-event'
export { ScenePanelEvent } from './scene-panel-event'
export { SecurityHostEvent } from './security-host-event'
export { SuperPanelEvent } from './super-panel-event'
export { AirEvent } from './air-event'
export { EventEditLockPage } from './event-edit-lock-page'
export { EventEditenvPage } from './event-editenv-page'
export { TriggerConditionPage } from './trigger-condition-page'
export { EventTimePage } from './event-time-page'
export { TriggerEditPage } from './trigger-edit-page'
export { EventEonditionPage } from './event-econdition-page'
export { EventActionWidget } from './event-action-widget'
export { EventAction1Page } from './event-action1-page'
export { EventUniversallyPage } from './event-universally-page'
