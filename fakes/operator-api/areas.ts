import { captchaArea } from '../captcha/captcha-area'
import { accountArea } from './account/account-handlers'
import type { AreaHandler } from './area-handler'
import { billsArea } from './bills/bills-handlers'
import { contractsArea } from './contracts/contracts-handlers'
import { doorsArea } from './doors/doors-handlers'
import { homeArea } from './home/home-handlers'
import { leaseArea } from './lease/lease-handlers'
import { loginArea } from './login/login-handlers'
import { messagesArea } from './messages/messages-handlers'
import { mineArea } from './mine/mine-handlers'
import { paymentsArea } from './payments/payments-handlers'
import { realNameArea } from './realname/realname-handlers'
import { signingArea } from './signing/signing-handlers'
import { smartHomeArea } from './smart-home/smart-home-handlers'
import { repairsArea } from './repairs/repairs-handlers'
import { residentArea } from './resident/resident-handlers'
import { storeArea } from './store/store-handlers'
import { suggestionsArea } from './suggestions/suggestions-handlers'
import { userArea } from './user/user-handlers'

/** The areas of the API the fake answers; each area's handlers live in a file of their own, listed here. */
export const areas: readonly (readonly AreaHandler[])[] = [
  userArea,
  captchaArea,
  loginArea,
  billsArea,
  paymentsArea,
  repairsArea,
  suggestionsArea,
  storeArea,
  realNameArea,
  signingArea,
  leaseArea,
  messagesArea,
  homeArea,
  doorsArea,
  smartHomeArea,
  residentArea,
  contractsArea,
  accountArea,
  mineArea,
]
