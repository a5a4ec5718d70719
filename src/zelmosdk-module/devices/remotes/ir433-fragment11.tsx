/*
 * Describes the remote as a fixed table of keys and leaves the drawing to the shared appliance
 * layout, which reports the pressed key's code back for sending.
 */
import type { DevicePageProps } from '../../page/device-page-props'
import { ApplianceKeyLayout } from './appliance-key-layout'
import type { RowKey } from './remote-key-row'
import { useRemoteFrame } from './use-remote-frame'

/**
 * Each key is a picture, a caption name and the code to send; the code must stay as the remote
 * expects it, while the order here only sets the place on screen.
 */
const ROWS: readonly (readonly RowKey[])[] = [
  [
    ['icon_boot_1.png', 'boot', '433_open'],
    ['icon_add_heating_1.png', 'add_heating', '433_heating'],
    ['icon_shut_1.png', 'standby', '433_close'],
  ],
  [
    ['icon_add_water_1.png', 'add_water', '433_add_water'],
    ['icon_temp_1.png', 'adjust_temp', '433_temp'],
    ['icon_insulation_1.png', 'insulation', '433_insulation'],
  ],
]

/** The 433 MHz tea bar remote (2008): two rows of three keys under its picture. */
export function Ir433Fragment11({ device }: DevicePageProps) {
  const { record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  return <ApplianceKeyLayout record={record} rows={ROWS} share={2} onPress={(key) => void sendKey(key)} />
}
