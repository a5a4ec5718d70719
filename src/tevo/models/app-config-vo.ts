/*
 * Declares a record of five texts, each null when absent; `defineRecord` supplies the decoding and
 * encoding, and a non-text value throws.
 */
import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

/** The app's configuration as the server gives it. */
export const AppConfigVo = defineRecord(
  'AppConfigVo',
  z.object({
    checkInGuideUrl: field.text(),
    customServicePhone: field.text(),
    lifeHomeUrl: field.text(),
    userClauseUrl: field.text(),
    userPrivacyUrl: field.text(),
  }),
)
export type AppConfigVo = InstanceType<typeof AppConfigVo>
