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

function wifi(device: RawMap, command: DeviceCommand): CommandOutcome {
  const info = (device['dev_info'] ?? {}) as RawMap
  switch (command['cmd']) {
    case 'query':
      return unchanged({
        sta_ssid: info['ssid'] ?? '',
        sta_password: info['password'] ?? '',
        wifi_signal: -48,
        wifi_bit_rate: 72,
        wifi_link_quality: 90,
      })
    case 'set_wifi':
    case 'set_ap':
      device['dev_info'] = { ...info, ssid: command['ssid'], password: command['password'] }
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

/** The hosts: the smart host "104" with its Wi-Fi, the speaker host "107"/"63050", the TV box and the door bell. */
export const hosts: FakeDeviceFamily = {
  name: 'hosts',
  takes: (type, code) => (HOST_TYPES.includes(type) && code !== '64011') || SMARTIM.includes(code),
  seed: () => ({
    devices: [
      rawDevice({
        id: SMART_HOST,
        name: '智能主机',
        type: '104',
        product: '63001',
        room: '客厅',
        info: { ssid: 'zelmolink_demo', password: 'host-wifi-demo', version: '2.1.0' },
      }),
      rawDevice({ id: '300', name: '音箱主机', type: '107', product: '63050', room: '客厅' }),
      // A host that reads the temperature alone.
      rawDevice({ id: '500', name: '环境主机', type: '104', product: '64005', room: '书房' }),
      hostedDevice({ id: 'D102', name: '电视盒子', type: '102', product: '64014', room: '客厅' }),
      hostedDevice({ id: 'D625', name: '智能门铃', type: '70', product: '62501', room: '客厅' }),
    ],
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
