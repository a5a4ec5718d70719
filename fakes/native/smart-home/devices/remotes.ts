import { RET_OK, RET_UNKNOWN_KEY, text, type FakeDeviceFamily } from './fake-device-family'
import { rawDevice, SMART_HOST, subDeviceRecord, type RawMap } from './raw-device'

const IR_HOST = '400'
/** The library remote id ("arg1") of the code-library remotes, by sub type. */
const LIBRARY_REMOTES: Readonly<Record<number, string>> = { 5002: '3101', 5005: '1101', 3001: '1102' }

const SUB_DEVICES: readonly [host: string, type: number, name: string][] = [
  [SMART_HOST, 1000, '红外遥控'],
  [SMART_HOST, 2000, '433遥控'],
  [SMART_HOST, 4000, '315遥控'],
  [SMART_HOST, 5002, '智能电视'],
  [SMART_HOST, 1001, '电视'],
  [SMART_HOST, 1002, '空调'],
  [SMART_HOST, 1003, '投影幕'],
  [SMART_HOST, 1004, '扫地机'],
  [SMART_HOST, 1005, '加湿器'],
  [SMART_HOST, 1006, '空气净化器'],
  [SMART_HOST, 1007, '热水器'],
  [SMART_HOST, 1008, '电风扇'],
  [SMART_HOST, 1009, '取暖器'],
  [SMART_HOST, 1010, '茶吧机'],
  [SMART_HOST, 2001, '433晾衣架'],
  [SMART_HOST, 2002, '433窗帘'],
  [SMART_HOST, 2003, '433推窗器'],
  [SMART_HOST, 2004, '433遮阳篷'],
  [SMART_HOST, 2005, '433无线面板'],
  [SMART_HOST, 2006, '433卷帘'],
  [SMART_HOST, 2007, '433电子锁'],
  [SMART_HOST, 2008, '433茶吧机'],
  [SMART_HOST, 2009, '433门锁'],
  [SMART_HOST, 5005, '立式空调'],
  [SMART_HOST, 3001, '挂式空调'],
  [IR_HOST, 1001, '卧室电视'],
  [IR_HOST, 4000, '卧室315遥控'],
]

/** The remotes behind the smart host and the infrared host, one of every kind, each named for its appliance. */
export function seedSubDevices(): RawMap[] {
  return SUB_DEVICES.map(([host, type, name], index) => ({
    id: index + 1,
    home_id: '20001',
    dev_id: host,
    sub_id: index + 1,
    dev_locate: host === IR_HOST ? '主卧' : '客厅',
    dev_name: name,
    type,
    arg1: LIBRARY_REMOTES[type] ?? '',
    arg2: '',
    arg3: '',
  }))
}

/** Keys learnt on the remotes: the TV of the smart host knows its power and volume keys. */
function seedTvKeys(): RawMap[] {
  return ['power', 'vol_up', 'vol_down', 'ch_up'].map((key, index) => ({
    id: index + 1,
    home_id: '20001',
    dev_id: 100,
    sub_id: 5,
    type: 1001,
    key,
    value: `ir-code-${key}`,
    send_number: 1,
  }))
}

/** The keys each remote of the smart host holds, by sub type: learnt ones, and ones waiting to be learnt (value ""). */
const HOST_KEYS: Readonly<Record<number, readonly [learnt: readonly string[], waiting: readonly string[]]>> =
  {
    1000: [['开灯'], ['关灯']],
    2000: [['A键'], ['B键']],
    4000: [['1键'], []],
    5002: [['静音', '开机'], []],
    1001: [[], ['tv_home']],
    1002: [['ac_close'], []],
    1003: [['tv_poweroff'], ['tv_mute']],
    1004: [['sweeper_poweroff', 'sweeper_start_pause'], ['sweeper_stress']],
    1005: [['open_close'], ['humidity_key']],
    1006: [['open_close'], ['auto_key']],
    1007: [['open_close'], ['temp_plus']],
    1008: [['open_close'], ['wind_speed']],
    1009: [['open_close'], ['gear']],
    1010: [['open_close'], ['heating']],
    2001: [['433_rise', '433_pause'], ['433_drop']],
    2002: [['433_rise'], ['433_drop']],
    2003: [['433_rise'], ['433_drop']],
    2004: [['433_rise'], ['433_drop']],
    2005: [['wireless_panel_1'], ['wireless_panel_2']],
    2006: [['up'], []],
    2007: [['433_rise'], ['433_pause']],
    2008: [['433_open'], ['433_heating']],
    2009: [['open'], ['close']],
    5005: [['M1_T26_S1'], []],
  }

