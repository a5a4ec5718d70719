import { config } from '../platform/config'
import { printFailure } from '../platform/debug-print'
import { XfyunVoice } from './xfyun-voice'

function unwaited(what: string, call: Promise<void>): Promise<void> {
  call.catch((error: unknown) => printFailure(`${what} failed`, error))
  return Promise.resolve()
}

/** What the smart-home module asks of the speech service; a failing call fails its caller, but for cancel and permission. */
export const ZelmoXfyunVoiceSDK = {
  setAppId: () => XfyunVoice.setAppId(config.xfyunAppId),
  startListening: () => XfyunVoice.startListening(),
  /** Completes at once, without waiting for the plugin. */
  cancel: () => unwaited('cancel', XfyunVoice.cancel()),
  /** Completes at once, without waiting for the plugin. */
  requestPermission: () => unwaited('requestPermission', XfyunVoice.requestPermission()),
  startSpeaking: (text: string) => XfyunVoice.startSpeaking(text),
  destroy: () => XfyunVoice.destroy(),
}
