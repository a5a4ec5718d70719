import { Toast } from '../../platform/toast'
import { StringUtils } from './string-utils'

function fail(message: string): false {
  Toast.show(message)
  return false
}

/** The kit's input checks; a failed check has already shown its toast. */
export const ValidityUtils = {
  checkAuthCode(code: string): boolean {
    return StringUtils.removeAllSpace(code) !== '' || fail('请输入验证码')
  },

  checkPhoneNumber(phone: string): boolean {
    const digits = StringUtils.removeAllSpace(phone)
    if (digits === '') return fail('请输入手机号')
    if (digits.length === 11 && digits.startsWith('1') && !/[^0-9]/.test(digits)) return true
    return fail('请输入正确的手机号')
  },

  /** Checked as typed: a blank counts as a character and is neither letter nor digit. */
  checkPassword(password: string): boolean {
    if (password === '') return fail('请输入密码')
    if (password.length < 6) return fail('请输入至少 6 位密码')
    if (password.length > 16) return fail('最多只能输入 16 位密码')
    if (/[a-zA-Z]/.test(password) && /[0-9]/.test(password) && !/[^a-zA-Z0-9]/.test(password)) return true
    return fail('密码必须同时包含字母与数字，且只由这两者组成')
  },
}
