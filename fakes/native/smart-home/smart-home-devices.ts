/** A device as the SDK sends it. */
export type RawMap = Record<string, unknown>

/**
 * Short form of a device, holding just what differs between the seeds. device() turns it into the
 * full record and fills in whatever is left out.
 */
interface DeviceSpec {
  id: string
  name: string
  /**
   * Kept as text like the product code. Several devices share a type, such as the five of type 26
   * or 43, and differ by product.
   */
  type: string
  product: string
  room: string
  /**
   * Its shape depends on the device: a plain switch has one "status", a panel has status_1,
   * status_2 and so on, and the central air conditioner D55c nests one map per unit beside a
   * count.
   */
  status?: RawMap
  info?: RawMap
  /**
   * Left out means online; only an explicit false takes the device offline.
   */
  online?: boolean
  /**
   * Id of the host the device hangs on. Hosts themselves leave it out.
   */
  host?: string
  addr?: string
}

/**
 * Expands a spec into the record the module receives, where flags are the texts "0" and "1" and
 * not booleans. For example, D43e with online false and host "100" gets online "0", center_control
 * "1", center_control_id "100" and dev_addr "addr-D43e". A host, which has no host of its own,
 * gets "0" for both center_control fields.
 */
function device(spec: DeviceSpec): RawMap {
  // The fallback maps for status and info are created anew on each call, so writing a status to
  // one device cannot show up on another.
  return {
    dev_id: spec.id,
    dev_name: spec.name,
    dev_type: spec.type,
    _type: 0,
    b_scripting: '0',
    dev_locate: spec.room,
    product_code: spec.product,
    ip: '0.0.0.0',
    online: spec.online === false ? '0' : '1',
    center_control: spec.host ? '1' : '0',
    center_control_id: spec.host ?? '0',
    dev_addr: spec.addr ?? `addr-${spec.id}`,
    protocol_version: 2,
    pre_add: 0,
    b_transit: '0',
    dev_status: spec.status ?? {},
    dev_info: spec.info ?? {},
  }
}

/**
 * Shared by the devices and remotes below. seedSubDeviceKeys() writes the same id as the number
 * 100, and the tests use it literally, so a change here has to be made there too.
 */
const HOST = '100'

/**
 * Builds the dev_info of a panel. The count and the names are independent: keys(4, []) gives only
 * key_number 4, a panel whose keys have no names yet, while keys(3, ['吊灯', '壁灯', '射灯']) adds
 * button_1 to button_3.
 */
function keys(count: number, names: readonly string[]): RawMap {
  const info: RawMap = { key_number: count }
  names.forEach((name, index) => {
    // Buttons count from 1, so the name at index 0 becomes button_1. The location is fixed and
    // does not follow the panel's room: D43b stands in 主卧, yet its buttons say 客厅.
    info[`button_${index + 1}`] = { name, locate: '客厅' }
  })
  return info
}

