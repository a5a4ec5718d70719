import { isJsonObject, type JsonObject } from '../../common/utils/json-object'
import { config } from '../../platform/config'
import { debugPrint, printFailure } from '../../platform/debug-print'
import type { NavigatorController } from '../../platform/navigator'
import { Toast } from '../../platform/toast'
import { Wechat, type WechatPayRequest } from '../../platform/wechat'

export type WechatPayFailed = (code: string, msg: string) => void

/** What a made payment hands on: WeChat's own report under `result`. */
export interface WechatPaySuccess {
  payType: 'WCHAT_PAY'
  result: { errCode: number; errStr: string }
}

const PAY_FAILED_CODE = '99999'
const PAY_FAILED_MSG = '支付失败'
const WHOLE_NUMBER = /^[-+]?\d+$/

/** A fresh random state per request, so an answer that belongs to no request of ours is known and dropped. */
function newState(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('')
}

/** A value of the payment parameters as its text; null when it is missing or no plain value. */
function textAt(params: JsonObject, key: string): string | null {
  const value = params[key]
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return null
}

/** The server's payment parameters as WeChat Pay takes them; null when any of them is missing or broken. */
function payRequestOf(params: string): WechatPayRequest | null {
  let json: unknown
  try {
    json = JSON.parse(params)
  } catch {
    return null
  }
  if (!isJsonObject(json)) return null
  const keys = [
    'appid',
    'partnerid',
    'prepayid',
    'package',
    'noncestr',
    'timestamp',
    'sign',
    'extdata',
    'signtype',
  ]
  const [appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign, extData, signType] = keys.map(
    (key) => textAt(json, key),
  )
  if (
    appId == null ||
    partnerId == null ||
    prepayId == null ||
    packageValue == null ||
    nonceStr == null ||
    timeStamp == null ||
    sign == null ||
    extData == null ||
    signType == null ||
    !WHOLE_NUMBER.test(timeStamp)
  ) {
    return null
  }
  return {
    appId,
    partnerId,
    prepayId,
    packageValue,
    nonceStr,
    timeStamp: Number(timeStamp),
    sign,
    signType,
    extData,
  }
}

/** The app's door to the WeChat SDK. */
export const WechatUtils = {
  /** Registers the app with WeChat; the main page does it once at its start and does not wait for it. */
  register(): Promise<boolean> {
    return Wechat.registerApp(config.wechatAppId, config.wechatUniversalLink)
  },

  isWeChatInstalled(): Promise<boolean> {
    return Wechat.isInstalled()
  },

  /**
   * Asks WeChat for an authorisation code; `onResult` gets it once, or null when the user cancelled or refused.
   * A later call takes over: the earlier callback is then never called, nor for an answer that is not ours.
   */
  authWithWeChat(onResult: (code: string | null, state: string) => void): void {
    const state = newState()
    void Wechat.sendAuth({ scope: 'snsapi_userinfo', state }).then((answer) => {
      switch (answer.kind) {
        case 'authorised':
          onResult(answer.code, answer.state)
          return
        case 'declined':
          onResult(null, state)
          return
        case 'failed':
          debugPrint('WeChat authorisation ignored', answer.reason)
      }
    })
  },

  /**
   * Starts WeChat Pay with the server's parameters (JSON text). Completes once the payment has been started;
   * its outcome reaches one of the callbacks later, unless a later payment takes over.
   */
  async payWithWeChat(
    context: NavigatorController,
    params: string,
    onFailed?: WechatPayFailed,
    onSuccess?: (result: WechatPaySuccess) => void,
  ): Promise<void> {
    const request = payRequestOf(params)
    if (!request) {
      debugPrint('WeChat Pay not started: malformed payment parameters')
      WechatUtils.onPayFailed(context, PAY_FAILED_CODE, PAY_FAILED_MSG, onFailed)
      return
    }
    void Wechat.pay(request)
      .then((answer) => {
        if (answer.kind === 'failed') {
          if (answer.reason === 'superseded') return
          WechatUtils.onPayFailed(context, PAY_FAILED_CODE, PAY_FAILED_MSG, onFailed)
        } else if (answer.errCode === 0) {
          onSuccess?.({ payType: 'WCHAT_PAY', result: { errCode: answer.errCode, errStr: answer.errStr } })
        } else {
          WechatUtils.onPayFailed(context, String(answer.errCode), answer.errStr, onFailed)
        }
      })
      .catch((error: unknown) => printFailure('WeChat Pay: the outcome was not handled', error))
  },

  onPayFailed(_context: NavigatorController, code: string, msg: string, onFailed?: WechatPayFailed): void {
    if (onFailed) onFailed(code, msg)
    else Toast.show(msg)
  },
}
