import type { DeviceCommand } from '../../../../src/zelmosdk/device-manager-contract'
import {
  done,
  statusOf,
  unchanged,
  unsupported,
  type CommandOutcome,
  type FakeDeviceFamily,
} from './fake-device-family'
import { hostedDevice, rawDevice, SMART_HOST, type RawMap } from './raw-device'

/** The smart hosts of products "64000" (wired, no sub-devices) and "64005" (remotes only). */
export const WIRED_HOST = 'H640'
export const REMOTE_HOST = 'H645'

/** What a host's radio is set to: its access point and the network it joins as a station. */
interface HostWifi {
  ap: { ssid: string; password: string }
  station: { ssid: string; password: string }
  wired: boolean
}

// Kept beside the raw record, never in it: a record's maps reach the app's store.
const wifiOf = new WeakMap<RawMap, HostWifi>()

function hostWifi(device: RawMap): HostWifi {
  let wifi = wifiOf.get(device)
  if (!wifi) {
    const info = (device['dev_info'] ?? {}) as RawMap
    wifi = {
      ap: { ssid: String(info['ssid'] ?? ''), password: String(info['password'] ?? '') },
      station: { ssid: 'Lumeya-Home', password: 'home-pass-1' },
      wired: device['product_code'] === '64000',
    }
    wifiOf.set(device, wifi)
  }
  return wifi
}

function wifi(device: RawMap, command: DeviceCommand): CommandOutcome {
  const state = hostWifi(device)
  const given = { ssid: String(command['ssid'] ?? ''), password: String(command['password'] ?? '') }
  switch (command['cmd']) {
    case 'query':
      return unchanged({
        ap_status: state.ap.ssid === '' ? 0 : 1,
        mesh_status: 0,
        wanStatus: state.wired ? 1 : 0,
        ap_ssid: state.ap.ssid,
        ap_password: state.ap.password,
        sta_ssid: state.station.ssid,
        sta_password: state.station.password,
        wifi_signal: -48,
        wifi_bit_rate: 72,
        wifi_link_quality: 90,
      })
    case 'set_wifi':
      state.station = given
      return unchanged()
    case 'set_ap':
      state.ap = given
      return unchanged()
    default:
      return unsupported()
  }
}

// The host's coloured LED: its state lives beside the status as "led"; every answer carries the whole of it.
const LED_START: RawMap = { status: 1, speed: 0, r: 255, g: 160, b: 0, w: 120 }
const LED_VALUES = ['r', 'g', 'b', 'w', 'speed']

function led(device: RawMap, command: DeviceCommand): CommandOutcome {
  const status = statusOf(device)
  const state = { ...LED_START, ...((status['led'] ?? {}) as RawMap) }
  switch (command['cmd']) {
    case 'query':
      break
    case 'open':
    case 'close':
      state['status'] = command['cmd'] === 'open' ? 1 : 0
      break
    case 'set': {
      const values = LED_VALUES.filter((key) => Number.isInteger(command[key]))
      if (values.length === 0) return unsupported()
      for (const key of values) state[key] = command[key]
      state['status'] = 1
      break
    }
    default:
      return unsupported()
  }
  status['led'] = state
  return unchanged({ ...state })
}

const HOST_TYPES = ['104', '107', '102']
const SMARTIM = ['62501', '62502', '62503']

type Sub = [subId: number, type: number, name: string]

// Behind the remote host: one remote of each kind the hosts' pages open.
const REMOTE_HOST_SUBS: readonly Sub[] = [
  [1, 1001, '客厅电视'],
  [2, 1002, '卧室空调'],
  [3, 1000, '自定义遥控'],
  [4, 5002, '码库电视'],
  [5, 3001, '码库空调'],
  [6, 5005, '面板空调'],
  [7, 5005, '按键空调'],
]

function subDevices(): RawMap[] {
  return REMOTE_HOST_SUBS.map(([subId, type, name]) => ({
    id: 100 + subId,
    home_id: '20001',
    dev_id: REMOTE_HOST,
    sub_id: subId,
    dev_locate: '次卧',
    dev_name: name,
    type,
    arg1: type === 5002 || type === 3001 || type === 5005 ? '1101' : '',
    arg2: '',
    arg3: '',
  }))
}

// The learnt air conditioner knows two combinations, one not learnt yet; the "5005" remotes one panel key
// and two plain keys; the library television three.
const REMOTE_HOST_KEYS: readonly [subId: number, type: number, key: string, learnt: boolean][] = [
  [2, 1002, 'ac_close', true],
  [2, 1002, 'ac_key_1,0,26', true],
  [2, 1002, 'ac_key_4,2,28', false],
  [3, 1000, '投影', true],
  [3, 1000, '幕布', false],
  [6, 5005, 'M1_T26_S1', true],
  [7, 5005, '开机', true],
  [7, 5005, '摆风', true],
  [4, 5002, '开机', true],
  [4, 5002, '静音', true],
  [4, 5002, '音量+', true],
]

function subDeviceKeys(): RawMap[] {
  return REMOTE_HOST_KEYS.map(([subId, type, key, learnt], index) => ({
    id: 100 + index,
    home_id: '20001',
    dev_id: REMOTE_HOST,
    sub_id: subId,
    type,
    key,
    value: learnt ? `ir-code-${key}` : '',
    send_number: 1,
  }))
}

/**
 * The hosts: the smart host "104"/"64010" with its Wi-Fi, voice prompts and sub-devices, the wired host
 * "64000", the remote host "64005", the speaker host "107"/"63050", the TV box and the door bell.
 */
export const hosts: FakeDeviceFamily = {
  name: 'hosts',
  takes: (type, code) => (HOST_TYPES.includes(type) && code !== '64011') || SMARTIM.includes(code),
  seed: () => ({
    devices: [
      rawDevice({
        id: SMART_HOST,
        name: '智能主机',
        type: '104',
        product: '64010',
        room: '客厅',
        info: { ssid: 'zelmolink_demo', password: 'host-wifi-demo', version: '2.1.0' },
      }),
      rawDevice({ id: WIRED_HOST, name: '有线主机', type: '104', product: '64000', room: '书房' }),
      rawDevice({ id: REMOTE_HOST, name: '遥控主机', type: '104', product: '64005', room: '次卧' }),
      rawDevice({ id: '300', name: '音箱主机', type: '107', product: '63050', room: '客厅' }),
      // A host that reads the temperature alone.
      rawDevice({ id: '500', name: '环境主机', type: '104', product: '64005', room: '书房' }),
      hostedDevice({ id: 'D102', name: '电视盒子', type: '102', product: '64014', room: '客厅' }),
      hostedDevice({ id: 'D625', name: '智能门铃', type: '70', product: '62501', room: '客厅' }),
    ],
    subDevices: subDevices(),
    subDeviceKeys: subDeviceKeys(),
    deviceVariables: [{ dev_id: SMART_HOST, key: 'voice_multiple_digloge', value: '1', time: 1748736000 }],
  }),
  run: (device, command) => {
    if (command['cmd_type'] === 'wifi') return wifi(device, command)
    if (command['cmd_type'] === 'led') return led(device, command)
    if (command['cmd_type'] === 'temperature_humidity') {
      const status = statusOf(device)
      return unchanged({ temperature: status['temperature'] ?? 26, humidity: status['humidity'] ?? 55 })
    }
    if (command['cmd_type'] !== 'ott') return null
    statusOf(device)['last_key'] = command['cmd']
    return done()
  },
}
