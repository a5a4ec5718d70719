import type { FakeDeviceFamily } from './fake-device-family'
import { hostedDevice } from './raw-device'

/**
 * What the scene editor offers beyond the device families' own devices: the single switches ("56" and
 * "57"/"3032", switched by the generic switch), a motion sensor and a three-way switch whose third channel
 * reports no known state, and the home variables, one of them holding text.
 */
export const sceneEditor: FakeDeviceFamily = {
  name: 'scene editor',
  takes: (type) => type === '56' || type === '57',
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D56a',
        name: '玄关灯',
        type: '56',
        product: '3008',
        room: '客厅',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D57a',
        name: '床头灯',
        type: '57',
        product: '3032',
        room: '次卧',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D15b',
        name: '人体传感器',
        type: '15',
        product: '4034',
        room: '次卧',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D10d',
        name: '三路开关',
        type: '10',
        product: '4007',
        room: '餐厅',
        status: { status_1: 1, status_2: 0, status_3: 2 },
      }),
    ],
    homeVariables: [
      { var_id: '1', key: 'user_discoverer', var_name: '是否有人', value: '0' },
      { var_id: '2', key: 'user_temp', var_name: '温度', value: '26' },
      { var_id: '3', key: 'user_mode', var_name: '模式', value: '离家' },
    ],
  }),
}
