/*
 * Answers "general" commands for lights by changing the device's status map in place. The run
 * member takes that map from statusOf and passes it to general, which picks the change for the
 * command and returns its outcome. A null outcome means the command was not handled here, while
 * unsupported refuses one that was recognised but could not be read. The seed supplies the
 * starting records and, keyed by device id, the saved modes of one strip, whose commands are
 * stored as JSON text.
 */
import type { DeviceCommand } from '../../../../src/zelmosdk/device-manager-contract'
import {
  done,
  statusOf,
  text,
  unsupported,
  type CommandOutcome,
  type FakeDeviceFamily,
} from './fake-device-family'
import { hostedDevice, type RawMap } from './raw-device'

/** "adjust": a colour "r,g,b" or a level. */
function adjust(status: RawMap, content: string): boolean {
  // "255,160,0" becomes [255, 160, 0]. A single number gives one part and falls through to the
  // level below.
  const colour = content.split(',').map(Number)
  // Every part must be an integer, but only the first three are stored: "255,160,0,5" sets r, g
  // and b and drops the 5.
  if (colour.length >= 3 && colour.every((part) => Number.isInteger(part))) {
    ;[status['r'], status['g'], status['b']] = colour
    return true
  }
  const level = Number(content)
  // Number('') is 0, so without the test for an empty string a missing content would set the level
  // to 0.
  if (content === '' || !Number.isInteger(level)) return false
  status['level'] = level
  return true
}

/** The light-strip page's saved settings, as it stores them. */
function lightCommand(on: boolean, delay: number, w: number, colorTemp: number): string {
  return JSON.stringify({
    delay,
    w,
    color_temp: colorTemp,
    cmd_type: 'general',
    protocol_version: 2,
    cmd: on ? 'open' : 'close',
  })
}

const LUMINANCE_STEP = 10

/** A dimmer's brightness a step up or down, within 0 to 100; the light comes on. */
function stepLuminance(status: RawMap, step: number): CommandOutcome {
  // A light with no numeric brightness counts as 0, so its first step up gives 10.
  const now = typeof status['luminance'] === 'number' ? status['luminance'] : 0
  // The clamp turns 95 + 10 into 100 and 5 - 10 into 0.
  status['luminance'] = Math.min(Math.max(now + step, 0), 100)
  // Stepping down to 0 also leaves the light on.
  status['status'] = 1
  return done()
}

function general(status: RawMap, command: DeviceCommand): CommandOutcome | null {
  switch (command['cmd']) {
    case 'breathe_open':
    case 'breathe_close':
      // Closing stores 2, not 0, so a truthiness test on "breathe" cannot tell the two states
      // apart.
      status['breathe'] = command['cmd'] === 'breathe_open' ? 1 : 2
      return done()
    case 'add_luminance':
      return stepLuminance(status, LUMINANCE_STEP)
    case 'del_luminance':
      return stepLuminance(status, -LUMINANCE_STEP)
    case 'adjust':
      return adjust(status, text(command['cmd_content'])) ? done() : unsupported()
    default:
      return null
  }
}

/**
 * The super strips differ in status only by "type", which holds the kind; each call builds a new
 * status object, so strips never share one.
 */
const superStrip = (id: string, name: string, kind: number, room: string) =>
  hostedDevice({
    id,
    name,
    type: '26',
    product: '4016',
    room,
    status: { type: kind, status: 1, mode: 0, cct: 40, effect: 255, w: 60, breathe: 4 },
  })

/**
 * Lights "26": dimmers (4004, and 4037 with its night light), colour lights (2006, 3021), the strip with saved
 * modes (3046) and super strips (4016) of each kind. "set" and the switching commands go to the generic switch.
 */
export const lights: FakeDeviceFamily = {
  name: 'lights',
  takes: (type) => type === '26',
  seed: () => ({
    devices: [
      superStrip('D26a', '幻彩灯带', 0, '客厅'),
      hostedDevice({
        id: 'D26b',
        name: '灯带',
        type: '26',
        product: '3046',
        room: '次卧',
        status: { status: 0, w: 50, color_temp: 120, delay: 0 },
      }),
      hostedDevice({
        id: 'D26c',
        name: '彩色灯',
        type: '26',
        product: '2006',
        room: '次卧',
        status: { status: 1, r: 255, g: 255, b: 255, w: 0 },
      }),
      hostedDevice({
        id: 'D26d',
        name: '调光灯',
        type: '26',
        product: '4004',
        room: '书房',
        status: { status: 1, luminance: 80, cold_warm_colour: 1, switch_mode: 0 },
      }),
      hostedDevice({
        id: 'D26e',
        name: '夜灯调光灯',
        type: '26',
        product: '4037',
        room: '主卧',
        status: { status: 0, luminance: 40, cold_warm_colour: 3, night_light: 2, switch_mode: 1 },
      }),
      hostedDevice({
        id: 'D26f',
        name: '氛围灯',
        type: '26',
        product: '3021',
        room: '客厅',
        status: { status: 1, r: 0, g: 128, b: 255, breathe: 2 },
      }),
      superStrip('D26g', '白光灯带', 1, '书房'),
      superStrip('D26h', '单色灯带', 2, '走廊'),
      superStrip('D26i', '七彩灯带', 3, '主卧'),
      superStrip('D26j', '全彩灯带', 4, '餐厅'),
    ],
    lightModes: {
      D26b: [
        { id: '1', name: '阅读', cmd: lightCommand(true, 0, 80, 200) },
        { id: '2', name: '夜灯', cmd: lightCommand(true, 30, 20, 60) },
      ],
    },
  }),
  // Any other cmd_type yields null before the status is touched.
  run: (device, command) => (command['cmd_type'] === 'general' ? general(statusOf(device), command) : null),
}
