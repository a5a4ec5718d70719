import { ChannelRegistry } from '../../src/platform/channels'
import { XFYUN_VOICE_CHANNEL, type XfyunVoiceContract } from '../../src/voice/xfyun-voice'
import { registerContract, type FakeChannelSetup } from './fake-channel-setup'

/** What the demo phone hears: a seeded device of the simulated home, by room and name. */
export const DEMO_PHRASE = '打开次卧彩色灯'

const HEARING_MS = 600

function recogniserCalls(): void {
  setTimeout(() => {
    ChannelRegistry.emitInbound(XFYUN_VOICE_CHANNEL, 'onEndOfSpeech', { result: DEMO_PHRASE })
      .then(() => ChannelRegistry.emitInbound(XFYUN_VOICE_CHANNEL, 'onCompleted', {}))
      .catch(() => null)
  }, HEARING_MS)
}

/** The speech service of the demo phone: it always hears the same command. */
export const xfyunVoiceFake: FakeChannelSetup = (register) => {
  registerContract<XfyunVoiceContract>(register, XFYUN_VOICE_CHANNEL, {
    setAppId: () => true,
    startListening: () => {
      recogniserCalls()
      return { code: 0 }
    },
    cancel: () => null,
    requestPermission: () => null,
    startSpeaking: () => true,
    destroy: () => true,
  })
}
