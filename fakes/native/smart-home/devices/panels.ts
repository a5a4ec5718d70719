/*
 * Seeds the panels, switches, breakers and set-top box of the demo home, and handles the two kinds
 * of command that plain switching does not cover. The run member accepts known remote keys for the
 * box without changing its state, and passes a piano panel's relay set-up to setRelays, which
 * rewrites the panel's status map. Everything else returns null, which leaves ordinary switching
 * to the generic switch. The seed also holds data tied to these devices by id or product code:
 * channel metering, scene-key choices and a sticker, so an id or code changed in one place must be
 * changed in the others.
 */
import type { DeviceCommand } from '../../../../src/zelmosdk/device-manager-contract'
import {
  done,
  statusOf,
  text,
  unchanged,
  unsupported,
  type CommandOutcome,
  type FakeDeviceFamily,
} from './fake-device-family'
import { hostedDevice, keyNames, type RawMap } from './raw-device'

/**
 * Matched on type alone. The lock family also takes "46" but only with product "4003", so the two
 * overlap there.
 */
const PANEL_TYPES = ['43', '46', '50', '58', '10', '101']

/**
 * Only these product codes accept "set_relay". Of the seeded devices, D43b (4011) and D50p (4007)
 * qualify, although their types differ.
 */
const PIANO_PRODUCTS = [
  '4007',
  '4042',
  '4008',
  '4041',
  '4032',
  '4010',
  '4040',
  '4031',
  '4011',
  '4039',
  '4030',
  '4012',
  '4038',
  '4029',
  '4024',
  '4025',
  '4026',
  '4027',
]
/**
 * Names the switch's own record and, with ":*" added, the owner of its status variables, so both
 * must come from this one constant.
 */
const MULTI_SWITCH = 'D43s'
/** The set-top box's remote keys. */
const OTT_KEYS = ['menu', 'home', 'back', 'ok', 'up', 'down', 'left', 'right', 'voice_up', 'voice_down']

/** A piano panel's set-up: the listed relay keys start off, every other key becomes a scene key (2). */
function setRelays(device: RawMap, command: DeviceCommand): CommandOutcome {
  // "no_1:1, no_2:0" gives two matches, each holding the key number and its flag; the trim permits
  // spaces around the commas. A flag other than 0 or 1 gives null.
  const items = text(command['cmd_content'])
    .split(',')
    .map((item) => /^no_(\d+):([01])$/.exec(item.trim()))
  // One malformed item refuses the whole command before the status is read or written, so a panel
  // is never left half set up. Empty content splits into one empty item, which fails the pattern
  // and is refused too.
  if (items.length === 0 || items.some((item) => item === null)) return unsupported()
  const status = statusOf(device)
  // Flag 1 stores 0 (a relay, off) and flag 0 stores 2 (a scene key): "no_1:1,no_2:0" sets
  // status_1 to 0 and status_2 to 2. Keys the content does not name keep their old value.
  for (const item of items) if (item) status[`status_${item[1]}`] = item[2] === '1' ? 0 : 2
  // Marks the panel as set up; D50p is seeded with 0 and so starts without a set-up.
  status['config'] = 1
  return done()
}

/** A channel's metering as the switch keeps it: a "dev_status" variable of "<switch>:*". */
function metering(subId: number, current: number, power: number): RawMap {
  // The value is JSON text, not an object, so a reader has to parse it. Voltage and energy are the
  // same for every channel; only current and power vary. Channel 0 gets 0.456 and 100.3, which
  // agree with 220 V, since 220 × 0.456 is about 100.3.
  return {
    dev_id: `${MULTI_SWITCH}:*`,
    key: 'dev_status',
    value: JSON.stringify({
      sub_id: subId,
      line_current: current,
      line_voltage: 220,
      line_power: power,
      electricity_statistics: 12.5,
    }),
  }
}

/**
 * Wall, scene and piano panels, switches, a plain breaker and the set-top box: "general" switching by the
 * generic switch; the box's "ott" keys change nothing.
 */
// A one-way switch of the wireless family: its one channel is fitted as channel 1, beside its own state.
const oneChannel = () => ({ status: 0, is_install_0: 0, is_install_1: 1, status_1: 0, is_controllable_1: 1 })

