/*
 * Declares a record of language and country, each a text or null; other types fail it.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField } from './module-field'

export const LocaleModel = defineRecord(
  'LocaleModel',
  z.object({
    language: moduleField.text(),
    country: moduleField.text(),
  }),
)
export type LocaleModel = InstanceType<typeof LocaleModel>
