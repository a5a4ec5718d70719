import { statusOf, unchanged, type FakeDeviceFamily } from './fake-device-family'
import { hostedDevice } from './raw-device'

const HEALTH = [
  ['18', '514'],
  ['19', '257'],
  ['48', '1585'],
]

/** Climate devices "55", the environment sensor "60", the underwaist device "65" and the health devices. */
export const climate: FakeDeviceFamily = {
  name: 'climate',
  // A gateway's indoor units are "55:<unit>" records.
  takes: (type, code) =>
    ['55', '60', '65'].includes(type.split(':')[0] ?? '') ||
    HEALTH.some(([t, c]) => t === type && c === code),
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D55a',
        name: '温控器',
        type: '55',
        product: '3043',
        room: '主臥',
        status: { status: 1, temp: 24, mode: 1 },
      }),
      hostedDevice({
        id: 'D65',
        name: '智能马桶',
        type: '65',
        product: '62002',
        room: '卫生间',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D55b',
        name: '空调网关',
        type: '55',
        product: '3022',
        room: '客厅',
        info: {
          units: [
            { addr: '1', name: '客厅空调' },
            { addr: '2', name: '主卧空调' },
          ],
        },
      }),
      hostedDevice({
        id: 'D55c',
        name: '中央空调',
        type: '55',
        product: '2004',
        room: '客厅',
        status: {
          count: 2,
          '1': { status: 1, temp: 26, mode: 1, wind_speed: 2 },
          '2': { status: 0, temp: 24, mode: 2, wind_speed: 1 },
        },
      }),
      hostedDevice({
        id: 'D55d',
        name: '地暖',
        type: '55',
        product: '3016',
        room: '次卧',
        status: { status: 1, temp: 22 },
      }),
      hostedDevice({
        id: 'D55e',
        name: '温控面板',
        type: '55',
        product: '3034',
        room: '书房',
        status: { status: 0, temp: 25, mode: 2 },
      }),
      hostedDevice({
        id: 'D60',
        name: '环境传感器',
        type: '60',
        product: '4005',
        room: '客厅',
        status: { temperature: 25, humidity: 55, pm25: 18, co2: 460 },
      }),
      hostedDevice({ id: 'D18', name: '体脂秤', type: '18', product: '514', room: '卫生间' }),
    ],
    deviceVariables: [{ dev_id: 'D55d', key: 'target_temp', value: '22' }],
    health: [
      { dev_id: 'D18', user_id: '90001' },
      { dev_id: 'D18', dev_channel: '1', user_id: '90001', weight: '55.2', time: '2025-06-01 07:40:00' },
    ],
  }),
  run: (device, command) => {
    const status = statusOf(device)
    if (command['cmd_type'] === 'temperature_humidity')
      return unchanged({ temperature: status['temperature'] ?? 25, humidity: status['humidity'] ?? 50 })
    if (command['cmd_type'] === 'general' && command['cmd'] === 'query_all') {
      const units = Object.entries(status).filter(([key]) => /^\d+$/.test(key))
      return unchanged({ count: units.length, ...Object.fromEntries(units) })
    }
    return null
  },
}
