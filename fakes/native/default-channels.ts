import type { FakeChannelSetup } from './fake-channel-setup'
import { mapFake } from './map-fake'
import { pushFake } from './push-fake'
import { smartHomeFake } from './smart-home/smart-home-fake'
import { wechatFake } from './wechat-fake'
import { xfyunVoiceFake } from './xfyunvoice-fake'

/**
 * The channels the fake answers without being told. The simulated smart home (the SDK's channels and the
 * devices they command, reporting back through inbound calls) adds its setup here.
 */
export const defaultChannels: readonly FakeChannelSetup[] = [
  wechatFake,
  pushFake,
  mapFake,
  smartHomeFake,
  xfyunVoiceFake,
]
