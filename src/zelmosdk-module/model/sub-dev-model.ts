import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

/** A sub-device of a host, such as an infrared or 433 MHz remote. */
export const SubDevModel = defineRecord(
  'SubDevModel',
  z.object({
    id: moduleField.int(),
    home_id: moduleField.text(),
    /** The host's device id. */
    dev_id: moduleField.text(),
    sub_id: moduleField.int(),
    dev_locate: moduleField.text(),
    dev_name: moduleField.text(),
    /** The sub-device type. */
    type: moduleField.int(),
    arg1: moduleField.text(),
    arg2: moduleField.text(),
    arg3: moduleField.text(),
  }),
)
export type SubDevModel = InstanceType<typeof SubDevModel>
