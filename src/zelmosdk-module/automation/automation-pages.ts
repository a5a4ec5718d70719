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
export { EventAction2Page } from './event-action2-page'
export { EventAction3Page } from './event-action3-page'
export { EventAction4Page } from './event-action4-page'