/** One device for each page of the module, a device no page takes and one that is offline. */
export function seedDevices(): RawMap[] {
  // Hangs a device on the smart host. Omit makes the compiler reject a host in the spec, so a
  // device that is a host itself has to go through device() directly, as 100, 200, 300 and 400 do.
  const d = (spec: Omit<DeviceSpec, 'host'>) => device({ ...spec, host: HOST })
  // Builds new records on each call, so changes made to one list do not reach the next. Tests
  // depend on details here: D43d must start with three channels and no plain "status", D43b, D10b,
  // D26b, D46b, D50b, D63a and D18 are addressed by id, and no device may take the id 999.
  return [
    // Hosts: the smart host with its Wi-Fi, the security host, a speaker host and an infrared host.
    device({
      id: HOST,
      name: '智能主机',
      type: '104',
      product: '63001',
      room: '客厅',
      info: { ssid: 'zelmolink_demo', password: 'host-wifi-demo', version: '2.1.0' },
    }),
    device({ id: '200', name: '安防主机', type: '104', product: '64011', room: '客厅', status: { arm: 0 } }),
    device({ id: '300', name: '音箱主机', type: '107', product: '63050', room: '客厅' }),
    device({ id: '400', name: '红外转发器', type: '11', product: '3007', room: '主臥' }),
    d({ id: 'D102', name: '电视盒子', type: '102', product: '64014', room: '客厅' }),
    d({ id: 'D50a', name: '场景主机', type: '50', product: '64013', room: '客厅' }),
    d({ id: 'D625', name: '智能门铃', type: '70', product: '62501', room: '客厅' }),
    d({
      id: 'D55a',
      name: '温控器',
      type: '55',
      product: '3043',
      room: '主臥',
      status: { status: 1, temp: 24, mode: 1 },
    }),
    d({
      id: 'D43a',
      name: '计量插座',
      type: '43',
      product: '4028',
      room: '书房',
      status: { status: 1, power: 36.5 },
    }),
    d({ id: 'D65', name: '智能马桶', type: '65', product: '62002', room: '卫生间', status: { status: 0 } }),
    d({ id: 'D64', name: '鞋柜', type: '64', product: '62000', room: '客厅', status: { status: 0 } }),
    d({
      id: 'D26a',
      name: '幻彩灯带',
      type: '26',
      product: '4016',
      room: '客厅',
      status: { status: 1, mode: 1, speed: 50 },
      info: { modes: [{ name: '彩虹', data: '{"cmd_type":"led","cmd":"set","mode":3,"speed":60}' }] },
    }),
    d({
      id: 'D26b',
      name: '灯带',
      type: '26',
      product: '3046',
      room: '次卧',
      status: { status: 0, r: 255, g: 128, b: 0 },
    }),
    d({
      id: 'D63a',
      name: '万能面板',
      type: '63',
      product: '3049',
      room: '客厅',
      info: keys(6, ['回家', '离家', '观影', '睡眠', '起床', '会客']),
    }),
    d({ id: 'D63b', name: '场景贴', type: '63', product: '3045', room: '客厅', info: keys(4, []) }),
    d({
      id: 'D62',
      name: '茶几',
      type: '62',
      product: '4009',
      room: '客厅',
      status: { status: 0, level: 1 },
    }),
    d({
      id: 'D61',
      name: '背景音乐',
      type: '61',
      product: '3033',
      room: '客厅',
      status: { status: 1, volume: 20 },
    }),
    d({ id: 'D10a', name: '空气开关', type: '10', product: '3035', room: '厨房', status: { status: 1 } }),
    d({
      id: 'D10b',
      name: '计量断路器',
      type: '10',
      product: '4017',
      room: '厨房',
      status: { status: 1, voltage: 220.5, current: 1.2, power: 264.6, energy: 12.3 },
    }),
    d({ id: 'D10c', name: '断路器', type: '10', product: '9999', room: '厨房', status: { status: 0 } }),
    d({ id: 'D46a', name: '智能开关', type: '46', product: '5001', room: '餐厅', status: { status: 1 } }),
    d({
      id: 'D50b',
      name: '情景面板',
      type: '50',
      product: '3012',
      room: '客厅',
      info: keys(4, ['全开', '全关', '会客', '观影']),
    }),
    d({
      id: 'D43b',
      name: '钢琴面板',
      type: '43',
      product: '4011',
      room: '主卧',
      status: { status_1: 1, status_2: 0, status_3: 1, status_4: 0 },
      info: keys(4, ['主灯', '筒灯', '灯带', '夜灯']),
    }),
    d({ id: 'D9a', name: '窗帘', type: '9', product: '3036', room: '主卧', status: { status: 0, level: 0 } }),
    d({
      id: 'D9b',
      name: '智能窗帘',
      type: '9',
      product: '3048',
      room: '客厅',
      status: { status: 1, level: 60 },
    }),
    d({ id: 'D101', name: '智能插线盒', type: '101', product: '63008', room: '书房', status: { status: 1 } }),
    d({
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
    d({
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
    d({
      id: 'D55d',
      name: '地暖',
      type: '55',
      product: '3016',
      room: '次卧',
      status: { status: 1, temp: 22 },
    }),
    d({
      id: 'D55e',
      name: '温控面板',
      type: '55',
      product: '3034',
      room: '书房',
      status: { status: 0, temp: 25, mode: 2 },
    }),
    d({ id: 'D43c', name: '单路开关', type: '43', product: '3008', room: '餐厅', status: { status: 0 } }),
    d({
      id: 'D43d',
      name: '继电器面板',
      type: '43',
      product: '3024',
      room: '客厅',
      status: { status_1: 0, status_2: 1, status_3: 0 },
      info: keys(3, ['吊灯', '壁灯', '射灯']),
    }),
    d({
      id: 'D60',
      name: '环境传感器',
      type: '60',
      product: '4005',
      room: '客厅',
      status: { temperature: 25, humidity: 55, pm25: 18, co2: 460 },
    }),
    d({
      id: 'D46b',
      name: '智能门锁',
      type: '46',
      product: '4003',
      room: '客厅',
      status: { status: 0, battery: 86 },
      info: {
        users: [
          { user_id: '1', name: '陈雨晴', type: 'fingerprint' },
          { user_id: '2', name: '访客', type: 'password' },
        ],
        records: [{ time: '2025-06-01 08:30:00', user_id: '1', action: 'unlock' }],
      },
    }),
    d({
      id: 'D26c',
      name: '彩色灯',
      type: '26',
      product: '2006',
      room: '次卧',
      status: { status: 1, r: 255, g: 255, b: 255, w: 0 },
    }),
    d({
      id: 'D26d',
      name: '调光灯',
      type: '26',
      product: '4004',
      room: '书房',
      status: { status: 1, luminance: 80, cold_warm_colour: 50 },
    }),
    d({
      id: 'D2',
      name: '门磁',
      type: '2',
      product: '2010',
      room: '客厅',
      status: { status: 0, battery: 90 },
    }),
    d({ id: 'D15', name: '烟雾报警器', type: '15', product: '2011', room: '厨房', status: { status: 0 } }),
    d({ id: 'D18', name: '体脂秤', type: '18', product: '514', room: '卫生间' }),
    d({ id: 'D86', name: '安防面板', type: '86', product: '3100', room: '客厅', status: { arm: 0 } }),
    d({ id: 'D99', name: '未知设备', type: '99', product: '9900', room: '书房' }),
    d({
      id: 'D43e',
      name: '走廊开关',
      type: '43',
      product: '3008',
      room: '餐厅',
      status: { status: 0 },
      online: false,
    }),
  ]
}

/** The remotes behind the infrared hosts, one for every kind of remote. */
export function seedSubDevices(): RawMap[] {
  // The position in this list decides the sub id, so new rows belong at the end. The TV is fifth
  // and thereby becomes remote 5 of the smart host, the one that seedSubDeviceKeys() and the
  // learning test refer to; a row inserted above it would move those keys to another remote.
  const types: [host: string, type: number, name: string][] = [
    [HOST, 1000, '红外遥控'],
    [HOST, 2000, '433遥控'],
    [HOST, 4000, '315遥控'],
    [HOST, 5002, '万能遥控'],
    [HOST, 1001, '电视'],
    [HOST, 1002, '空调'],
    [HOST, 1003, '机顶盒'],
    [HOST, 1004, '风扇'],
    [HOST, 1005, '投影仪'],
    [HOST, 1006, '音响'],
    [HOST, 1007, '网络盒子'],
    [HOST, 1008, '热水器'],
    [HOST, 1009, '空气净化器'],
    [HOST, 1010, '扫地机'],
    [HOST, 2001, '433窗帘'],
    [HOST, 2002, '433开关'],
    [HOST, 2003, '433插座'],
    [HOST, 2004, '433灯'],
    [HOST, 2005, '433门'],
    [HOST, 2006, '433晾衣架'],
    [HOST, 2007, '433车库门'],
    [HOST, 2008, '433投影幕'],
    [HOST, 2009, '433门铃'],
    [HOST, 5005, '学习遥控'],
    [HOST, 3001, '门锁遥控'],
    ['400', 1001, '卧室电视'],
    ['400', 4000, '卧室315遥控'],
  ]
  // dev_id is the host's id, not one of the remote's own; together with sub_id it forms an address
  // such as "100:5". Numbering runs on across hosts, so the two remotes of host 400 get 26 and 27
  // instead of starting again at 1. The room follows from the host as well.
  return types.map(([host, type, name], index) => ({
    id: index + 1,
    home_id: '20001',
    dev_id: host,
    sub_id: index + 1,
    dev_locate: host === '400' ? '主卧' : '客厅',
    dev_name: name,
    type,
    arg1: '',
    arg2: '',
    arg3: '',
  }))
}

/** Keys learnt on the remotes: the TV of the smart host knows its power and volume keys. */
export function seedSubDeviceKeys(): RawMap[] {
  // dev_id 100, sub_id 5 and type 1001 must together match the TV row in seedSubDevices(), because
  // nothing links the two lists automatically. Each value is derived from its key, so "power"
  // becomes id 1 with "ir-code-power" and "ch_up" id 4 with "ir-code-ch_up". Keep "mute" out of
  // this list: the learning test expects that key to appear only through learning.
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
