import type { DeviceManagerContract } from '../../../src/zelmosdk/device-manager-contract'
import type { ZelmoSdkStartContract } from '../../../src/zelmosdk/zelmo-sdk'
import type { ZelmosdkContract } from '../../../src/zelmosdk/zelmosdk-channel'
import { registerContract, type FakeChannelSetup } from '../fake-channel-setup'
import { sendCommand, voice } from './command-path-fake'
import { deviceOperations } from './device-operations-fake'
import { HomeState } from './home-state'
import { registerHomeChannels } from './home-channels-fake'
import { registerLanguage } from './language-fake'
import { registerSceneChannels } from './scene-channels-fake'
import type { SmartHomeData } from './smart-home-seed'

/**
 * The simulated home behind the SDK's channels: its devices change when commanded and report back on
 * "zelmosdk" with "onRecvData". A reset brings back a fresh home for the seed.
 */
export const smartHomeFake: FakeChannelSetup = (register, seed) => {
  HomeState.reset(seed)
  registerContract<DeviceManagerContract>(register, 'DeviceManagerPlugin', {
    appSendCmd: sendCommand,
    appVoice: voice,
    ...deviceOperations,
  })
  registerSceneChannels(register)
  registerHomeChannels(register)
  registerLanguage(register)
  registerContract<ZelmosdkContract & ZelmoSdkStartContract>(register, 'zelmosdk', {
    init: () => true,
    callback: () => true,
    openSettingsURL: () => null,
    getCurrentWifiSSID: () => 'zelmolink_demo',
    qryWifiList: () => ({ code: 0, msg: '', data: structuredClone(HomeState.home.wifiList) }),
  })
}

/** What tests read and set of the simulated home. */
export const SmartHomeFake = {
  /** The home as it stands now; a copy. */
  get home(): SmartHomeData {
    return structuredClone(HomeState.home)
  },
  /** How long a device takes to report a change (300 ms until the next reset). */
  setReportDelay(ms: number): void {
    HomeState.reportDelayMs = ms
  },
}
