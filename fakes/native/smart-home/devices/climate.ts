/*
 * Simulates the climate and health devices: thermostats, air-conditioner gateways and their units,
 * sensors and an underwaist device. `seed` builds the records, sub-devices, variables and health
 * bindings; `run` then chooses a handler, mainly by product code. The gateways keep the state of
 * many units in one status map, with the unit number as a key suffix, and differ in how a command
 * names its unit: "2004" puts it in the content, "3022" in the device id. Handlers check the
 * command before writing, and null leaves it to the caller.
 */
import type { DeviceCommand } from '../../../../src/zelmosdk/device-manager-contract'
import {
  done,
  setVariables,
  statusOf,
  text,
  unchanged,
  unsupported,
  type CommandOutcome,
  type FakeDeviceFamily,
  type FamilyHome,
} from './fake-device-family'
import { hostedDevice, rawDevice, type RawMap } from './raw-device'

/**
 * Pairs of type and product code. Both must match, so another product of type "18" is not taken.
 */
const HEALTH = [
  ['18', '514'],
  ['19', '257'],
  ['48', '1585'],
]

/** The gateway of the temperature controllers, and its controllers' records "host:sub". */
const CONTROLLER_GATEWAY = 'D55g'
/**
 * A null status marks a controller that is listed as a sub-device but has no device record.
 */
const CONTROLLERS: readonly [sub: number, name: string, room: string, status: RawMap | null][] = [
  [
    1,
    '客厅温控',
    '客厅',
    {
      status: 1,
      dev_type: 1,
      mode: 1,
      mode_support: '1,1,0,1,1',
      wind_speed: 2,
      wind_speed_support: '1,1,1,1,1,1,1',
      temp: 24,
      temp_unit: 0.5,
      temp_min: 16,
      temp_max: 32,
      temp_a: 26,
      sensor: 0,
      running_time: 5400,
      button_lock: 1,
      screen: 2,
    },
  ],
  [2, '新风温控', '主卧', { status: 0, dev_type: 2, mode: 1, mode_support: '1,1,1,0,1,1', temp: 22 }],
  // Its record has no status yet.
  [3, '书房温控', '书房', null],
]

/**
 * Three sub-devices come out but just two controller records, "D55g:1" and "D55g:2", because the
 * third has no status. Code reading this home therefore has to cope with a sub-device that has no
 * record.
 */
function controllerSeed(): { devices: RawMap[]; subDevices: RawMap[] } {
  const gateway = hostedDevice({
    id: CONTROLLER_GATEWAY,
    name: '温控网关',
    type: '55',
    product: '3050',
    room: '客厅',
  })
  // Ids start above 900, giving 901 to 903, while sub_id stays the plain 1 to 3 that the records'
  // addresses use.
  const subDevices = CONTROLLERS.map(([sub, name, room]) => ({
    id: 900 + sub,
    home_id: '20001',
    dev_id: CONTROLLER_GATEWAY,
    sub_id: sub,
    dev_locate: room,
    dev_name: name,
    type: 10,
    arg1: '',
    arg2: '',
    arg3: '',
  }))
  // flatMap drops a controller by returning an empty list, so no placeholder is left among the
  // devices.
  const records = CONTROLLERS.flatMap(([sub, name, room, status]) =>
    status
      ? [
          rawDevice({
            id: `${CONTROLLER_GATEWAY}:${sub}`,
            name,
            type: '55:10',
            product: '3050',
            room,
            status,
            host: CONTROLLER_GATEWAY,
          }),
        ]
      : [],
  )
  return { devices: [gateway, ...records], subDevices }
}

/** "<unit>:<value>" of a "2004" command. */
function unitContent(command: DeviceCommand): { unit: string; value: string } | null {
  // The value may be empty: "1:" is enough for open and close, and the caller refuses it where a
  // value is needed. "1:24" gives unit "1" and value "24".
  const match = /^(\d+):(-?\d*)$/.exec(text(command['cmd_content']))
  return match ? { unit: match[1] ?? '', value: match[2] ?? '' } : null
}

/** The "2004" gateway: its units in its status as "<key>_<index>"; "query_all" lists them. */
function runUnitGateway(device: RawMap, command: DeviceCommand): CommandOutcome | null {
  if (command['cmd_type'] !== 'general') return null
  const status = statusOf(device)
  // Has to come before the content check, as listing the units needs no "<unit>:<value>" content
  // and would be refused there.
  if (command['cmd'] === 'query_all') return unchanged({ ...status })
  const content = unitContent(command)
  const cmd = text(command['cmd'])
  // Units count from 0, so with count 3 the valid ones are 0, 1 and 2. A status without a count
  // has no valid unit.
  if (!content || Number(content.unit) >= Number(status['count'] ?? 0)) return unsupported()
  if (cmd === 'open' || cmd === 'close') {
    status[`status_${content.unit}`] = cmd === 'open' ? 1 : 0
    return done()
  }
  // "temp" with content "1:24" writes 24 to temp_1. A value can be set for a key the unit did not
  // report before, such as the mode of unit 2.
  if (!['mode', 'wind_speed', 'temp'].includes(cmd) || content.value === '') return unsupported()
  status[`${cmd}_${content.unit}`] = Number(content.value)
  return done()
}

