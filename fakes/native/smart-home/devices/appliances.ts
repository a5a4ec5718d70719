import type { FakeDeviceFamily } from './fake-device-family'
import { hostedDevice } from './raw-device'

const APPLIANCE_TYPES = ['61', '62', '64']

/** The music panel, the tea table, the shoe cabinet and the card-switch plug "43"/"4028". */
export const appliances: FakeDeviceFamily = {
  name: 'appliances',
  takes: (type, code) => APPLIANCE_TYPES.includes(type) || (type === '43' && code === '4028'),
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D43a',
        name: '计量插座',
        type: '43',
        product: '4028',
        room: '书房',
        status: { status_1: 1, status_2: 1 },
      }),
      hostedDevice({
        id: 'D64',
        name: '鞋柜',
        type: '64',
        product: '62000',
        room: '客厅',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D62',
        name: '茶几',
        type: '62',
        product: '4009',
        room: '客厅',
        status: { status: 0, level: 1 },
      }),
      hostedDevice({
        id: 'D61',
        name: '背景音乐',
        type: '61',
        product: '3033',
        room: '客厅',
        status: { status: 1, volume: 20 },
      }),
    ],
  }),
}
