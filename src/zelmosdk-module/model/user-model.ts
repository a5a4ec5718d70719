/*
 * Declares the user record together with a second JSON form that leaves out the keys listed in
 * USER_CREDENTIAL_KEYS. The plain toJson still holds them, so a caller picks the form by where the
 * map is going.
 */
import * as z from 'zod/mini'
import { defineRecord } from '../../common/utils/define-record'
import { moduleField, type JsonMap } from './module-field'
import { USER_CREDENTIAL_KEYS } from './user-credential-keys'

const text = moduleField.text

/** The smart-home user of the module. */
export const UserModel = defineRecord(
  'UserModel',
  z.object({
    user_type: text(),
    age: moduleField.int(),
    gender: moduleField.int(),
    /** The account. */
    mobile: text(),
    height: text(),
    sign: text(),
    user_name: text(),
    icon_path: text(),
    age_range: text(),
    sport_level: text(),
    birth_year: text(),
    password: text(),
    userId: text(),
    homeId: text(),
    sessionId: text(),
    token: moduleField.textOr(''),
    xmpush: moduleField.textOr(''),
  }),
  {
    get name(): string | null {
      return this.user_name
    },

    /** The JSON map without the credentials, for the debug output and the persisted state. */
    toJsonWithoutCredentials(): JsonMap {
      // The filter matches top-level keys by name, so a new secret field stays hidden only once
      // its key is added to USER_CREDENTIAL_KEYS.
      const hidden = new Set<string>(USER_CREDENTIAL_KEYS)
      return Object.fromEntries(Object.entries(this.toJson()).filter(([key]) => !hidden.has(key)))
    },
  },
)
export type UserModel = InstanceType<typeof UserModel>
