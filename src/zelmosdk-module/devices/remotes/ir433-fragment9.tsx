/*
 * Puts four door keys in one row of the shared appliance layout and sends the pressed one with a
 * command chosen from the device type.
 */
import type { DevicePageProps } from '../../page/device-page-props'
import { ApplianceKeyLayout } from './appliance-key-layout'
import type { RowKey } from './remote-key-row'
import { sendVariant } from './remote-key-command'
import { useRemoteFrame } from './use-remote-frame'

/**
 * The codes belong to the 433_ family: unlock goes out as 433_rise and lock as 433_drop, so the
 * command has to tell a door from other devices using them.
 */
const KEYS: readonly RowKey[] = [
  ['icon_open_lock.png', 'unlock', '433_rise'],
  ['icon_door_ring.png', 'doorbell', '433_pause'],
  ['icon_lock_thunder.png', 'other', '433_other'],
  ['icon_close_lock.png', 'lock', '433_drop'],
]

/** The door opener remote (2007): unlock, doorbell, other and lock, sent as "doorlock_send". */
export function Ir433Fragment9({ device }: DevicePageProps) {
  const { record, sendKey } = useRemoteFrame(device, sendVariant('Ir433Fragment9', device.dev_type), {
    closeWhenGone: false,
  })
  return <ApplianceKeyLayout record={record} rows={[KEYS]} share={3} onPress={(key) => void sendKey(key)} />
}
