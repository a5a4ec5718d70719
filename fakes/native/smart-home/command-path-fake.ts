/*
 * Plays the device end of a command: it finds the target among the simulated home's records,
 * changes its state and has the new status reported back as an inbound message. Commands from the
 * app go through the device families, while spoken text switches a device directly; both meet in
 * the same status report. The outer code is the success code in every branch, so a command's
 * failure shows in `data.ret` and a voice failure as an empty `msg`.
 */
import type { DeviceManagerContract } from '../../../src/zelmosdk/device-manager-contract'
import { runCommand } from './devices/device-families'
import { RET_OFFLINE, RET_OK } from './devices/fake-device-family'
import { HomeState } from './home-state'
import type { RawMap } from './devices/raw-device'

const SUCCESS = 100000
const RET_NO_DEVICE = 2

function hasLearntKey(devId: string, key: string): boolean {
  // "100:2" gives host "100" and sub "2"; an id without a colon leaves the sub id empty.
  const [hostId = '', subId = ''] = devId.split(':')
  return HomeState.home.subDeviceKeys.some(
    (entry) =>
      String(entry['dev_id']) === hostId &&
      String(entry['sub_id']) === subId &&
      entry['key'] === key &&
      typeof entry['value'] === 'string' &&
      entry['value'] !== '',
  )
}

function subDevice(devId: string): RawMap | undefined {
  const [hostId = '', subId = ''] = devId.split(':')
  return HomeState.home.subDevices.find(
    (entry) => String(entry['dev_id']) === hostId && String(entry['sub_id']) === subId,
  )
}

/** The device reports its new status on the SDK's channel, as a real one does a moment after a command. */
function reportStatus(device: RawMap): void {
  // The status is encoded by itself and then again as part of `cmd_content`, so a receiver has to
  // parse twice to reach it.
  const content = {
    dev_id: device['dev_id'],
    key: 'dev_status',
    value: JSON.stringify(device['dev_status']),
  }
  HomeState.report({ cmd_type: 'dev_var', cmd: 'set', cmd_content: JSON.stringify(content) })
}

export function sendCommand({ devId, data }: DeviceManagerContract['appSendCmd']['args']) {
  // A sub-device runs as its own record ("host:sub"), reached through its host.
  const hostId = devId.split(':')[0] ?? ''
  const host = HomeState.device(hostId)
  // A sub-device without a record of its own runs on its host's record; the full `devId` still
  // goes along to the command.
  const device = HomeState.device(devId) ?? host
  if (!host || !device) return { code: SUCCESS, msg: '', data: { ret: RET_NO_DEVICE } }
  // An offline host makes its sub-devices unreachable too. The comparison is with the text "1", so
  // a numeric 1 counts as offline.
  if (host['online'] !== '1' || device['online'] !== '1')
    return { code: SUCCESS, msg: '', data: { ret: RET_OFFLINE } }
  const outcome = runCommand(device, data, { hasLearntKey, subDevice, devId })
  // A refused command, or one that left the state as it was, sends no report.
  if (outcome.changed && outcome.ret === RET_OK) reportStatus(device)
  return { code: SUCCESS, msg: '', data: { ret: outcome.ret, ...outcome.fields } }
}

/** "打开客厅吊灯": a switch word and a device's name; a room named too picks among namesakes. */
export function voice(text: string) {
  // Checked first, so a text holding both switch words turns the device on.
  const on = text.includes('打开')
  if (!on && !text.includes('关闭')) return { code: SUCCESS, msg: '', data: { msg: '' } }
  const named = HomeState.home.devices.filter((candidate) => {
    const name = String(candidate['dev_name'] ?? '')
    return name !== '' && text.includes(name)
  })
  // With a 吊灯 in both 客厅 and 卧室, "打开卧室吊灯" picks the second; with no room named, the first in the
  // list is taken.
  const device = named.find((candidate) => text.includes(String(candidate['dev_locate']))) ?? named[0]
  if (!device || device['online'] !== '1') return { code: SUCCESS, msg: '', data: { msg: '' } }
  const status = (device['dev_status'] ?? {}) as RawMap
  // Other status fields are kept. This has to precede the report, which reads the status from the
  // record.
  device['dev_status'] = { ...status, status: on ? 1 : 0 }
  reportStatus(device)
  const words = `${on ? '打开' : '关闭'}${String(device['dev_locate'])}${String(device['dev_name'])}`
  return { code: SUCCESS, msg: '', data: { msg: `好的，已为你${words}` } }
}