export const panels: FakeDeviceFamily = {
  name: 'panels',
  takes: (type) => PANEL_TYPES.includes(type),
  // A function rather than a constant, so each call builds new records and a command that changes
  // a status cannot alter a later seed.
  seed: () => ({
    devices: [
      hostedDevice({ id: 'D50a', name: '场景主机', type: '50', product: '64013', room: '客厅' }),
      hostedDevice({
        id: 'D10c',
        name: '断路器',
        type: '10',
        product: '9999',
        room: '厨房',
        status: { status: 0 },
      }),
      // A one-channel switch: its interruption condition is its channel's state.
      hostedDevice({
        id: 'D10e',
        name: '单路断路器',
        type: '10',
        product: '4001',
        room: '主卧',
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
        name: '机顶盒',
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
        status: oneChannel(),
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
        status: oneChannel(),
        online: false,
      }),
      hostedDevice({
        id: 'D43w',
        name: '玄关面板',
        type: '43',
        product: '3003',
        room: '客厅',
        status: { status_1: 0, status_2: 1 },
        info: keyNames(2, ['玄关灯', '走廊灯']),
      }),
      hostedDevice({
        id: 'D50w',
        name: '客厅开关面板',
        type: '50',
        product: '3001',
        room: '客厅',
        status: { status_1: 1 },
        info: keyNames(2, ['主灯', '筒灯']),
      }),
      hostedDevice({
        id: 'D58w',
        name: '卧室场景开关',
        type: '58',
        product: '3025',
        room: '主卧',
        status: { status_2: 0 },
      }),
      hostedDevice({ id: 'D58s', name: '情景按键', type: '58', product: '3014', room: '客厅' }),
      hostedDevice({
        id: 'D50s',
        name: '无线场景面板',
        type: '50',
        product: '3041',
        room: '客厅',
        status: { battery: 86 },
        info: keyNames(1, ['回家键']),
      }),
      hostedDevice({
        id: 'D50p',
        name: '钢琴键面板',
        type: '50',
        product: '4007',
        room: '书房',
        status: { config: 0 },
      }),
      hostedDevice({
        id: MULTI_SWITCH,
        name: '无线多路开关',
        type: '43',
        product: '3008',
        room: '客厅',
        status: {
          is_install_0: 1,
          is_install_15: 1,
          status_0: 1,
          status_15: 0,
          is_controllable_0: 1,
          is_controllable_15: 0,
        },
      }),
    ],
    deviceVariables: [
      // The multi-channel switch's status variables: the switch itself, then each fitted channel's metering.
      {
        dev_id: `${MULTI_SWITCH}:*`,
        key: 'dev_status',
        value: JSON.stringify({ dev_id: MULTI_SWITCH, count: 2 }),
      },
      metering(0, 0.456, 100.3),
      metering(15, 0, 0),
    ],
    // What a scene-panel key may set on a device, by the device's product code.
    sceneButtons: {
      '3003': [
        { title: '打开玄关灯', status: '{"status_1":1}', data: ['no_1:1', 'control'] },
        { title: '关闭玄关灯', status: '{"status_1":0}', data: ['no_1:0', 'control'] },
      ],
      '3008': [
        { title: '打开', status: '{"status":1}', data: ['0101', '01'] },
        { title: '关闭', status: '{"status":0}', data: ['0101', '00'] },
      ],
      '3024': [
        { title: '第一路打开', status: '{"status_1":1}', data: ['0201', '01'] },
        { title: '第一路关闭', status: '{"status_1":0}', data: ['0201', '00'] },
      ],
    },
    stickers: [
      {
        id: 2,
        home_id: '20001',
        dev_id: 'D50s',
        dest_addr: 'addr-D43w',
        dest_id: 'D43w',
        button: 1,
        title: '打开玄关灯',
        dest_dev_status: '{"status_1":1}',
      },
    ],
  }),
  run: (device, command) => {
    // The device type is checked as well as the command: an "ott" command to any other panel falls
    // through and ends as null, while an unknown key sent to the box is refused.
    if (command['cmd_type'] === 'ott' && device['dev_type'] === '101')
      return OTT_KEYS.includes(text(command['cmd'])) ? unchanged() : unsupported()
    // All three conditions must hold. A "set_relay" for D43c (product 3008) returns null rather
    // than a refusal, as does plain "general" switching of a piano panel.
    return command['cmd_type'] === 'general' &&
      command['cmd'] === 'set_relay' &&
      PIANO_PRODUCTS.includes(text(device['product_code']))
      ? setRelays(device, command)
      : null
  },
}
