import type { FakeDeviceFamily } from './fake-device-family'
import { hostedDevice, keyNames, rawDevice, type RawMap } from './raw-device'

/** The channels of the 16-channel switch "D43s" as its "dev_status" variable holds them; channel 3 reports 2. */
const MULTI_SWITCH_CHANNELS: RawMap = {
  is_install_0: 1,
  is_install_3: 2,
  is_install_15: 1,
  status_0: 1,
  status_3: 0,
  status_15: 0,
  is_controllable_0: 1,
  is_controllable_3: 0,
  is_controllable_15: 0,
}

/**
 * What the scene editor offers beyond the device families' own devices: a water sensor ("56") and a siren
 * ("57"/"3032") that a scene switches on and off through the generic switch, a motion sensor and a socket
 * whose three channels a scene switches, the third reporting no known state, and the home variables, one of them holding text. For the action pages: a configured
 * two-key panel whose second key reports no state, a curtain whose support list offers open, close and a
 * position, a host whose speaker plays no offline clips, and the 16-channel switch's channel variable.
 */
export const sceneEditor: FakeDeviceFamily = {
  name: 'scene editor',
  takes: (type) => type === '56' || type === '57',
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D56a',
        name: '客厅水浸传感器',
        type: '56',
        product: '3008',
        room: '客厅',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D57a',
        name: '次卧声光报警器',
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
        name: '餐厅插座',
        type: '10',
        product: '4007',
        room: '餐厅',
        status: { status_1: 1, status_2: 0, status_3: 2 },
      }),
      hostedDevice({
        id: 'D43k',
        name: '卧室双键面板',
        type: '43',
        product: '4011',
        room: '次卧',
        status: { config: 1, status_1: 1 },
        info: keyNames(2, ['床头灯']),
      }),
      hostedDevice({
        id: 'D9c',
        name: '次卧窗帘',
        type: '9',
        product: '3048',
        room: '次卧',
        status: { status: 0, level: 0, support1: '1,1,0,1,0' },
      }),
      rawDevice({ id: '104b', name: '语音主机', type: '104', product: '64010', room: '书房' }),
    ],
    deviceVariables: [{ dev_id: 'D43s', key: 'dev_status', value: JSON.stringify(MULTI_SWITCH_CHANNELS) }],
    homeVariables: [
      { var_id: '1', key: 'user_discoverer', var_name: '是否有人', value: '0' },
      { var_id: '2', key: 'user_temp', var_name: '温度', value: '26' },
      { var_id: '3', key: 'user_mode', var_name: '模式', value: '离家' },
    ],
  }),
}
