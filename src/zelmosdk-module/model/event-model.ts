import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

/** An automation: trigger, conditions and the scene it runs. */
export const EventModel = defineRecord(
  'EventModel',
  z.object({
    event_id: moduleField.wholeInt(),
    event_name: moduleField.text(),
    home_id: moduleField.text(),
    scene_id: moduleField.text(),
    double_exec: moduleField.int(),
    status: moduleField.int(),
    /** One trigger map, or a list whose first item is the trigger map. */
    trigger: moduleField.any(),
    dev_id: moduleField.text(),
    delay: moduleField.int(),
    /** An int here, while the device record holds its namesake as text. */
    center_control_id: moduleField.wholeInt(),
    center_control_lock: moduleField.int(),
    breaker: moduleField.list(),
    condition: moduleField.list(),
  }),
  {
    get sceneId(): string | null {
      return this.scene_id
    },
    get name(): string | null {
      return this.event_name
    },
  },
)
export type EventModel = InstanceType<typeof EventModel>
