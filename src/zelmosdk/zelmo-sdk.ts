import { ContractChannel, type MethodCall } from '../platform/channels'
import { config } from '../platform/config'
import { debugPrint, printFailure } from '../platform/debug-print'
import { onTestReset } from '../platform/test-resets'

export type ZelmoSdkStartContract = {
  init: { args: { baseUrl: string; appId: number }; result: boolean }
  /** The app listens from now on; the SDK may send what it held back. */
  callback: { args: undefined; result: boolean }
}

/** 0 for a state change ("onStateChange"), 1 for a data report ("onRecvData"). */
type JsonObject = Record<string, unknown>

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export type ZelmoSdkCallback = (type: 0 | 1, message: JsonObject) => void

const channel = new ContractChannel<ZelmoSdkStartContract>('zelmosdk')
const SEPARATOR = '--------------------><--------------------'

let callback: ZelmoSdkCallback | null = null

function appId(): number {
  if (!/^\d+$/.test(config.zelmoAppId))
    throw new TypeError('the smart-home app id setting is not a whole number')
  return Number(config.zelmoAppId)
}

async function handler(call: MethodCall): Promise<boolean> {
  if (!callback) return true
  const type = call.method === 'onRecvData' ? 1 : call.method === 'onStateChange' ? 0 : null
  if (type === null) return true
  if (!isJsonObject(call.arguments)) throw new TypeError(`${call.method}: the arguments are not a map`)
  callback(type, { ...call.arguments })
  return true
}

/** The start of the SDK's own channel "zelmosdk": its initialisation and the handler of its inbound calls. */
export const ZelmoSDK = {
  async init(baseUrl: string): Promise<boolean> {
    try {
      return (await channel.invoke('init', { baseUrl, appId: appId() })) === true
    } catch (error) {
      debugPrint(SEPARATOR)
      printFailure('ZelmoSDK.init failed', error)
      debugPrint(SEPARATOR)
      return false
    }
  },

  /** Routes the SDK's inbound calls to `listener` (replacing an earlier one) and tells the SDK. */
  async onMessageListener(listener: ZelmoSdkCallback): Promise<boolean> {
    callback = listener
    channel.methodChannel.setMethodCallHandler(handler)
    return (await channel.invoke('callback')) === true
  },

  resetForTesting(): void {
    callback = null
    channel.methodChannel.setMethodCallHandler(null)
  },
}

onTestReset(() => ZelmoSDK.resetForTesting())