/** The keys the remote-control host's remotes hold, as `HOST_KEYS`: its 315 remote opens and closes a gate. */
const IR_HOST_KEYS: typeof HOST_KEYS = { 4000: [['开门', '关门'], []] }

/** What a host pairs at once by "binThenLearn" or "doorLockLearn", by sub type: every key of the remote's layout. */
export const PAIRED_KEYS: Readonly<Record<number, readonly string[]>> = {
  2006: ['up', 'stop', 'down'],
  2007: ['433_rise', '433_pause', '433_other', '433_drop'],
  2009: ['open', 'close'],
}

const KEY_SENDS = ['send', 'binthen_send', 'doorlock_send']

function seedSubDeviceKeys(): RawMap[] {
  const keys = seedTvKeys()
  SUB_DEVICES.forEach(([host, type], index) => {
    const [learnt = [], waiting = []] = (host === SMART_HOST ? HOST_KEYS : IR_HOST_KEYS)[type] ?? []
    const entry = (key: string, value: string): RawMap => ({
      id: keys.length + 1,
      home_id: '20001',
      dev_id: Number(host),
      sub_id: index + 1,
      type,
      key,
      value,
      send_number: 1,
    })
    for (const key of learnt) keys.push(entry(key, `ir-code-${key}`))
    for (const key of waiting) keys.push(entry(key, ''))
  })
  return keys
}

const irHost = () => rawDevice({ id: IR_HOST, name: '红外转发器', type: '11', product: '3007', room: '主臥' })

/**
 * The infrared and 433 MHz remotes ("host:sub" records of "qryHomeDevs") and the infrared host "11"/"3007":
 * an "ir433" key press ("send", "binthen_send", "doorlock_send") succeeds once the remote holds a learnt code
 * for the key, else ret 5; a library key press ("ir_lib_send", "ir_lib_send_v2") once the remote has a
 * library remote.
 */
export const remotes: FakeDeviceFamily = {
  name: 'remotes',
  takes: (type, code) => type.includes(':') || (type === '11' && code === '3007'),
  seed: () => ({ devices: [irHost()], subDevices: seedSubDevices(), subDeviceKeys: seedSubDeviceKeys() }),
  run: (_device, command, home) => {
    if (command['cmd_type'] !== 'ir433') return null
    const cmd = text(command['cmd'])
    if (cmd === 'ir_lib_send' || cmd === 'ir_lib_send_v2') {
      const library = text(home.subDevice(home.devId)?.['arg1'])
      return { ret: library === '' ? RET_UNKNOWN_KEY : RET_OK, changed: false }
    }
    if (!KEY_SENDS.includes(cmd)) return { ret: RET_UNKNOWN_KEY, changed: false }
    const learnt = home.hasLearntKey(home.devId, text(command['key']))
    return { ret: learnt ? RET_OK : RET_UNKNOWN_KEY, changed: false }
  },
}

/** The sub-device records of the seeded remotes, for the hosts among `devices`; a family's own record stays. */
export function remoteRecords(devices: readonly RawMap[], subDevices: readonly RawMap[]): RawMap[] {
  return subDevices.flatMap((sub) => {
    const host = devices.find((device) => device['dev_id'] === String(sub['dev_id']))
    const id = `${String(sub['dev_id'])}:${String(sub['sub_id'])}`
    if (!host || devices.some((device) => device['dev_id'] === id)) return []
    return [subDeviceRecord(host, sub)]
  })
}
