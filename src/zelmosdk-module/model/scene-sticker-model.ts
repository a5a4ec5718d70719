import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

/** What one key of a scene-sticker device is bound to. */
export const SceneStickerModel = defineRecord(
  'SceneStickerModel',
  z.object({
    id: moduleField.int(),
    home_id: moduleField.text(),
    /** The sticker device's id. */
    dev_id: moduleField.textForm(),
    dest_addr: moduleField.text(),
    /** The bound target's id. */
    dest_id: moduleField.textForm(),
    /** The key number. */
    button: moduleField.int(),
    title: moduleField.text(),
    /** The state the key sets on the target. */
    dest_dev_status: moduleField.text(),
  }),
)
export type SceneStickerModel = InstanceType<typeof SceneStickerModel>
