import type { FakeDeviceFamily } from './fake-device-family'
import { hostedDevice, keyNames, type RawMap } from './raw-device'

const PANEL_TYPES = ['43', '46', '50', '58', '63', '10', '101']

function panelKey(button: number, title: string, type: number, sceneId: string): RawMap {
  return { button, title, type, scene_id: sceneId, actions: {} }
}

/**
 * Wall, scene, piano and super panels, switches and breakers: "general" switching by the generic switch; the
 * super panels' keys beside the records ("qrySuperPanel").
 */
export const panels: FakeDeviceFamily = {
  name: 'panels',
  takes: (type) => PANEL_TYPES.includes(type),
  seed: () => ({
    devices: [
      hostedDevice({ id: 'D50a', name: '场景主机', type: '50', product: '64013', room: '客厅' }),
      hostedDevice({
        id: 'D63a',
        name: '万能面板',
        type: '63',
        product: '3049',
        room: '客厅',
        info: keyNames(6, ['回家', '离家', '观影', '睡眠', '起床', '会客']),
      }),
      hostedDevice({
        id: 'D63b',
        name: '场景贴',
        type: '63',
        product: '3045',
        room: '客厅',
        info: keyNames(4, []),
      }),
      hostedDevice({
        id: 'D10a',
        name: '空气开关',
        type: '10',
        product: '3035',
        room: '厨房',
        status: { status: 1 },
      }),
      hostedDevice({
        id: 'D10b',
        name: '计量断路器',
        type: '10',
        product: '4017',
        room: '厨房',
        status: { status: 1, voltage: 220.5, current: 1.2, power: 264.6, energy: 12.3 },
      }),
      hostedDevice({
        id: 'D10c',
        name: '断路器',
        type: '10',
        product: '9999',
        room: '厨房',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D46a',
        name: '智能开关',
        type: '46',
        product: '5001',
        room: '餐厅',
        status: { status: 1 },
      }),
      hostedDevice({
        id: 'D50b',
        name: '情景面板',
        type: '50',
        product: '3012',
        room: '客厅',
        info: keyNames(4, ['全开', '全关', '会客', '观影']),
      }),
      hostedDevice({
        id: 'D43b',
        name: '钢琴面板',
        type: '43',
        product: '4011',
        room: '主卧',
        status: { status_1: 1, status_2: 0, status_3: 1, status_4: 0 },
        info: keyNames(4, ['主灯', '筒灯', '灯带', '夜灯']),
      }),
      hostedDevice({
        id: 'D101',
        name: '智能插线盒',
        type: '101',
        product: '63008',
        room: '书房',
        status: { status: 1 },
      }),
      hostedDevice({
        id: 'D43c',
        name: '单路开关',
        type: '43',
        product: '3008',
        room: '餐厅',
        status: { status: 0 },
      }),
      hostedDevice({
        id: 'D43d',
        name: '继电器面板',
        type: '43',
        product: '3024',
        room: '客厅',
        status: { status_1: 0, status_2: 1, status_3: 0 },
        info: keyNames(3, ['吊灯', '壁灯', '射灯']),
      }),
      hostedDevice({
        id: 'D43e',
        name: '走廊开关',
        type: '43',
        product: '3008',
        room: '餐厅',
        status: { status: 0 },
        online: false,
      }),
    ],
    // The super panels' key counts: the reload reads them before it asks "qrySuperPanel".
    deviceVariables: [
      { dev_id: 'D63a', key: 'key_number', value: '6', time: 1748736000 },
      { dev_id: 'D63b', key: 'key_number', value: '4', time: 1748736000 },
    ],
    // What a scene-panel key may set on a device, by the device's product code.
    sceneButtons: {
      '3008': [
        { title: '打开', status: '{"status":1}', data: ['0101', '01'] },
        { title: '关闭', status: '{"status":0}', data: ['0101', '00'] },
      ],
      '3024': [
        { title: '第一路打开', status: '{"status_1":1}', data: ['0201', '01'] },
        { title: '第一路关闭', status: '{"status_1":0}', data: ['0201', '00'] },
      ],
    },
    superPanels: {
      D63a: [
        panelKey(1, '回家', 2, '6'),
        panelKey(2, '离家', 2, '4'),
        panelKey(3, '吊灯', 1, ''),
        panelKey(4, '观影', 2, '5'),
      ],
    },
  }),
}
