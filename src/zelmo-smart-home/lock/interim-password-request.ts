import { StringUtils } from '../../zelmosdk-module/common/string-utils'

/** A window of use, in whole seconds since the epoch. */
export interface TimeWindow {
  start: number
  end: number
}

/** What the temporary password page holds when the resident confirms. */
export interface InterimPasswordForm {
  countLimited: boolean
  uses: string
  timeLimited: boolean
  /** The window the picker confirmed; null until its "确定" took one. */
  window: TimeWindow | null
  phone: string
}

export const NO_USES = '请输入限制的次数'
export const NO_WINDOW = '请选择使用的时间'
export const BAD_PHONE = '电话号码不合法,请检查后再试'
// The leading backspace is the system's own text.
export const NO_KIND = '\b请选择创建临时密码的类型'

/** 48 hours: the longest a temporary password lives. */
export const WINDOW_SECONDS = 172800

/**
 * The request of a new temporary password, keys in the order the server reads them, or the toast that stops it.
 * The password is drawn only for a request that goes out.
 */
export function buildInterimPasswordRequest(
  form: InterimPasswordForm,
  nowSeconds: number,
  password: () => string,
): { toast: string } | { body: Record<string, unknown> } {
  const body: Record<string, unknown> = {}
  if (form.countLimited) {
    const uses = form.uses.trim()
    // A whole number of uses, at least one; it travels as the text typed.
    if (!/^[0-9]+$/.test(uses) || Number(uses) < 1) return { toast: NO_USES }
    body['usageLimit'] = uses
  }
  let type: number
  if (form.timeLimited) {
    // A window never confirmed would go out as one of no length.
    if (form.window === null) return { toast: NO_WINDOW }
    body['startTime'] = form.window.start
    body['endTime'] = form.window.end
    type = form.countLimited ? 2 : 1
  } else {
    body['startTime'] = nowSeconds
    body['endTime'] = nowSeconds + WINDOW_SECONDS
    type = 0
  }
  const phone = form.phone.trim()
  if (phone !== '') {
    if (!StringUtils.checkPhoneNumber(phone)) return { toast: BAD_PHONE }
    body['phone'] = phone
  }
  body['type'] = type
  if (!form.countLimited && !form.timeLimited) return { toast: NO_KIND }
  body['password'] = password()
  return { body }
}
