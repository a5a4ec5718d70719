import * as z from 'zod/mini'
import { decodeStrict } from '../../common/utils/decode-strict'
import { UserInfo } from './user-info'

const loginResultSchema = z.object({
  token: z.nullish(z.string()),
  userInfoVo: z.nullish(z.record(z.string(), z.unknown())),
})

/** What a successful login answers: the session token and, as a rule, the user. */
export interface LoginResult {
  token: string | null
  userInfoVo: UserInfo | null
}

export const LoginResult = {
  fromJson(json: unknown): LoginResult {
    const fields = decodeStrict(loginResultSchema, json, 'LoginResult')
    return {
      token: fields.token ?? null,
      userInfoVo: fields.userInfoVo ? UserInfo.fromJson(fields.userInfoVo) : null,
    }
  },
  toJson(result: LoginResult): { token: string | null; userInfoVo: Record<string, unknown> | null } {
    return { token: result.token, userInfoVo: result.userInfoVo?.toJson() ?? null }
  },
}
