import * as z from 'zod/mini'
import { decodeStrict } from '../../common/utils/decode-strict'

const appConfigVoSchema = z.object({
  checkInGuideUrl: z.nullish(z.string()),
  customServicePhone: z.nullish(z.string()),
  lifeHomeUrl: z.nullish(z.string()),
  userClauseUrl: z.nullish(z.string()),
  userPrivacyUrl: z.nullish(z.string()),
})

/** The app's configuration as the server gives it. */
export interface AppConfigVo {
  checkInGuideUrl: string | null
  customServicePhone: string | null
  lifeHomeUrl: string | null
  userClauseUrl: string | null
  userPrivacyUrl: string | null
}

export const AppConfigVo = {
  fromJson(json: unknown): AppConfigVo {
    const fields = decodeStrict(appConfigVoSchema, json, 'AppConfigVo')
    return {
      checkInGuideUrl: fields.checkInGuideUrl ?? null,
      customServicePhone: fields.customServicePhone ?? null,
      lifeHomeUrl: fields.lifeHomeUrl ?? null,
      userClauseUrl: fields.userClauseUrl ?? null,
      userPrivacyUrl: fields.userPrivacyUrl ?? null,
    }
  },
  toJson(vo: AppConfigVo): AppConfigVo {
    return { ...vo }
  },
}