/** A "3022" unit is addressed as "<gateway>:<unit>"; its keys are "<key>_<unit>" of the gateway's status. */
function runUnit(device: RawMap, command: DeviceCommand, unit: string): CommandOutcome {
  const status = statusOf(device)
  // This gateway keeps no count, so a unit exists if its "status_<unit>" key does; the seeded one
  // has units 1, 2 and 10. Writing without this check would create units.
  if (status[`status_${unit}`] === undefined) return unsupported()
  switch (command['cmd']) {
    case 'open':
    case 'close':
      status[`status_${unit}`] = command['cmd'] === 'open' ? 1 : 0
      return done()
    case 'set': {
      // Just numeric values are taken, and other fields are ignored; if none is left the command
      // is refused.
      const keys = ['mode', 'wind_speed', 'temp'].filter((key) => typeof command[key] === 'number')
      if (keys.length === 0) return unsupported()
      for (const key of keys) status[`${key}_${unit}`] = command[key]
      // Setting a value also switches the unit on: a temp of 22 for "D55b:1", which is seeded off,
      // gives temp_1 22 and status_1 1.
      status[`status_${unit}`] = 1
      return done()
    }
    default:
      return unsupported()
  }
}

/** The thermostats take their set temperature as text; they keep it as a number. */
function runThermostat(device: RawMap, command: DeviceCommand): CommandOutcome | null {
  // A temperature already sent as a number, or any other command, returns null and is left to the
  // caller.
  if (command['cmd'] !== 'set' || typeof command['temp'] !== 'string') return null
  const temp = Number(command['temp'])
  // Checked before setVariables, so text that is not a number leaves the whole status untouched.
  if (!Number.isFinite(temp)) return unsupported()
  const status = statusOf(device)
  const outcome = setVariables(status, command)
  // Must follow setVariables, so that the number is what stays in the status whatever was copied
  // from the command.
  status['temp'] = temp
  return outcome
}

/**
 * Maps a field of the "set" command to the status key it changes. The names differ in places:
 * "level" sets wind_speed, while "fan_speed" sets current_speed.
 */
const UNDERWAIST_SETS: Readonly<Record<string, string>> = {
  temp_set: 'target_temp',
  fan_speed: 'current_speed',
  level: 'wind_speed',
  ultrasonic: 'ultrasonic',
  mode: 'mode',
}
/**
 * Maps the part named in an open or close command to its status key; "ptc" is kept under
 * "ptc_sta".
 */
const UNDERWAIST_SWITCHES: Readonly<Record<string, string>> = { plasm: 'plasm', beep: 'beep', ptc: 'ptc_sta' }

/** The underwaist device: "open"/"close" its power, "open_<part>"/"close_<part>" its switches, "set" its values. */
function runUnderwaist(device: RawMap, command: DeviceCommand): CommandOutcome {
  const status = statusOf(device)
  const cmd = text(command['cmd'])
  if (cmd === 'open' || cmd === 'close') {
    status['power'] = cmd
    return done()
  }
  // The whole command is stored as the value: "close_ptc" sets ptc_sta to "close_ptc". An unlisted
  // part finds no key and is refused further down, since its command is not "set".
  const part = /^(open|close)_(\w+)$/.exec(cmd)
  const key = part ? UNDERWAIST_SWITCHES[part[2] ?? ''] : undefined
  if (key) {
    status[key] = cmd
    return done()
  }
  if (cmd !== 'set') return unsupported()
  // Compared with undefined rather than tested for truth, so that 0 is a value that can be set.
  const sets = Object.entries(UNDERWAIST_SETS).filter(([name]) => command[name] !== undefined)
  if (sets.length === 0) return unsupported()
  for (const [name, target] of sets) status[target] = command[name]
  return done()
}

