import * as z from 'zod/mini'
import { ContractChannel, MissingPluginException, PlatformException } from './channels'
import { debugPrint, printFailure } from './debug-print'
import { Device } from './device'

/**
 * The WeChat SDK over the channel "wechat". The native side answers:
 * - "registerApp" { appId, universalLink } → bool
 * - "isInstalled" → bool
 * - "sendAuth" { scope, state } → { errCode, errStr, code, state } once WeChat has answered
 * - "pay" { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign, signType, extData }
 *   → { errCode, errStr } once WeChat has answered
 * A "sendAuth" or "pay" still waiting when the next one of its kind comes fails with the code "superseded".
 */
export type WechatContract = {
  registerApp: { args: { appId: string; universalLink: string | null }; result: boolean }
  isInstalled: { args: undefined; result: boolean }
  sendAuth: {
    args: WechatAuthRequest
    result: { errCode: number; errStr: string; code: string; state: string }
  }
  pay: { args: WechatPayRequest; result: { errCode: number; errStr: string } }
}

const channel = new ContractChannel<WechatContract>('wechat')

const SUPERSEDED = 'superseded'

export interface WechatAuthRequest {
  scope: string
  /** Sent to WeChat and checked on its answer: a fresh random text per request. */
  state: string
}

export interface WechatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  packageValue: string
  nonceStr: string
  /** Seconds, a whole number. */
  timeStamp: number
  sign: string
  signType: string
  extData: string
}

/**
 * No answer of WeChat to go by: 'unavailable' (no WeChat here), 'superseded' (a later request of the same
 * kind took over), 'error' (the request or the answer was broken).
 */
export type WechatFailure = 'unavailable' | 'superseded' | 'error'

export type WechatAuthResult =
  | { kind: 'authorised'; code: string; state: string }
  /** WeChat answered without a code: the user cancelled or refused, or WeChat reported an error. */
  | { kind: 'declined'; errCode: number; errStr: string }
  /** 'state-mismatch': the answer carried another state, so it belongs to no request of ours. */
  | { kind: 'failed'; reason: WechatFailure | 'state-mismatch' }

export type WechatPayResult =
  /** WeChat's report; `errCode` 0 is a payment made. */
  { kind: 'answered'; errCode: number; errStr: string } | { kind: 'failed'; reason: WechatFailure }

const payResponse = z.object({ errCode: z.number().check(z.int()), errStr: z.nullish(z.string()) })
const authResponse = z.extend(payResponse, { code: z.nullish(z.string()), state: z.nullish(z.string()) })

function failureOf(error: unknown): WechatFailure {
  if (error instanceof MissingPluginException) return 'unavailable'
  if (error instanceof PlatformException && error.code === SUPERSEDED) return 'superseded'
  return 'error'
}

async function ask(
  ...call: ['registerApp', WechatContract['registerApp']['args']] | ['isInstalled']
): Promise<boolean> {
  const [method] = call
  try {
    const answer =
      call[0] === 'registerApp' ? await channel.invoke(call[0], call[1]) : await channel.invoke(call[0])
    return answer === true
  } catch (error) {
    printFailure(`Wechat: ${method} failed`, error)
    return false
  }
}

let authRequests = 0
let payRequests = 0

/** WeChat login authorisation and WeChat Pay. Nothing here rejects: a phone without WeChat answers false or 'failed'. */
export const Wechat = {
  /** False when WeChat is not there; on iOS also when the universal link is no https address. */
  registerApp(appId: string, universalLink?: string): Promise<boolean> {
    if (Device.isIOS && !universalLink?.startsWith('https')) {
      debugPrint('Wechat: iOS registration needs an https universal link')
      return Promise.resolve(false)
    }
    return ask('registerApp', { appId, universalLink: universalLink ?? null })
  },

  isInstalled(): Promise<boolean> {
    return ask('isInstalled')
  },

  async sendAuth(request: WechatAuthRequest): Promise<WechatAuthResult> {
    const id = ++authRequests
    let answer: unknown
    try {
      answer = await channel.invoke('sendAuth', { scope: request.scope, state: request.state })
    } catch (error) {
      printFailure('Wechat: sendAuth failed', error)
      return { kind: 'failed', reason: id === authRequests ? failureOf(error) : 'superseded' }
    }
    if (id !== authRequests) return { kind: 'failed', reason: 'superseded' }
    const parsed = authResponse.safeParse(answer)
    if (!parsed.success) {
      debugPrint('Wechat: malformed authorisation answer')
      return { kind: 'failed', reason: 'error' }
    }
    const { errCode, errStr, code, state } = parsed.data
    if (errCode !== 0 || !code) return { kind: 'declined', errCode, errStr: errStr ?? '' }
    if (state !== request.state) {
      debugPrint('Wechat: dropped an authorisation answer with another state')
      return { kind: 'failed', reason: 'state-mismatch' }
    }
    return { kind: 'authorised', code, state }
  },

  async pay(request: WechatPayRequest): Promise<WechatPayResult> {
    if (!Number.isInteger(request.timeStamp)) {
      debugPrint('Wechat: the payment time stamp is no whole number')
      return { kind: 'failed', reason: 'error' }
    }
    const id = ++payRequests
    let answer: unknown
    try {
      answer = await channel.invoke('pay', { ...request })
    } catch (error) {
      printFailure('Wechat: pay failed', error)
      return { kind: 'failed', reason: id === payRequests ? failureOf(error) : 'superseded' }
    }
    if (id !== payRequests) return { kind: 'failed', reason: 'superseded' }
    const parsed = payResponse.safeParse(answer)
    if (!parsed.success) {
      debugPrint('Wechat: malformed payment answer')
      return { kind: 'failed', reason: 'error' }
    }
    return { kind: 'answered', errCode: parsed.data.errCode, errStr: parsed.data.errStr ?? '' }
  },
}
