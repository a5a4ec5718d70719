import type { DeviceCommand } from '../../../../src/zelmosdk/device-manager-contract'
import { done, statusOf, unsupported, type CommandOutcome, type FakeDeviceFamily } from './fake-device-family'
import { hostedDevice, rawDevice, type RawMap } from './raw-device'

const SENSOR_TYPES = ['2', '15', '35', '36', '37', '56', '57', '86']
export const SECURITY_HOST = '200'
const ZONE = /^index_[1-4]$/

/** "86security" "set": each zone key ("index_1" to "index_4") given takes its value. */
function setZones(device: RawMap, command: DeviceCommand): CommandOutcome {
  const zones = Object.keys(command).filter((key) => ZONE.test(key))
  if (command['cmd'] !== 'set' || zones.length === 0) return unsupported()
  const status = statusOf(device)
  for (const key of zones) status[key] = command[key]
  return done()
}

/** A scene bound to a channel of a security device, as "qryRelationDev" lists it. */
function boundScene(device: RawMap, channel: number, sceneId: string, sceneName: string): RawMap {
  return {
    dev_id: device['dev_id'],
    dev_addr: device['dev_addr'],
    dev_type: device['dev_type'],
    dev_channel: String(channel),
    uc_cate: '1',
    uc_id: null,
    uc_addr: null,
    uc_type: null,
    uc_name: null,
    uc_ct: '0',
    uc_cf: '0',
    uc_cm: '0',
    uc_scene_id: sceneId,
    uc_scene_name: sceneName,
    uc_scene_type: '1',
    param: '',
  }
}

/**
 * "setDeviceVar" of "dev_status" on a sensor: the entries of the JSON map given become its status entries.
 * False for any other device, and when the value is no JSON map.
 */
export function setSensorStatus(device: RawMap, value: string): boolean {
  if (!SENSOR_TYPES.includes(String(device['dev_type']))) return false
  let entries: unknown
  try {
    entries = JSON.parse(value)
  } catch {
    return false
  }
  if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) return false
  Object.assign(statusOf(device), entries)
  return true
}

/**
 * The security host "104"/"64011" with its four zones ("index_1" to "index_4"), set by "86security", and the
 * sensors; the sensors' "general" commands and "set" go to the generic switch.
 */
export const security: FakeDeviceFamily = {
  name: 'security',
  takes: (type, code) => SENSOR_TYPES.includes(type) || (['104', '107'].includes(type) && code === '64011'),
  seed: () => {
    const host = rawDevice({
      id: SECURITY_HOST,
      name: '安防主机',
      type: '104',
      product: '64011',
      room: '客厅',
      // Human presence armed, SOS disarmed, door contact armed, one zone not configured.
      status: { index_1: '2', index_2: '7', index_3: '10', index_4: '255' },
    })
    const doorSensor = hostedDevice({
      id: 'D2b',
      name: '门窗传感器',
      type: '37',
      product: '2012',
      room: '卧室',
      status: { status: 1, low_power: 1 },
    })
    return {
      devices: [
        host,
        hostedDevice({
          id: 'D2',
          name: '门磁',
          type: '37',
          product: '2011',
          room: '客厅',
          status: { status: 0, battery: 90 },
        }),
        doorSensor,
        hostedDevice({
          id: 'D15',
          name: '烟雾报警器',
          type: '36',
          product: '3026',
          room: '厨房',
          status: { status: 0 },
        }),
        hostedDevice({
          id: 'D15c',
          name: '温湿度人体传感器',
          type: '15',
          product: '4034',
          room: '客厅',
          status: {
            status: 1,
            low_power: 0,
            temperature: 26,
            humidity: 55,
            alarm: 0,
            sensory: 1,
            trigger_time: 30,
            interval: 60,
            sensitivity: 2,
          },
        }),
        hostedDevice({
          id: 'D56b',
          name: '水浸传感器',
          type: '56',
          product: '3018',
          room: '走廊',
          status: { status: 0 },
        }),
        hostedDevice({
          id: 'D57b',
          name: '声光报警器',
          type: '57',
          product: '3032',
          room: '卫生间',
          status: { status: 1, low_power: 0 },
        }),
        hostedDevice({ id: 'D35a', name: '紧急按钮', type: '2', product: '2017', room: '卧室' }),
        // Armed and disarmed through its status variable by the scene editor.
        hostedDevice({
          id: 'D2c',
          name: '卧室门磁',
          type: '37',
          product: '2011',
          room: '主卧',
          status: { status: 0 },
        }),
        // A smoke sensor whose interruption conditions offer tamper alarms.
        hostedDevice({
          id: 'D36',
          name: '烟雾传感器',
          type: '36',
          product: '2015',
          room: '客厅',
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
      relations: [boundScene(host, 35, '4', '离家'), boundScene(doorSensor, 1, '3', 'SOS')],
    }
  },
  run: (device, command) => (command['cmd_type'] === '86security' ? setZones(device, command) : null),
}
