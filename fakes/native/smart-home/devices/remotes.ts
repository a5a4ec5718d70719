import { RET_OK, RET_UNKNOWN_KEY, text, type FakeDeviceFamily } from './fake-device-family'
import { rawDevice, SMART_HOST, subDeviceRecord, type RawMap } from './raw-device'

const IR_HOST = '400'

const SUB_DEVICES: readonly [host: string, type: number, name: string][] = [
  [SMART_HOST, 1000, '红外遥控'],
  [SMART_HOST, 2000, '433遥控'],
  [SMART_HOST, 4000, '315遥控'],
  [SMART_HOST, 5002, '万能遥控'],
  [SMART_HOST, 1001, '电视'],
  [SMART_HOST, 1002, '空调'],
  [SMART_HOST, 1003, '机顶盒'],
  [SMART_HOST, 1004, '风扇'],
  [SMART_HOST, 1005, '投影仪'],
  [SMART_HOST, 1006, '音响'],
  [SMART_HOST, 1007, '网络盒子'],
  [SMART_HOST, 1008, '热水器'],
  [SMART_HOST, 1009, '空气净化器'],
  [SMART_HOST, 1010, '扫地机'],
  [SMART_HOST, 2001, '433窗帘'],
  [SMART_HOST, 2002, '433开关'],
  [SMART_HOST, 2003, '433插座'],
  [SMART_HOST, 2004, '433灯'],
  [SMART_HOST, 2005, '433门'],
  [SMART_HOST, 2006, '433晾衣架'],
  [SMART_HOST, 2007, '433车库门'],
  [SMART_HOST, 2008, '433投影幕'],
  [SMART_HOST, 2009, '433门铃'],
  [SMART_HOST, 5005, '学习遥控'],
  [SMART_HOST, 3001, '门锁遥控'],
  [IR_HOST, 1001, '卧室电视'],
  [IR_HOST, 4000, '卧室315遥控'],
]

/** The remotes behind the smart host and the infrared host, one of every kind. */
export function seedSubDevices(): RawMap[] {
  return SUB_DEVICES.map(([host, type, name], index) => ({
    id: index + 1,
    home_id: '20001',
    dev_id: host,
    sub_id: index + 1,
    dev_locate: host === IR_HOST ? '主卧' : '客厅',
    dev_name: name,
    type,
    arg1: '',
    arg2: '',
    arg3: '',
  }))
}

/** Keys learnt on the remotes: the TV of the smart host knows its power and volume keys. */
function seedSubDeviceKeys(): RawMap[] {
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

const irHost = () => rawDevice({ id: IR_HOST, name: '红外转发器', type: '11', product: '3007', room: '主臥' })

/**
 * The infrared and 433 MHz remotes ("host:sub" records of "qryHomeDevs") and the infrared host "11"/"3007":
 * an "ir433" key press succeeds once the remote has learnt the key, else ret 5.
 */
export const remotes: FakeDeviceFamily = {
  name: 'remotes',
  takes: (type, code) => type.includes(':') || (type === '11' && code === '3007'),
  seed: () => ({ devices: [irHost()], subDevices: seedSubDevices(), subDeviceKeys: seedSubDeviceKeys() }),
  run: (device, command, home) => {
    if (command['cmd_type'] !== 'ir433') return null
    const learnt = home.hasLearntKey(String(device['dev_id']), text(command['key']))
    return { ret: learnt ? RET_OK : RET_UNKNOWN_KEY, changed: false }
  },
}

/** The sub-device records of the seeded remotes, for the hosts among `devices`. */
export function remoteRecords(devices: readonly RawMap[], subDevices: readonly RawMap[]): RawMap[] {
  return subDevices.flatMap((sub) => {
    const host = devices.find((device) => device['dev_id'] === String(sub['dev_id']))
    return host ? [subDeviceRecord(host, sub)] : []
  })
}