/** Climate devices "55", the environment sensors "60", the underwaist device "65" and the health devices. */
export const climate: FakeDeviceFamily = {
  name: 'climate',
  // A gateway's controllers are "55:<kind>" records.
  takes: (type, code) =>
    ['55', '60', '65'].includes(type.split(':')[0] ?? '') ||
    HEALTH.some(([t, c]) => t === type && c === code),
  seed: () => {
    // Called once, so that the records and the sub-device entries placed below come from the same
    // build.
    const controllers = controllerSeed()
    return {
      devices: [
        hostedDevice({
          id: 'D55a',
          name: '温控器',
          type: '55',
          product: '3043',
          room: '主臥',
          status: {
            status: 1,
            dev_type: 1,
            mode: 1,
            mode_support: '1,1,1,1,1',
            wind_speed: 0,
            wind_speed_support: '1,1,0,1,0,1',
            temp: 24,
            temp_min: 16,
            temp_max: 30,
            temp_a: 25,
            sensor: 0,
            button_lock: 1,
            screen: 1,
          },
        }),
        hostedDevice({
          id: 'D55f',
          name: '地暖温控',
          type: '55',
          product: '3043',
          room: '次卧',
          status: {
            status: 0,
            dev_type: 3,
            mode: 1,
            mode_support: '1,1',
            temp: 20,
            temp_unit: 0.5,
            sensor: 1,
          },
        }),
        ...controllers.devices,
        hostedDevice({
          id: 'D65',
          name: '智能马桶',
          type: '65',
          product: '62002',
          room: '卫生间',
          status: {
            power: 'open',
            target_temp: 26,
            current_speed: 50,
            health_index: 86,
            current_temp: 24,
            humidity: 58,
            plasm_num: 1200,
            wind_speed: 'low',
            ultrasonic: 0,
            plasm: 'close_plasm',
            beep: 'open_beep',
            ptc_sta: 'close_ptc',
            work_power: 1,
          },
        }),
        hostedDevice({
          id: 'D55b',
          name: '空调网关',
          type: '55',
          product: '3022',
          room: '客厅',
          status: {
            status_1: 0,
            mode_1: 1,
            wind_speed_1: 2,
            temp_1: 26,
            status_2: 1,
            mode_2: 4,
            wind_speed_2: 0,
            temp_2: 25.7,
            status_10: 0,
            mode_10: 2,
            wind_speed_10: 3,
            temp_10: 24,
          },
          // Unit 1 is named; the unnamed units show as "NO.<n>" until renamed.
          info: {
            AC_1: { name: '柜式空调', locate: '客厅' },
            AC_2: { locate: '主卧' },
            AC_10: { locate: '书房' },
          },
        }),
        hostedDevice({
          id: 'D55c',
          name: '中央空调',
          type: '55',
          product: '2004',
          room: '客厅',
          status: {
            count: 3,
            status_0: 1,
            mode_0: 1,
            wind_speed_0: 1,
            temp_0: 26,
            indoor_temp_0: 28,
            status_1: 0,
            mode_1: 4,
            wind_speed_1: 2,
            temp_1: 24,
            indoor_temp_1: 22,
            // The third unit reports no mode.
            status_2: 0,
            wind_speed_2: 0,
            temp_2: 25,
            indoor_temp_2: 27,
          },
        }),
        hostedDevice({
          id: 'D55d',
          name: '风机盘管',
          type: '55',
          product: '3016',
          room: '次卧',
          status: { temp: 22, wind_speed: 1, mode: 4, button_lock: 0 },
        }),
        hostedDevice({
          id: 'D55e',
          name: '温控面板',
          type: '55',
          product: '3034',
          room: '书房',
          status: { status: 0, temp: 25, mode: 3, wind_speed: 2, temp_a: 27 },
        }),
        hostedDevice({
          id: 'D60',
          name: '环境传感器',
          type: '60',
          product: '4005',
          room: '客厅',
          status: { temperature: 25, humidity: 55, 'pm2.5': 18 },
        }),
        // Reports no readings in its status: they are read from its variable "dev_status".
        hostedDevice({ id: 'D60b', name: '卧室传感器', type: '60', product: '4005', room: '主卧' }),
        hostedDevice({ id: 'D18', name: '体脂秤', type: '18', product: '514', room: '卫生间' }),
        hostedDevice({ id: 'D19', name: '血压计', type: '19', product: '257', room: '主卧' }),
      ],
      subDevices: controllers.subDevices,
      deviceVariables: [
        { dev_id: 'D55d', key: 'target_temp', value: '22' },
        {
          dev_id: 'D60b',
          key: 'dev_status',
          value: JSON.stringify({ temperature: 23, humidity: 48, 'pm2.5': 9 }),
          time: 1748736000,
        },
      ],
      health: [
        { dev_id: 'D19', user_id: '90002' },
        { dev_id: 'D18', dev_channel: 3, user_id: '90001', mobile: 'lumeya_demo_101' },
      ],
    }
  },
  run: (device, command, home: FamilyHome) => {
    const code = String(device['product_code'] ?? '')
    const status = statusOf(device)
    // home.devId is the address the command was sent to, which may name a unit: "D55b:2" gives
    // "2", though the record found is that of gateway "D55b".
    const unit = home.devId.split(':')[1]
    // The last condition tells a unit's address from a record whose own id contains a colon; the
    // latter is a device in its own right.
    if (code === '3022' && unit !== undefined && home.devId !== device['dev_id'])
      return runUnit(device, command, unit)
    if (code === '2004') return runUnitGateway(device, command)
    if (code === '62002') return runUnderwaist(device, command)
    if (code === '3016' || code === '3034') return runThermostat(device, command)
    // A device with no readings in its status, such as "D60b", answers the defaults 25 and 50. Its
    // "dev_status" variable is not consulted here.
    if (command['cmd_type'] === 'temperature_humidity')
      return unchanged({ temperature: status['temperature'] ?? 25, humidity: status['humidity'] ?? 50 })
    // Reached for products without a handler above, such as "3043", whose commands are left to the
    // caller.
    return null
  },
}
