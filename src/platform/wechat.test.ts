/*
 * Drives the `Wechat` wrapper through a faked native channel, then with no native side at all.
 * Replies that differ from the fake's default are queued or held before the request is made, and
 * the recorded calls show what did or did not reach the channel.
 */
import { useNoNativeSide } from '../test-support/no-native-side'
import { beforeEach, describe, expect, it } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { wechatFake } from '../../fakes/native/wechat-fake'
import { setPlatformForTesting } from './device'
import { Wechat, type WechatPayRequest } from './wechat'

/**
 * Of these fields the wrapper checks `timeStamp` alone, which must be a whole number; the others
 * have to come through unchanged.
 */
const payment: WechatPayRequest = {
  appId: 'wx0123456789abcdef',
  partnerId: '1900000109',
  prepayId: 'wx2017033010242291fcfe0db70013231072',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1490840662,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  signType: 'MD5',
  extData: '',
}

describe('Wechat with WeChat on the phone', () => {
  beforeEach(() => {
    wechatFake(FakeNative.registerFakeChannel, 'default')
  })

  it('brings back the code with the state it sent', async () => {
    await expect(Wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'a1b2c3' })).resolves.toEqual({
      kind: 'authorised',
      code: expect.stringMatching(/.+/),
      state: 'a1b2c3',
    })
    expect(FakeNative.calls('wechat')).toEqual([
      { channel: 'wechat', method: 'sendAuth', args: { scope: 'snsapi_userinfo', state: 'a1b2c3' } },
    ])
  })

  // The rows follow the order of checks in `sendAuth`: shape, then code, then state. So `errCode:
  // 'zero'` fails the schema and gives 'error', and a missing code is declined although its state
  // matches. A missing state is compared as undefined with 'mine' and counts as a mismatch.
  it.each([
    [
      'another state',
      { errCode: 0, code: 'c', state: 'forged' },
      { kind: 'failed', reason: 'state-mismatch' },
    ],
    ['no state', { errCode: 0, code: 'c' }, { kind: 'failed', reason: 'state-mismatch' }],
    ['a cancel', { errCode: -2, errStr: '用户取消' }, { kind: 'declined', errCode: -2, errStr: '用户取消' }],
    ['no code', { errCode: 0, state: 'mine' }, { kind: 'declined', errCode: 0, errStr: '' }],
    ['a malformed answer', { errCode: 'zero' }, { kind: 'failed', reason: 'error' }],
  ])('turns an answer with %s into no authorisation', async (_, answer, result) => {
    FakeNative.queueReply('wechat', 'sendAuth', { result: answer })
    await expect(Wechat.sendAuth({ scope: 'snsapi_userinfo', state: 'mine' })).resolves.toEqual(result)
  })

  it('gives the earlier of two waiting authorisations up as superseded', async () => {
    // The held answer is valid and carries the state of its own request, so the request counter
    // alone can turn it down: the second call raises the counter past the first one's id.
    const answerFirst = FakeNative.holdReply('wechat', 'sendAuth', {
      result: { errCode: 0, code: 'old', state: 's1' },
    })
    const first = Wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's1' })
    const second = Wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's2' })
    await expect(second).resolves.toMatchObject({ kind: 'authorised', state: 's2' })
    answerFirst()
    await expect(first).resolves.toEqual({ kind: 'failed', reason: 'superseded' })
  })

  it("passes WeChat Pay's report on, failures included", async () => {
    await expect(Wechat.pay(payment)).resolves.toEqual({ kind: 'answered', errCode: 0, errStr: '' })
    // A non-zero `errCode` still comes back as 'answered', since `pay` leaves judging the code to
    // its caller.
    FakeNative.queueReply('wechat', 'pay', { result: { errCode: -1, errStr: '签名错误' } })
    await expect(Wechat.pay(payment)).resolves.toEqual({ kind: 'answered', errCode: -1, errStr: '签名错误' })
    expect(FakeNative.calls('wechat')[0]?.args).toEqual(payment)
  })

  it('starts no payment with a time stamp that is no whole number', async () => {
    await expect(Wechat.pay({ ...payment, timeStamp: 1.5 })).resolves.toEqual({
      kind: 'failed',
      reason: 'error',
    })
    // The time stamp is checked before the channel is invoked, so 1.5 leaves no recorded call.
    expect(FakeNative.calls('wechat')).toEqual([])
  })

  it('registers on iOS only with an https universal link', async () => {
    setPlatformForTesting('ios')
    await expect(Wechat.registerApp('wx0123456789abcdef', '')).resolves.toBe(false)
    await expect(Wechat.registerApp('wx0123456789abcdef', 'https://lumeya.example/app/')).resolves.toBe(true)
    // The empty link is refused before the channel, so of the two registrations one is recorded.
    expect(FakeNative.calls('wechat')).toHaveLength(1)
  })
})

describe('Wechat without WeChat', () => {
  it('answers as a phone without WeChat, never rejecting', async () => {
    useNoNativeSide()
    // No link is needed here, as the platform is back to Android after the iOS test; the false
    // comes from the missing plugin.
    await expect(Wechat.registerApp('wx0123456789abcdef')).resolves.toBe(false)
    await expect(Wechat.isInstalled()).resolves.toBe(false)
    await expect(Wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).resolves.toEqual({
      kind: 'failed',
      reason: 'unavailable',
    })
    await expect(Wechat.pay(payment)).resolves.toEqual({ kind: 'failed', reason: 'unavailable' })
  })
})
