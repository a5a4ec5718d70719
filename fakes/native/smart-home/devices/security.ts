import { done, statusOf, text, unsupported, type FakeDeviceFamily } from './fake-device-family'
import { hostedDevice, rawDevice } from './raw-device'

const SENSOR_TYPES = ['2', '15', '35', '36', '37', '56', '57', '86']

/** The security host and its sensors: armed and disarmed by "86security". */
export const security: FakeDeviceFamily = {
  name: 'security',
  takes: (type, code) => SENSOR_TYPES.includes(type) || (['104', '107'].includes(type) && code === '64011'),
  seed: () => ({
    devices: [
      rawDevice({
        id: '200',
        name: '安防主机',
        type: '104',
        product: '64011',
        room: '客厅',
        status: { arm: 0, index_1: '2', index_2: '7', index_3: '10', index_4: '255' },
      }),
      hostedDevice({
        id: 'D2',
        name: '门磁',
        type: '2',
        product: '2010',
        room: '客厅',
        status: { status: 0, battery: 90 },
      }),
      hostedDevice({
        id: 'D15',
        name: '烟雾报警器',
        type: '15',
        product: '2011',
        room: '厨房',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D2b',
        name: '卧室门磁',
        type: '2',
        product: '2017',
        room: '主卧',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D86',
        name: '安防面板',
        type: '86',
        product: '3100',
        room: '客厅',
        status: { arm: 0 },
      }),
    ],
  }),
  run: (device, command) => {
    if (command['cmd_type'] !== '86security') return null
    // A scene's zone settings: each "index_<n>" it holds becomes the zone's value.
    if (command['cmd'] === 'set') {
      const zones = [1, 2, 3, 4]
        .map((zone) => `index_${zone}`)
        .filter((key) => Number.isInteger(command[key]))
      if (zones.length === 0) return unsupported()
      for (const key of zones) statusOf(device)[key] = command[key]
      return done()
    }
    const content = text(command['cmd_content'])
    if (content !== 'arm' && content !== 'disarm') return unsupported()
    statusOf(device)['arm'] = content === 'arm' ? 1 : 0
    return done()
  },
}
