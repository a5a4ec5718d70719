import { captchaArea } from '../captcha/captcha-area'
import type { AreaHandler } from './area-handler'
import { loginArea } from './login'
import { paymentsArea } from './payments/payments-handlers'
import { repairsArea } from './repairs/repairs-handlers'
import { smartHomeArea } from './smart-home/smart-home-handlers'
import { suggestionsArea } from './suggestions/suggestions-handlers'
import { userArea } from './user'

/** The areas of the API the fake answers; each area's handlers live in a file of their own, listed here. */
export const areas: readonly (readonly AreaHandler[])[] = [
  userArea,
  captchaArea,
  loginArea,
  paymentsArea,
  repairsArea,
  suggestionsArea,
  smartHomeArea,
]
