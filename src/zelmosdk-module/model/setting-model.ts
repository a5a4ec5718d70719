/*
 * Declares a record of two boolean fields, exporting the class and its instance type under one
 * name.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

/** The module's message and vibration switches. */
export const SettingModel = defineRecord(
  'SettingModel',
  z.object({
    msg_setting: moduleField.bool(),
    vib_setting: moduleField.bool(),
  }),
)
export type SettingModel = InstanceType<typeof SettingModel>
