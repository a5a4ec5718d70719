import { ValidityUtils as KitValidityUtils } from '../../common/utils/validity-utils'
import { Toast } from '../../platform/toast'

/** The app's input checks: the kit's rules and messages, and the repeated password. */
export const ValidityUtils = {
  checkPhoneNumber: KitValidityUtils.checkPhoneNumber,
  checkAuthCode: KitValidityUtils.checkAuthCode,
  checkPassword: KitValidityUtils.checkPassword,

  /** Each password by the rules, then the two alike; the first failure shows its message and ends the check. */
  checkPassword2(first: string, second: string): boolean {
    if (!ValidityUtils.checkPassword(first) || !ValidityUtils.checkPassword(second)) return false
    if (first === second) return true
    Toast.show('两次输入的密码不一致')
    return false
  },
}
