/*
 * Simulates four household appliances: it names the types it takes, seeds one device of each, and
 * carries out their "general" commands on the device's status. `run` picks a handler by device
 * type, and the handler writes to the map that statusOf returns before giving its outcome. A null
 * result means the family has no behaviour of its own for the command, which is how the
 * card-switch plug's commands end.
 */
import {
  done,
  setVariables,
  statusOf,
  unchanged,
  unsupported,
  type CommandOutcome,
  type FakeDeviceFamily,
} from './fake-device-family'
import { hostedDevice, type RawMap } from './raw-device'

/** The shoe cabinet's commands: power, buzzer and plasma by name, "set" of a speed or mode, the filter reset. */
function runShoeCabinet(device: RawMap, cmd: unknown, command: RawMap): CommandOutcome {
  const status = statusOf(device)
  switch (cmd) {
    case 'open_power':
    case 'close_power':
      // The command name itself is the stored value, so "open_power" leaves power at "open_power",
      // in the same form as the seeded "close_power". The buzzer and plasma work alike.
      status['power'] = cmd
      return done()
    case 'open_beep':
    case 'close_beep':
      status['beep'] = cmd
      return done()
    case 'open_plasm':
    case 'close_plasm':
      status['plasm'] = cmd
      return done()
    case 'filter_reset':
      // A reset sets both figures together, so days and percentage agree; the seeded cabinet goes
      // from 120 days and 66 percent to 180 and 100.
      status['filter_day'] = 180
      status['filter_percent'] = 100
      return done()
    case 'set':
      return setVariables(status, command)
    default:
      return unsupported()
  }
}

/** The music panel's "send" keys: play and pause set "play_status", "sound_<n>" the volume; the rest only answer. */
function runMusicPanel(device: RawMap, key: unknown): CommandOutcome {
  const status = statusOf(device)
  if (key === 'play' || key === 'pause') {
    status['play_status'] = key === 'play' ? 1 : 2
    return done()
  }
  // One or two digits are accepted, so "sound_08" sets 8. "sound_100" does not match and falls
  // through to the last line, where it is accepted without changing anything.
  const volume = typeof key === 'string' ? /^sound_(\d{1,2})$/.exec(key) : null
  if (volume) {
    status['sound'] = Number(volume[1])
    return done()
  }
  if (key === 'open' || key === 'close') {
    status['status'] = key === 'open' ? 1 : 0
    return done()
  }
  // Any other non-empty key is acknowledged with no status change; an empty or non-text key is
  // refused.
  return typeof key === 'string' && key !== '' ? unchanged() : unsupported()
}

/** The tea table's "set": "power" switches it, "custom_temp" is the holding temperature read as "set_temp". */
function runTeaTable(device: RawMap, command: RawMap): CommandOutcome {
  if (command['cmd'] !== 'set') return unsupported()
  const status = statusOf(device)
  // The two special keys are taken out first, so setVariables below cannot write "power" or
  // "custom_temp" into the status under those names.
  const { power, custom_temp: holding, ...rest } = command
  if (power === 0 || power === 1) status['status'] = power
  if (typeof holding === 'number') status['set_temp'] = holding
  // Runs whether or not the special keys were sent, so that one command can set both kinds. Its
  // outcome decides the answer when neither "power" nor "custom_temp" was present.
  const others = setVariables(status, rest)
  return power !== undefined || holding !== undefined ? done() : others
}

const APPLIANCE_TYPES = ['61', '62', '64']

/** The music panel, the tea table, the shoe cabinet and the card-switch plug "43"/"4028". */
export const appliances: FakeDeviceFamily = {
  name: 'appliances',
  // Type "43" is taken with product "4028" alone, since other products of that type are not this
  // family's; the listed types are taken with any product.
  takes: (type, code) => APPLIANCE_TYPES.includes(type) || (type === '43' && code === '4028'),
  // A function rather than a constant, so each call builds new records and changes made by earlier
  // commands do not carry over.
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D43a',
        name: '插卡取电开关',
        type: '43',
        product: '4028',
        room: '书房',
        status: { status_1: 1, status_2: 1 },
      }),
      hostedDevice({
        id: 'D64',
        name: '鞋柜',
        type: '64',
        product: '62000',
        room: '客厅',
        status: {
          power: 'close_power',
          wind_speed: 'speed_low',
          beep: 'close_beep',
          plasm: 'close_plasm',
          filter_day: 120,
          filter_percent: 66,
          remain_time: 30,
        },
      }),
      hostedDevice({
        id: 'D62',
        name: '茶几',
        type: '62',
        product: '4009',
        room: '客厅',
        status: { status: 0, set_temp: 45, add_water_time: 30, boiling_point: 90, standby_time: 0 },
      }),
      hostedDevice({
        id: 'D61',
        name: '背景音乐',
        type: '61',
        product: '3033',
        room: '客厅',
        status: { status: 1, play_status: 2, sound: 8, music_name: '午后轻音乐' },
      }),
    ],
  }),
  run: (device, command) => {
    if (command['cmd_type'] !== 'general') return null
    if (device['dev_type'] === '64') return runShoeCabinet(device, command['cmd'], command)
    if (device['dev_type'] === '62') return runTeaTable(device, command)
    // The music panel is handled for "send" alone; its other commands reach the null below.
    if (device['dev_type'] === '61' && command['cmd'] === 'send')
      return runMusicPanel(device, command['cmd_content'])
    return null
  },
}
