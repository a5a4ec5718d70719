/*
 * Drives payments and authorisations through the fake native 'wechat' channel and watches which
 * callback hears the outcome. A payment's promise ends when the payment has started, not when it
 * is answered, so outcomes are polled for with eventually. Replies are queued or held back before
 * the call they belong to, which lets a test choose the order in which two calls are answered.
 * Where silence is expected, the test first releases the answer and lets it run, as silence
 * checked earlier would prove nothing.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { eventually } from '../../test-support/eventually'
import { FakeNative } from '../../../fakes/native'
import { setDebugPrintSilentForTesting } from '../../platform/debug-print'
import { NavigatorController } from '../../platform/navigator'
import { Toast } from '../../platform/toast'
import { WechatUtils, type WechatPaySuccess } from './wechat-utils'

/** Lets a released answer and everything it runs happen. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * One controller serves all payments: payWithWeChat only passes it to onPayFailed, which does not
 * use it.
 */
const context = new NavigatorController()

const params = {
  appid: 'wx0123456789abcdef',
  partnerid: '1900000109',
  prepayid: 'wx2017033010242291fcfe0db70013231072',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1490840662',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  extdata: '',
  signtype: 'MD5',
}

/**
 * Starts a payment with both callbacks watched, and gives the promise back unawaited so that a
 * second payment can start before the first is answered.
 */
function pay(text: string) {
  const onFailed = vi.fn<(code: string, msg: string) => void>()
  const onSuccess = vi.fn<(result: WechatPaySuccess) => void>()
  const started = WechatUtils.payWithWeChat(context, text, onFailed, onSuccess)
  return { started, onFailed, onSuccess }
}

function payCalls() {
  return FakeNative.calls('wechat').filter((call) => call.method === 'pay')
}

describe('WechatUtils.payWithWeChat', () => {
  it('hands the server parameters to WeChat Pay under its own names', async () => {
    // The time stamp goes in as a number here and as text in the other payments. textAt turns the
    // number into '1490840662', the whole-number test accepts it, and Number() gives 1490840662
    // again.
    const { started, onSuccess } = pay(JSON.stringify({ ...params, timestamp: 1490840662 }))
    await started
    await eventually(() => expect(onSuccess).toHaveBeenCalledOnce())
    expect(payCalls().map((call) => call.args)).toEqual([
      {
        appId: 'wx0123456789abcdef',
        partnerId: '1900000109',
        prepayId: 'wx2017033010242291fcfe0db70013231072',
        packageValue: 'Sign=WXPay',
        nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        timeStamp: 1490840662,
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        signType: 'MD5',
        extData: '',
      },
    ])
  })

  // Code 0 is the only success. Codes -2 and -1 are handed on as text with WeChat's own message,
  // while the last two rows carry no usable code and so get the app's 99999 and its fixed message.
  it.each([
    ['code 0', { result: { errCode: 0, errStr: '' } }, 'success', null],
    ['a cancel', { result: { errCode: -2, errStr: '用户取消' } }, 'failed', ['-2', '用户取消']],
    ['an error code', { result: { errCode: -1, errStr: '签名错误' } }, 'failed', ['-1', '签名错误']],
    ['a layer failure', { error: { code: 'boom' } }, 'failed', ['99999', '支付失败']],
    ['a malformed answer', { result: { errCode: 'zero' } }, 'failed', ['99999', '支付失败']],
  ])('answers %s through one callback', async (_, reply, outcome, failure) => {
    FakeNative.queueReply('wechat', 'pay', reply)
    const { started, onFailed, onSuccess } = pay(JSON.stringify(params))
    await started
    if (outcome === 'success') {
      await eventually(() => expect(onSuccess).toHaveBeenCalledOnce())
      expect(onSuccess).toHaveBeenCalledWith({ payType: 'WCHAT_PAY', result: { errCode: 0, errStr: '' } })
      expect(onFailed).not.toHaveBeenCalled()
    } else {
      await eventually(() => expect(onFailed).toHaveBeenCalledOnce())
      expect(onFailed).toHaveBeenCalledWith(...(failure ?? []))
      expect(onSuccess).not.toHaveBeenCalled()
    }
  })

  // An empty extdata, as in params, is accepted because the parser refuses only null; leaving the
  // key out makes textAt return null and stops the payment.
  const { extdata: _, ...withoutExtdata } = params
  it.each([
    ['no JSON', '{appid'],
    ['a list', JSON.stringify([params])],
    ['a missing key', JSON.stringify(withoutExtdata)],
    ['a null value', JSON.stringify({ ...params, sign: null })],
    ['a time stamp with decimals', JSON.stringify({ ...params, timestamp: '1490840662.5' })],
    ['a time stamp with letters', JSON.stringify({ ...params, timestamp: '1490840662x' })],
  ])('fails at once without starting WeChat Pay on %s', async (_, text) => {
    const { started, onFailed, onSuccess } = pay(text)
    await started
    // No polling is needed: malformed parameters call onFailed before the promise completes. The
    // pattern matters for the two time stamps, since Number() would accept '1490840662.5' and turn
    // '1490840662x' into NaN.
    expect(onFailed).toHaveBeenCalledWith('99999', '支付失败')
    expect(onSuccess).not.toHaveBeenCalled()
    expect(payCalls()).toEqual([])
  })

  it('shows the message as a toast when no failure callback is given', async () => {
    const shown: string[] = []
    Toast.addListener((text) => shown.push(text))
    FakeNative.queueReply('wechat', 'pay', { result: { errCode: -1, errStr: '签名错误' } })
    await WechatUtils.payWithWeChat(context, JSON.stringify(params))
    await eventually(() => expect(shown).toEqual(['签名错误']))
  })

  it('prints a callback that fails on the outcome, and leaves nothing unhandled', async () => {
    // Printing is switched on so that the failure reaches console.debug, where the spy below
    // catches it and keeps it off the console.
    setDebugPrintSilentForTesting(false)
    onTestFinished(() => setDebugPrintSilentForTesting(true))
    const lines = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    FakeNative.queueReply('wechat', 'pay', { result: { errCode: 0, errStr: '' } })
    // Code 0 leads to this callback inside the then step. Its throw rejects that chain, and the
    // closing catch prints it; without that catch it would be an unhandled rejection.
    await WechatUtils.payWithWeChat(context, JSON.stringify(params), undefined, () => {
      throw new TypeError('the page has gone')
    })
    await eventually(() =>
      expect(lines).toHaveBeenCalledWith(
        'WeChat Pay: the outcome was not handled',
        'TypeError: the page has gone',
      ),
    )
  })

  it('answers only the later of two payments made before WeChat answered', async () => {
    // Only the first payment's reply is held, so the second is answered first.
    const answerFirst = FakeNative.holdReply('wechat', 'pay', { result: { errCode: 0, errStr: '' } })
    const first = pay(JSON.stringify(params))
    const second = pay(JSON.stringify(params))
    await eventually(() => expect(second.onSuccess).toHaveBeenCalledOnce())
    answerFirst()
    // Gives the late answer time to pass through its promise steps. In payWithWeChat the reason
    // 'superseded' is the one that calls neither callback.
    await settle()
    expect(first.onSuccess).not.toHaveBeenCalled()
    expect(first.onFailed).not.toHaveBeenCalled()
  })
})

