/*
 * Puts one row of two keys, unlock and lock, in the shared appliance layout and passes the code of
 * a pressed key to the frame's `sendKey`, which is set up with the plain "send" command.
 */
import type { DevicePageProps } from '../../page/device-page-props'
import { ApplianceKeyLayout } from './appliance-key-layout'
import type { RowKey } from './remote-key-row'
import { useRemoteFrame } from './use-remote-frame'

const KEYS: readonly RowKey[] = [
  ['icon_open_lock.png', 'unlock', 'open'],
  ['icon_close_lock.png', 'lock', 'close'],
]

/** The 433 MHz door lock remote (2009): unlock and lock. */
export function Ir433Fragment13({ device }: DevicePageProps) {
  const { record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  return <ApplianceKeyLayout record={record} rows={[KEYS]} share={3} onPress={(key) => void sendKey(key)} />
}
