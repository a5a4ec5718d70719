/*
 * Seeds curtain motors and carries out the commands that move them. `familyOf` picks this family
 * by device type alone, and `runCommand` then calls `run`. In the status map `adjust` is the
 * position, from 0 to 100; moves made here go through `moveTo`, so `status` changes along with it.
 * A null from `run` hands the command to the generic switch.
 */
import {
  statusOf,
  text,
  unchanged,
  unsupported,
  type CommandOutcome,
  type FakeDeviceFamily,
} from './fake-device-family'
import { hostedDevice, type RawMap } from './raw-device'

const CURTAIN = '9'

function moveTo(status: RawMap, position: number): CommandOutcome {
  status['adjust'] = position
  // Position 35 gives 1 and only 0 gives 0, so a curtain that is barely open already counts as
  // open.
  status['status'] = position > 0 ? 1 : 0
  return { ret: 0, fields: { adjust: position }, changed: true }
}

/** "adjust:<0–100>", a whole number; anything else is refused. */
function position(content: string): number | null {
  const match = /^adjust:(\d{1,3})$/.exec(content)
  // Text that does not match becomes NaN, which fails both comparisons and so gives null.
  // "adjust:101" does match, but the upper bound refuses it.
  const value = match ? Number(match[1]) : NaN
  return value >= 0 && value <= 100 ? value : null
}

/** Curtain motors: the keys and "adjust" move them and answer the new position; the settings only answer. */
export const curtains: FakeDeviceFamily = {
  name: 'curtains',
  takes: (type) => type === CURTAIN,
  seed: () => ({
    devices: [
      hostedDevice({
        id: 'D9a',
        name: '窗帘',
        type: CURTAIN,
        product: '3036',
        room: '主卧',
        status: { status: 0, level: 0, adjust: 0 },
      }),
      hostedDevice({
        id: 'D9b',
        name: '智能窗帘',
        type: CURTAIN,
        product: '3048',
        room: '客厅',
        status: {
          status: 1,
          level: 60,
          adjust: 60,
          support1: '1,1,0,1,0',
          support2: '1,0,1,1',
          backlight: 0,
        },
      }),
      hostedDevice({
        id: 'D9s',
        name: '纱帘',
        type: CURTAIN,
        product: '2005',
        room: '次卧',
        status: { adjust: 35 },
      }),
      hostedDevice({
        id: 'D9d',
        name: '卷帘',
        type: CURTAIN,
        product: '3005',
        room: '书房',
        status: { adjust: 0 },
      }),
      hostedDevice({
        id: 'D9e',
        name: '电动窗帘',
        type: CURTAIN,
        product: '4036',
        room: '餐厅',
        status: { adjust: 20, support1: '1,1,1,1', support2: '1,1,1,1', backlight: 1 },
      }),
      hostedDevice({
        id: 'D9f',
        name: '阳台窗帘',
        type: CURTAIN,
        product: '4035',
        room: '阳台',
        status: { adjust: 0 },
      }),
      hostedDevice({
        id: 'D9g',
        name: '百叶帘',
        type: CURTAIN,
        product: '1537',
        room: '卫生间',
        status: { adjust: 100 },
      }),
    ],
  }),
  run: (device, command) => {
    if (command['cmd_type'] !== 'general') return null
    const status = statusOf(device)
    // A status without a numeric `adjust` is answered as position 0.
    const now = typeof status['adjust'] === 'number' ? status['adjust'] : 0
    switch (command['cmd']) {
      case 'open':
        return moveTo(status, 100)
      case 'close':
        return moveTo(status, 0)
      case 'adjust': {
        const target = position(text(command['cmd_content']))
        return target === null ? unsupported() : moveTo(status, target)
      }
      case 'stop':
      case 'query':
        return unchanged({ adjust: now })
      // Answered here without a change: left to the generic switch, "opposite" would flip `status`
      // while `adjust` kept its old position.
      case 'opposite':
      case 'init':
        return unchanged()
      // "open_backlight", for example, reaches the generic switch this way and sets `backlight`
      // there.
      default:
        return null
    }
  },
}
