/*
 * Answers the account requests by checking the input against the stored resident and then changing
 * that state. Two stores have to agree: operatorData.resident.user holds the phone, the
 * hasPassword flag and the bound openId, while loginData holds the passwords keyed by phone and
 * the set of bound openIds. Each handler makes all its checks before its first write, so a refused
 * request changes nothing.
 */
import { HttpResponse, http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { operatorData } from '../data'
import { DEMO_SMS_CODE, loginData } from '../login/login-data'
import { refused, signedInOnly } from '../replies'

/** Code 200 with the text the app shows. */
const done = (msg: string) => HttpResponse.json({ code: 200, msg, data: null })

const PHONE = /^1\d{10}$/
/**
 * Exactly 32 hexadecimal digits in upper case; a plain password or a lower-case digest gets the
 * same refusal as two entries that differ.
 */
const DIGEST = /^[0-9A-F]{32}$/

/** Password, phone and WeChat binding of the demo resident; the password is kept as the app sends it. */
export const accountArea: readonly AreaHandler[] = [
  (route) =>
    http.post(
      route('app/user/setPassword'),
      signedInOnly(({ password = '', repeatPassword }) => {
        const user = operatorData.resident.user
        if (user.hasPassword) return refused('已设置过密码')
        if (!DIGEST.test(password) || password !== repeatPassword) return refused('两次输入的密码不一致')
        loginData.passwords.set(user.phone, password)
        user.hasPassword = true
        return done('设置成功')
      }),
    ),
  (route) =>
    http.post(
      route('app/user/changePassword'),
      signedInOnly(({ oldPassword, password = '', repeatPassword }) => {
        const { passwords } = loginData
        const phone = operatorData.resident.user.phone
        if (passwords.get(phone) !== oldPassword) return refused('旧密码错误')
        if (!DIGEST.test(password) || password !== repeatPassword) return refused('两次输入的密码不一致')
        passwords.set(phone, password)
        return done('修改成功')
      }),
    ),
  (route) =>
    http.post(
      route('app/user/changePhone'),
      signedInOnly(({ phone = '', checkCode }) => {
        if (!PHONE.test(phone)) return refused('手机号格式不正确')
        if (checkCode !== DEMO_SMS_CODE) return refused('验证码错误')
        const { passwords } = loginData
        if (passwords.has(phone)) return refused('该手机号已注册')
        const user = operatorData.resident.user
        // The password entry is keyed by phone, so it is read and removed under the old number
        // before user.phone changes. An account without a password gets no entry under the new
        // number.
        const stored = passwords.get(user.phone)
        passwords.delete(user.phone)
        if (stored !== undefined) passwords.set(phone, stored)
        user.phone = phone
        user.userName = phone
        return done('修改成功')
      }),
    ),
  (route) =>
    http.post(
      route('app/user/bindWeChat'),
      signedInOnly(({ openId = '', accessToken = '' }) => {
        if (openId === '' || accessToken === '') return refused('微信授权失败')
        const user = operatorData.resident.user
        if (user.openId !== '') return refused('已绑定微信')
        user.openId = openId
        loginData.boundOpenIds.add(openId)
        return done('绑定成功')
      }),
    ),
  (route) =>
    http.post(
      route('app/user/unbindWeChat'),
      signedInOnly(({ openId = '' }) => {
        const user = operatorData.resident.user
        // Only the openId the resident holds can be released, so the user record and boundOpenIds
        // lose the same id.
        if (openId === '' || user.openId !== openId) return refused('未绑定该微信')
        user.openId = ''
        loginData.boundOpenIds.delete(openId)
        return done('解绑成功')
      }),
    ),
]
