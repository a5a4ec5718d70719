import { ChannelRegistry } from '../../../src/platform/channels'
import type { DeviceManagerContract } from '../../../src/zelmosdk/device-repository-api'
import type { ZelmosdkContract } from '../../../src/zelmosdk/zelmosdk-channel'
import { registerContract, type FakeChannelSetup } from '../fake-channel-setup'
import { RET_OFFLINE, RET_OK, runDeviceCommand } from './device-command'
import type { RawMap } from './smart-home-devices'
import { smartHomeData, type SmartHomeData } from './smart-home-seed'

const SUCCESS = 100000
const RET_NO_DEVICE = 2
const DEFAULT_REPORT_DELAY_MS = 300

let home: SmartHomeData = smartHomeData('default')
let reportDelayMs = DEFAULT_REPORT_DELAY_MS

function findDevice(devId: string): RawMap | undefined {
  return home.devices.find((device) => device['dev_id'] === devId)
}

function hasLearntKey(hostId: string, subId: string, key: string): boolean {
  return home.subDeviceKeys.some(
    (entry) =>
      String(entry['dev_id']) === hostId && String(entry['sub_id']) === subId && entry['key'] === key,
  )
}

/** The device reports its new status on the SDK's channel, as a real one does a moment after a command. */
function reportStatus(device: RawMap): void {
  const content = {
    dev_id: device['dev_id'],
    key: 'dev_status',
    value: JSON.stringify(device['dev_status']),
  }
  setTimeout(() => {
    ChannelRegistry.emitInbound('zelmosdk', 'onRecvData', {
      cmd_type: 'dev_var',
      cmd: 'set',
      cmd_content: JSON.stringify(content),
    }).catch(() => null)
  }, reportDelayMs)
}

function sendCommand({ devId, data }: DeviceManagerContract['appSendCmd']['args']) {
  const [hostId = '', subId] = devId.split(':')
  const device = findDevice(hostId)
  if (!device) return { code: SUCCESS, msg: '', data: { ret: RET_NO_DEVICE } }
  if (device['online'] !== '1') return { code: SUCCESS, msg: '', data: { ret: RET_OFFLINE } }
  const outcome = runDeviceCommand(device, data, (key) => hasLearntKey(hostId, subId ?? '', key))
  if (outcome.changed && outcome.ret === RET_OK) reportStatus(device)
  return { code: SUCCESS, msg: '', data: { ret: outcome.ret, ...outcome.fields } }
}

/** "打开客厅吊灯": a switch word and a device's name; a room named too picks among namesakes. */
function voice(text: string) {
  const on = text.includes('打开')
  if (!on && !text.includes('关闭')) return { code: SUCCESS, msg: '', data: { msg: '' } }
  const named = home.devices.filter((candidate) => {
    const name = String(candidate['dev_name'] ?? '')
    return name !== '' && text.includes(name)
  })
  const device = named.find((candidate) => text.includes(String(candidate['dev_locate']))) ?? named[0]
  if (!device || device['online'] !== '1') return { code: SUCCESS, msg: '', data: { msg: '' } }
  const status = (device['dev_status'] ?? {}) as RawMap
  device['dev_status'] = { ...status, status: on ? 1 : 0 }
  reportStatus(device)
  const words = `${on ? '打开' : '关闭'}${String(device['dev_locate'])}${String(device['dev_name'])}`
  return { code: SUCCESS, msg: '', data: { msg: `好的，已为你${words}` } }
}

/**
 * The simulated home behind the SDK's channels: its devices change when commanded and report back on
 * "zelmosdk" with "onRecvData". A reset brings back a fresh home for the seed.
 */
export const smartHomeFake: FakeChannelSetup = (register, seed) => {
  home = smartHomeData(seed)
  reportDelayMs = DEFAULT_REPORT_DELAY_MS
  registerContract<DeviceManagerContract>(register, 'DeviceManagerPlugin', {
    appSendCmd: sendCommand,
    appVoice: voice,
  })
  registerContract<ZelmosdkContract>(register, 'zelmosdk', {
    openSettingsURL: () => null,
    getCurrentWifiSSID: () => 'zelmolink_demo',
    qryWifiList: () => ({ code: 0, msg: '', data: structuredClone(home.wifiList) }),
  })
}

/** What tests read and set of the simulated home. */
export const SmartHomeFake = {
  /** The home as it stands now; a copy. */
  get home(): SmartHomeData {
    return structuredClone(home)
  },
  /** How long a device takes to report a change (300 ms until the next reset). */
  setReportDelay(ms: number): void {
    reportDelayMs = ms
  },
}
