import type { DeviceCommand } from '../../../zelmosdk/device-repository-api'
import type { DeviceModel } from '../../model/device-model'

/** The remote layouts whose key presses differ from the plain "send". */
export type KeySendLayout = 'Ir433Fragment1' | 'Ir433Fragment2' | 'Ir433Fragment9' | 'other'

/**
 * The `cmd` of a layout's key command: "binthen_send" for a 2006 remote of the learnt-key map, "doorlock_send"
 * for the door opener, "ir_lib_send_v2" for the code-library television on the custom-key remote, else "send".
 */
export function sendVariant(layout: KeySendLayout, devType: string | null): string {
  const type = devType ?? ''
  if (layout === 'Ir433Fragment2' && type.includes('2006')) return 'binthen_send'
  if (layout === 'Ir433Fragment9') return 'doorlock_send'
  if (layout === 'Ir433Fragment1' && type.includes('5002')) return 'ir_lib_send_v2'
  return 'send'
}

/** One key press of a remote sub-device: protocol 1, its whole id, "ir433", the send variant and the key code. */
export function remoteKeyCommand(device: DeviceModel, cmd: string, key: string): DeviceCommand {
  return { protocol_version: 1, dev_id: device.dev_id, cmd_type: 'ir433', cmd, key }
}
