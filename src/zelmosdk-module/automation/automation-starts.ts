import type { DeviceModel } from '../model/device-model'
import type { EventModel } from '../model/event-model'
import type { JsonMap } from '../model/module-field'

/** What the automation editor is opened with: the stored automation, or null for a new one. */
export interface EventEditStart {
  readonly event: EventModel | null
}

/** What a device's own trigger page is opened with: the device and the editor's trigger map. */
export interface DeviceTriggerStart {
  readonly device: DeviceModel
  readonly trigger: JsonMap
}

/** What the interruption condition list is opened with. */
export interface BreakerListStart {
  readonly title: string
  readonly breakers: readonly JsonMap[]
}
