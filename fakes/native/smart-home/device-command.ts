/*
 * Applies a device command to a raw device map held in memory and says what came of it.
 * runDeviceCommand makes sure the device has a status map, then picks a branch by "cmd_type";
 * "general" and "wifi" commands go on to a second switch on "cmd". The helpers that parse
 * "cmd_content" return a boolean, which their caller turns into RET_OK or RET_UNSUPPORTED. Writes
 * go straight into the device passed in, so nothing has to be stored back afterwards.
 */
import type { DeviceCommand } from '../../../src/zelmosdk/device-manager-contract'
import type { RawMap } from './smart-home-devices'

/** What a device made of a command: its "ret", answer fields beside it, and whether its status changed. */
export interface CommandOutcome {
  /**
   * RET_OK also covers commands that are accepted without any effect, so use `changed` to decide
   * whether there is a new status to report.
   */
  ret: number
  fields?: RawMap
  changed: boolean
}

// Keys of a command that address it rather than set a variable.
const ADDRESS_KEYS = new Set([
  'cmd_type',
  'cmd',
  'cmd_content',
  'dev_id',
  'sub_id',
  'product_code',
  'protocol_version',
  'key',
  'addr',
])

export const RET_OK = 0
export const RET_UNKNOWN_KEY = 5
export const RET_UNSUPPORTED = 4
export const RET_OFFLINE = 18

function done(): CommandOutcome {
  return { ret: RET_OK, changed: true }
}

/**
 * A missing or non-string value becomes '', which the parsers below refuse, so callers need no
 * separate check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** Relay items "no_<key>:<1|0>", joined by commas. */
function applyRelays(status: RawMap, content: string): boolean {
  // Every item is parsed before any is written, so one bad item refuses the command and leaves the
  // status untouched. "no_1:1,no_2:0" sets status_1 to 1 and status_2 to 0; empty content gives
  // one empty item and is refused.
  const items = content.split(',').map((item) => /^no_(\d+):([01])$/.exec(item.trim()))
  if (items.length === 0 || items.some((item) => item === null)) return false
  for (const item of items) if (item) status[`status_${item[1]}`] = Number(item[2])
  return true
}

/**
 * Copies the remaining keys as they came, without converting types. False means that the command
 * held nothing but address keys.
 */
function setVariables(status: RawMap, command: DeviceCommand): boolean {
  const entries = Object.entries(command).filter(([key]) => !ADDRESS_KEYS.has(key))
  for (const [key, value] of entries) status[key] = value
  return entries.length > 0
}

function adjust(status: RawMap, content: string): boolean {
  // Three or more whole numbers are a colour: "255,128,0" sets r, g and b, and parts after the
  // third are dropped. Otherwise the whole text must be one integer, so "40" sets level 40 while
  // "10,20" is not a number and is refused.
  const colour = content.split(',').map(Number)
  if (colour.length >= 3 && colour.every((part) => Number.isInteger(part))) {
    ;[status['r'], status['g'], status['b']] = colour
    return true
  }
  const level = Number(content)
  // The empty check is needed because Number('') is 0 and would otherwise set the level to 0.
  if (content === '' || !Number.isInteger(level)) return false
  status['level'] = level
  return true
}

function general(status: RawMap, command: DeviceCommand): CommandOutcome {
  const content = text(command['cmd_content'])
  const flag = (key: string, value: number): CommandOutcome => {
    status[key] = value
    return done()
  }
  switch (command['cmd']) {
    case 'open':
      return flag('status', 1)
    case 'close':
      return flag('status', 0)
    case 'opposite':
      // Anything but the number 1, a missing status included, toggles to 1.
      return flag('status', status['status'] === 1 ? 0 : 1)
    case 'lock':
      return flag('lock', 1)
    case 'unlock':
      return flag('lock', 0)
    case 'auto':
      return flag('auto', 1)
    case 'manu':
      return flag('auto', 0)
    case 'open_backlight':
      return flag('backlight', 1)
    case 'close_backlight':
      return flag('backlight', 0)
    case 'breathe_open':
      return flag('breathe', 1)
    case 'stop':
    case 'init':
    case 'send':
      return { ret: RET_OK, changed: false }
    case 'control':
    case 'set_relay':
      return applyRelays(status, content) ? done() : { ret: RET_UNSUPPORTED, changed: false }
    case 'set':
      return setVariables(status, command) ? done() : { ret: RET_UNSUPPORTED, changed: false }
    case 'adjust':
      return adjust(status, content) ? done() : { ret: RET_UNSUPPORTED, changed: false }
    case 'query':
      // A copy of the top level, so later writes to the status do not alter an answer already
      // given.
      return { ret: RET_OK, fields: { ...status }, changed: false }
    case 'query_all': {
      // Keys made of digits alone are units. A status with "1", "2" and "status" answers count 2
      // plus the two units, and no unit key can collide with "count".
      const units = Object.entries(status).filter(([key]) => /^\d+$/.test(key))
      return { ret: RET_OK, fields: { count: units.length, ...Object.fromEntries(units) }, changed: false }
    }
    default:
      return { ret: RET_UNSUPPORTED, changed: false }
  }
}

function wifi(device: RawMap, command: DeviceCommand): CommandOutcome {
  const info = (device['dev_info'] ?? {}) as RawMap
  switch (command['cmd']) {
    case 'query':
      return {
        ret: RET_OK,
        fields: {
          sta_ssid: info['ssid'] ?? '',
          sta_password: info['password'] ?? '',
          wifi_signal: -48,
          wifi_bit_rate: 72,
          wifi_link_quality: 90,
        },
        changed: false,
      }
    case 'set_wifi':
    case 'set_ap':
      // Builds a new map that keeps the other info entries. `changed` stays false because it
      // speaks of the status, which this does not touch.
      device['dev_info'] = { ...info, ssid: command['ssid'], password: command['password'] }
      return { ret: RET_OK, changed: false }
    default:
      return { ret: RET_UNSUPPORTED, changed: false }
  }
}

/**
 * Carries a command out on a device's raw map. `hasKey` tells whether a remote has learnt a key. The status
 * map is changed in place; the caller reports it.
 */
export function runDeviceCommand(
  device: RawMap,
  command: DeviceCommand,
  hasKey: (key: string) => boolean,
): CommandOutcome {
  const status = (device['dev_status'] ?? {}) as RawMap
  // Attached before the switch, so a device without a status gains an empty one even when the
  // command is then refused.
  device['dev_status'] = status
  switch (command['cmd_type']) {
    case 'general':
      return general(status, command)
    case 'led':
      return setVariables(status, command) ? done() : { ret: RET_UNSUPPORTED, changed: false }
    case 'ir433':
      return { ret: hasKey(text(command['key'])) ? RET_OK : RET_UNKNOWN_KEY, changed: false }
    case 'ott':
      status['last_key'] = command['cmd']
      return done()
    case '86security': {
      const content = text(command['cmd_content'])
      if (content !== 'arm' && content !== 'disarm') return { ret: RET_UNSUPPORTED, changed: false }
      status['arm'] = content === 'arm' ? 1 : 0
      return done()
    }
    case 'wifi':
      return wifi(device, command)
    case 'temperature_humidity':
      // The defaults 25 and 50 go into the answer without being written to the status.
      return {
        ret: RET_OK,
        fields: { temperature: status['temperature'] ?? 25, humidity: status['humidity'] ?? 50 },
        changed: false,
      }
    default:
      return { ret: RET_UNSUPPORTED, changed: false }
  }
}
