import { ContractChannel, type MethodCall } from '../platform/channels'

export type XfyunVoiceContract = {
  /** {"args": "appid=" and the service's app id}. */
  setAppId: { args: { args: string }; result: boolean }
  /** {"code": -1, "msg"} when the microphone may not be used; anything else: listening began. */
  startListening: { args: undefined; result: { code?: number; msg?: string } }
  cancel: { args: undefined; result: null }
  requestPermission: { args: undefined; result: null }
  /** The text itself. */
  startSpeaking: { args: string; result: boolean }
  destroy: { args: undefined; result: boolean }
}

/** The recogniser's calls: "onError" {"desc"}, "onEndOfSpeech" {"result"}, "onCompleted". */
export type XfyunVoiceCallback = (method: string, args: unknown) => void

export const XFYUN_VOICE_CHANNEL = 'xfyunvoice'

const channel = new ContractChannel<XfyunVoiceContract>(XFYUN_VOICE_CHANNEL)
let installed: ((call: MethodCall) => Promise<null>) | null = null

/** The phone's speech recognition and synthesis over "xfyunvoice"; each call completes with the reply. */
export const XfyunVoice = {
  setAppId: (appId: string) => channel.invoke('setAppId', { args: `appid=${appId}` }),
  startListening: () => channel.invoke('startListening'),
  async cancel(): Promise<void> {
    await channel.invoke('cancel')
  },
  async requestPermission(): Promise<void> {
    await channel.invoke('requestPermission')
  },
  startSpeaking: (text: string) => channel.invoke('startSpeaking', text),
  destroy: () => channel.invoke('destroy'),

  /**
   * Hands every call of the recogniser to `callback`; a later install replaces it. The returned function takes
   * this install away again, unless a later one replaced it.
   */
  onValueCallback(callback: XfyunVoiceCallback): () => void {
    const handler = async (call: MethodCall) => {
      callback(call.method, call.arguments)
      return null
    }
    installed = handler
    channel.methodChannel.setMethodCallHandler(handler)
    return () => {
      if (installed !== handler) return
      installed = null
      channel.methodChannel.setMethodCallHandler(null)
    }
  },
}
