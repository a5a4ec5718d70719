/*
 * Carries out the "general" commands shared by switching devices, changing the status map in
 * place. It serves devices that no family takes, and also commands for which another family's
 * `run` returned null. Commands of another `cmd_type` are refused as unsupported.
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
} from './fake-device-family'
import { hostedDevice, type RawMap } from './raw-device'

/** Relay items "no_<key>:<1|0>", joined by commas. */
function applyRelays(status: RawMap, content: string): boolean {
  const items = content.split(',').map((item) => /^no_(\d+):([01])$/.exec(item.trim()))
  // Items are checked before the first write, so one bad item refuses the whole list and changes
  // nothing. Empty content splits into one empty item and is refused as well.
  if (items.length === 0 || items.some((item) => item === null)) return false
  for (const item of items) if (item) status[`status_${item[1]}`] = Number(item[2])
  return true
}

/** The "general" commands every switching device knows. */
export function runGeneral(device: RawMap, command: DeviceCommand): CommandOutcome {
  const status = statusOf(device)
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
      // Anything but the number 1, a missing `status` included, switches to 1.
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
    case 'stop':
    case 'init':
    case 'send':
      return unchanged()
    case 'control':
    case 'set_relay':
      return applyRelays(status, text(command['cmd_content'])) ? done() : unsupported()
    case 'set':
      return setVariables(status, command)
    case 'query':
      // Answers a copy, so later commands do not alter an answer already given.
      return unchanged({ ...status })
    default:
      return unsupported()
  }
}

/** The default for every device no family takes: a switch with "status" and relays "status_<n>". */
export const genericSwitch: FakeDeviceFamily = {
  name: 'generic switch',
  // `familyOf` falls back to this family after its list, where it would otherwise shadow the
  // families behind it.
  takes: () => true,
  seed: () => ({
    devices: [hostedDevice({ id: 'D99', name: '未知设备', type: '99', product: '9900', room: '书房' })],
  }),
  run: (device, command) => (command['cmd_type'] === 'general' ? runGeneral(device, command) : unsupported()),
}
