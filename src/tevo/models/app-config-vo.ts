import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'

const text = () => field.orNull(z.string())

/** The app's configuration as the server gives it. */
export const AppConfigVo = defineRecord(
  'AppConfigVo',
  z.object({
    checkInGuideUrl: text(),
    customServicePhone: text(),
    lifeHomeUrl: text(),
    userClauseUrl: text(),
    userPrivacyUrl: text(),
  }),
)
export type AppConfigVo = InstanceType<typeof AppConfigVo>
