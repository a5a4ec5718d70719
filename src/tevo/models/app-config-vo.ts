import { z } from 'zod'
import { decodeStrict } from '../../common/utils/decode-strict'

const appConfigVoSchema = z.object({
  checkInGuideUrl: z.string().nullish(),
  customServicePhone: z.string().nullish(),
  lifeHomeUrl: z.string().nullish(),
  userClauseUrl: z.string().nullish(),
  userPrivacyUrl: z.string().nullish(),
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
