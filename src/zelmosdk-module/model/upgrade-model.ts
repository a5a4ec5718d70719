/*
 * Declares the record of an upgrade notice from a flag, three texts and two whole numbers,
 * exporting class and instance type under one name.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

/** An upgrade notice kept in the store. */
export const UpgradeModel = defineRecord(
  'UpgradeModel',
  z.object({
    upgrade: moduleField.bool(),
    releaseNotes: moduleField.text(),
    trackViewUrl: moduleField.text(),
    version: moduleField.text(),
    result: moduleField.int(),
    recordTime: moduleField.int(),
  }),
)
export type UpgradeModel = InstanceType<typeof UpgradeModel>
