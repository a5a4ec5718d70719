import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

const text = moduleField.text

/** A relation of a panel's key channel to the scene or target it controls. */
export const DevCrModel = defineRecord(
  'DevCrModel',
  z.object({
    dev_id: text(),
    dev_addr: text(),
    dev_type: text(),
    /** The key channel, as decimal text. */
    dev_channel: text(),
    uc_cate: text(),
    uc_id: text(),
    uc_addr: text(),
    uc_type: text(),
    /** Shown when no scene name is set. */
    uc_name: text(),
    uc_ct: text(),
    uc_cf: text(),
    uc_cm: text(),
    uc_scene_id: text(),
    uc_scene_name: text(),
    uc_scene_type: text(),
    param: text(),
  }),
)
export type DevCrModel = InstanceType<typeof DevCrModel>
