/*
 * Builds the whole simulated home as one plain object. smartHomeData joins the parts both seeds
 * share (user, family, rooms, networks) with what seedFor and seedExtras give for the seed; those
 * two call seedFamilies separately and each takes its own share of the result. Records refer to
 * each other by id only: scenes name devices, events and relations name scenes, so an id changed
 * in one list has to be changed in the others by hand.
 */
import type { FakeNativeSeed } from '../fake-channel-setup'
import { seedFamilies } from './devices/device-families'
import { automationsSeed } from './automations-seed'
import type { RawMap } from './devices/raw-device'
import { seedExtras, type SmartHomeExtras } from './smart-home-extras'

/** The demo room's smart-home account, the same as the operator API's room 1203. */
export const DEMO_HOME_ACCOUNT = { account: 'lumeya_demo_101', password: 'zelmo-demo-101', homeId: '20001' }

/** The home of the simulated SDK: raw maps as the SDK sends them. */
export interface SmartHomeData extends SmartHomeExtras {
  user: RawMap
  family: RawMap
  rooms: RawMap[]
  devices: RawMap[]
  subDevices: RawMap[]
  subDeviceKeys: RawMap[]
  scenes: RawMap[]
  /**
   * An event's trigger may be an object, an array of objects or absent, so code reading it has to
   * handle all three.
   */
  events: RawMap[]
  relations: RawMap[]
  sceneButtons: Record<string, unknown[]>
  stickers: RawMap[]
  deviceVariables: RawMap[]
  homeVariables: RawMap[]
  health: RawMap[]
  /** The networks the phone sees, by name. */
  wifiList: string[]
}

/**
 * A room's id is its position plus one: 客厅 is 1 and 书房 is 7, so inserting a room anywhere but at
 * the end renumbers those after it. A test looks for 主臥 with exactly this 臥.
 */
const STOCK_ROOMS = ['客厅', '主臥', '次卧', '餐厅', '厨房', '卫生间', '书房']

function user(): RawMap {
  return {
    user_type: '1',
    age: 30,
    gender: 2,
    mobile: DEMO_HOME_ACCOUNT.account,
    height: '165',
    sign: '',
    user_name: '陈雨晴',
    icon_path: '',
    age_range: '30-39',
    sport_level: '2',
    birth_year: '1995',
    password: DEMO_HOME_ACCOUNT.password,
    userId: '90001',
    homeId: DEMO_HOME_ACCOUNT.homeId,
    sessionId: 'demo-session-90001',
    token: 'demo-zelmo-token-90001',
    xmpush: '',
  }
}

/**
 * The first member repeats the id and name of user() and has to stay equal to them. member_count
 * is taken from the list, 2 here, so the two cannot drift apart.
 */
function family(): RawMap {
  const members = [
    { user_id: '90001', user_name: '陈雨晴', mobile: DEMO_HOME_ACCOUNT.account, role: 'owner' },
    { user_id: '90002', user_name: '陈小明', mobile: 'lumeya_demo_102', role: 'member' },
  ]
  return {
    mobile: DEMO_HOME_ACCOUNT.account,
    sign: '',
    v_source: 'app',
    home_name: '1203的家',
    home_id: DEMO_HOME_ACCOUNT.homeId,
    home_type: '1',
    member_count: members.length,
    member_list: members,
  }
}

function command(devId: string, cmdType: string, cmd: string, content: string): RawMap {
  return { cmd_type: cmdType, cmd, cmd_content: content, dev_id: devId, protocol_version: 2 }
}

/** The security host's action arming its human-presence and door zones, as its scene page writes it. */
function armZones(devId: string): RawMap {
  // cmd_content is an object here, where command() writes a string; code reading scene actions has
  // to accept both.
  return {
    index_1: 2,
    index_3: 10,
    dev_id: devId,
    cmd_type: '86security',
    cmd: 'set',
    protocol_version: 2,
    ckey: 0,
    cmd_content: {},
  }
}

function scenes(): RawMap[] {
  // The id is what events and relations store: event 1 runs scene 2, and the first relation holds
  // scene 6 together with its name 回家. Renumbering or renaming a scene means editing those too.
  const scene = (id: string, name: string, logo: string, actions: RawMap[]): RawMap => ({
    actions,
    scene_id: id,
    scene_name: name,
    scene_script: '',
    scene_status: '1',
    template_type: 0,
    is_default: '0',
    exec_mode: '0',
    notify_url: '',
    scene_logo: logo,
    dev_id: '',
    sub_id: '',
    voice_opt: '',
    cmd_type: 'general',
    cmd: 'exec',
    reverse: 0,
  })
  const on = (devId: string) => command(devId, 'general', 'open', '')
  const off = (devId: string) => command(devId, 'general', 'close', '')
  return [
    scene('1', '睡眠', '1', [off('D43b'), off('D26b')]),
    scene('2', '起床', '2', [on('D9a'), on('D43b')]),
    scene('3', 'SOS', '3', [on('D26c')]),
    scene('4', '离家', '4', [off('D43d'), off('D9b'), armZones('200')]),
    scene('5', '观影', '5', [off('D43d'), on('D102')]),
    scene('6', '回家', '6', [on('D43d'), on('D9b')]),
    scene('7', '音乐', '7', [on('D61')]),
    scene('8', '会客', '8', [on('D43d'), on('D26d')]),
    // Names a device that is no longer in the home.
    scene('9', '阳台', '9', [on('D404')]),
  ]
}