describe('WechatUtils.authWithWeChat', () => {
  it('hands on the code with the fresh state it sent', async () => {
    const onResult = vi.fn()
    WechatUtils.authWithWeChat(onResult)
    await eventually(() => expect(onResult).toHaveBeenCalledOnce())
    const [call] = FakeNative.calls('wechat')
    const sent = call?.args as { scope: string; state: string }
    expect(sent.scope).toBe('snsapi_userinfo')
    // Sixteen random bytes at two hex digits each make 32 characters; the padding keeps a byte
    // such as 10 as '0a'.
    expect(sent.state).toMatch(/^[0-9a-f]{32}$/)
    expect(onResult).toHaveBeenCalledWith(expect.stringMatching(/.+/), sent.state)
  })

  it('hands on no code when the user cancels', async () => {
    FakeNative.queueReply('wechat', 'sendAuth', { result: { errCode: -2, errStr: '用户取消' } })
    const onResult = vi.fn()
    WechatUtils.authWithWeChat(onResult)
    // A declined request hands on the state it generated itself, as there is no code to go with
    // it.
    await eventually(() => expect(onResult).toHaveBeenCalledWith(null, expect.any(String)))
  })

  it('answers only the later of two authorisations made before WeChat answered', async () => {
    // The state 'x' could not match a generated one either, as those are 32 hex digits.
    const answerFirst = FakeNative.holdReply('wechat', 'sendAuth', {
      result: { errCode: 0, code: 'old', state: 'x' },
    })
    const first = vi.fn()
    const second = vi.fn()
    WechatUtils.authWithWeChat(first)
    WechatUtils.authWithWeChat(second)
    await eventually(() => expect(second).toHaveBeenCalledOnce())
    answerFirst()
    await settle()
    expect(first).not.toHaveBeenCalled()
  })

  it('leaves a waiting payment waiting when an authorisation is answered', async () => {
    let answerPayment = () => {}
    // This channel answers an authorisation at once, echoing the state it was sent, and keeps a
    // payment open until answerPayment is called. That function does nothing until pay has been
    // reached.
    FakeNative.registerFakeChannel('wechat', {
      sendAuth: (args) => ({ errCode: 0, errStr: '', code: 'c1', state: (args as { state: string }).state }),
      pay: () => new Promise((resolve) => (answerPayment = () => resolve({ errCode: 0, errStr: '' }))),
    })
    const payment = pay(JSON.stringify(params))
    const onResult = vi.fn()
    WechatUtils.authWithWeChat(onResult)
    await eventually(() => expect(onResult).toHaveBeenCalledWith('c1', expect.any(String)))
    // The order is the point: the authorisation is already answered, yet the payment is neither
    // dropped nor completed, and its own later answer still reaches onSuccess.
    expect(payment.onSuccess).not.toHaveBeenCalled()
    answerPayment()
    await eventually(() => expect(payment.onSuccess).toHaveBeenCalledOnce())
  })
})
