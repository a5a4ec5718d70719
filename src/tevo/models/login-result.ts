import * as z from 'zod/mini'
import { defineRecord, field } from '../../common/utils/define-record'
import { UserInfo } from './user-info'

/** What a successful login answers: the session token and, as a rule, the user. */
export const LoginResult = defineRecord(
  'LoginResult',
  z.object({ token: field.text(), userInfoVo: field.record(UserInfo) }),
)
export type LoginResult = InstanceType<typeof LoginResult>
