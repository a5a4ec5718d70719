/*
 * Checks how JSON becomes the flow's models, including wrong types and missing fields, and what
 * the unbound-identity error prints. Anything but a JSON object gives null, while an incomplete
 * object gives defaults.
 */
import { describe, expect, it } from 'vitest'
import { DeleteAccountStatusInfo } from './delete-account-status-info'
import { WechatAuthData } from './wechat-auth-data'
import { WechatNotBindException } from './wechat-not-bind-exception'

describe('the models that cross the services', () => {
  it.each([
    [
      { openid: 'o1', accessToken: 'a1' },
      { openid: 'o1', accessToken: 'a1' },
    ],
    [{ openid: 7 }, { openid: '7', accessToken: '' }],
    [null, null],
    [[], null],
  ])('WechatAuthData from %j', (json, data) => {
    // The number 7 is read as '7' and the absent token as ''; an array does not count as a JSON
    // object.
    expect(WechatAuthData.fromJson(json)).toEqual(data)
  })

  it.each([
    [
      { status: 1, reason: '' },
      { status: 1, reason: '' },
    ],
    [
      { status: '2', reason: '账单未结清' },
      { status: 2, reason: '账单未结清' },
    ],
    [{}, { status: 0, reason: '' }],
    [undefined, null],
  ])('DeleteAccountStatusInfo from %j', (json, info) => {
    // '2' is read as 2, and an absent status as 0.
    expect(DeleteAccountStatusInfo.fromJson(json)).toEqual(info)
  })

  it.each([
    ['请先绑定手机号', '请先绑定手机号'],
    [null, 'WechatNotBindException'],
  ])('WechatNotBindException with the message %s reads %s', (message, text) => {
    expect(String(new WechatNotBindException(message))).toBe(text)
  })
})
