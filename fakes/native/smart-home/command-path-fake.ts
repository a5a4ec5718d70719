import type { DeviceManagerContract } from '../../../src/zelmosdk/device-manager-contract'
import { RET_OFFLINE, RET_OK, runDeviceCommand } from './device-command'
import { HomeState } from './home-state'
import type { RawMap } from './smart-home-devices'

const SUCCESS = 100000
const RET_NO_DEVICE = 2

function hasLearntKey(hostId: string, subId: string, key: string): boolean {
  return HomeState.home.subDeviceKeys.some(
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
  HomeState.report('dev_var', 'set', JSON.stringify(content))
}

export function sendCommand({ devId, data }: DeviceManagerContract['appSendCmd']['args']) {
  const [hostId = '', subId] = devId.split(':')
  const device = HomeState.device(hostId)
  if (!device) return { code: SUCCESS, msg: '', data: { ret: RET_NO_DEVICE } }
  if (device['online'] !== '1') return { code: SUCCESS, msg: '', data: { ret: RET_OFFLINE } }
  const outcome = runDeviceCommand(device, data, (key) => hasLearntKey(hostId, subId ?? '', key))
  if (outcome.changed && outcome.ret === RET_OK) reportStatus(device)
  return { code: SUCCESS, msg: '', data: { ret: outcome.ret, ...outcome.fields } }
}

/** "打开客厅吊灯": a switch word and a device's name; a room named too picks among namesakes. */
export function voice(text: string) {
  const on = text.includes('打开')
  if (!on && !text.includes('关闭')) return { code: SUCCESS, msg: '', data: { msg: '' } }
  const named = HomeState.home.devices.filter((candidate) => {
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