function events(): RawMap[] {
  // The fields are spread last, so they replace the defaults: event 3 turns double_exec from 1 to
  // 0 and delay from 0 to 5. There is no default trigger, which is why event 4, passing no fields,
  // ends up without that key.
  const event = (id: number, name: string, sceneId: string, fields: RawMap): RawMap => ({
    event_id: id,
    event_name: name,
    home_id: DEMO_HOME_ACCOUNT.homeId,
    scene_id: sceneId,
    double_exec: 1,
    status: 1,
    dev_id: '',
    delay: 0,
    center_control_id: 100,
    center_control_lock: 0,
    breaker: [],
    condition: [],
    ...fields,
  })
  const anyoneHome = { condition_type: 'dev_var', data: { dev_id: '1', key: 'user_discoverer', rule: '=1' } }
  return [
    event(1, '每天起床', '2', {
      trigger: { trigger_type: 'timed', data: { time: '30 7 ? * 1,2,3,4,5' } },
      condition: [anyoneHome],
    }),
    event(2, '开门回家', '6', {
      trigger: [
        {
          trigger_type: 'smartlock',
          data: { user_type: '指纹', permission: '1', dev_id: 'D46b', user_id: '1' },
        },
      ],
      condition: [{ condition_type: 'time_hour_range', data: { start: '17:00', end: '23:30' } }],
    }),
    event(3, '开灯会客', '8', {
      double_exec: 0,
      delay: 5,
      trigger: { trigger_type: 'switch', data: { dev_id: 'D43c', key: 'status', value: '1' } },
      breaker: [{ breaker_type: 'security', data: { dev_id: 'D2', key: 'status', value: '1' } }],
    }),
    // Saved by an older app without its trigger.
    event(4, '离家关灯', '4', {}),
  ]
}

function relations(): RawMap[] {
  // uc_scene_type follows from the scene id: channel 1 has scene 6 and gets '1', channel 2 has
  // null and gets null. Both channels point to the same target, D43d.
  const relation = (channel: string, sceneId: string | null, sceneName: string | null, target: string) => ({
    dev_id: 'D50b',
    dev_addr: 'addr-D50b',
    dev_type: '50',
    dev_channel: channel,
    uc_cate: '1',
    uc_id: target,
    uc_addr: `addr-${target}`,
    uc_type: '43',
    uc_name: '吊灯',
    uc_ct: '0',
    uc_cf: '0',
    uc_cm: '0',
    uc_scene_id: sceneId,
    uc_scene_name: sceneName,
    uc_scene_type: sceneId ? '1' : null,
    param: '',
  })
  return [relation('1', '6', '回家', 'D43d'), relation('2', null, null, 'D43d')]
}

function stickers(): RawMap[] {
  return [
    {
      id: 1,
      home_id: DEMO_HOME_ACCOUNT.homeId,
      dev_id: 'D63b',
      dest_addr: 'addr-D43c',
      dest_id: 'D43c',
      button: 1,
      title: '单路开关',
      dest_dev_status: '{"status":1}',
    },
  ]
}

function seedFor(
  seed: FakeNativeSeed,
): Pick<
  SmartHomeData,
  | 'devices'
  | 'subDevices'
  | 'subDeviceKeys'
  | 'scenes'
  | 'events'
  | 'relations'
  | 'sceneButtons'
  | 'stickers'
  | 'deviceVariables'
  | 'homeVariables'
  | 'health'
> {
  // Every list is still present, only without entries, so code can loop over an empty home without
  // checking for undefined.
  if (seed === 'empty') {
    return {
      devices: [],
      subDevices: [],
      subDeviceKeys: [],
      scenes: [],
      events: [],
      relations: [],
      sceneButtons: {},
      stickers: [],
      deviceVariables: [],
      homeVariables: [],
      health: [],
    }
  }
  // These four belong to seedExtras, which reads them from its own seedFamilies call; they are
  // taken out here so that only the rest is spread below.
  const {
    superPanels: _panels,
    lockUsers: _users,
    lockRecords: _records,
    lightModes: _modes,
    ...families
  } = seedFamilies()
  // The spread has to come first: relations and stickers exist both here and in the families, and
  // the later properties replace the families' lists with the joined ones. With the spread at the
  // end, the records of this file would be lost.
  return {
    ...families,
    scenes: scenes(),
    events: [...events(), ...automationsSeed(DEMO_HOME_ACCOUNT.homeId)],
    relations: [...relations(), ...families.relations],
    stickers: [...stickers(), ...families.stickers],
  }
}

/** A fresh home for the seed: "empty" keeps the user and rooms but has no devices, scenes or automations. */
export function smartHomeData(seed: FakeNativeSeed): SmartHomeData {
  return {
    user: user(),
    family: family(),
    rooms: STOCK_ROOMS.map((name, index) => ({ room_id: index + 1, room_name: name })),
    ...seedFor(seed),
    ...seedExtras(seed),
    wifiList: ['zelmolink_demo', 'Lumeya-Guest'],
  }
}
