/*
 * Describes the robot vacuum's remote as data and leaves the drawing and sending to the shared
 * `PadRemote`. Only the middle of the direction pad is supplied as a function, because it needs
 * the record for its label.
 */
import { StringUtils } from '../../common/string-utils'
import type { DevicePageProps } from '../../page/device-page-props'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { PadRemote, type PadRemoteLayout } from './pad-remote'

/**
 * An entry gives a picture, a caption and a key code. The caption is the name of a module text, or
 * an object with `fixed` for literal text.
 */
const SWEEPER: PadRemoteLayout = {
  above: [
    [
      ['device_btn_tv_power_icon.png', 'switch', 'sweeper_poweroff'],
      ['device_btn_wifi_icon.png', { fixed: ' ' }, 'sweeper_wifi'],
      ['device_btn_charging_icon.png', 'recharge', 'sweeper_recharging'],
    ],
  ],
  below: [
    [
      ['device_btn_strengthen_icon0.png', 'strengthen', 'sweeper_strengthen'],
      ['device_btn_winfo_icon0.png', 'partial_cleaning', 'sweeper_part'],
      ['device_btn_bordercleaning0.png', 'sweep_along_side', 'sweeper_along_edge'],
      ['device_btn_keycleaning_icon0.png', 'focus_cleaning', 'sweeper_stress'],
    ],
  ],
  padWidth: 280,
  padStem: 'sweeper_',
  // The button holds only a picture, so its accessible name has to be looked up from the record.
  centre: (record, press) => (
    <button
      type="button"
      aria-label={StringUtils.getKeyName(record, 'sweeper_start_pause')}
      onClick={() => press('sweeper_start_pause')}
      style={{ border: 'none', background: 'transparent', padding: 8 }}
    >
      <SmartHomeImageAsset name="res/images/device_btn_star_icon.png" width={56} height={56} />
    </button>
  ),
}

/** The robot vacuum remote (1004): three keys, the direction pad with start and pause, four cleaning keys. */
export function Ir433Fragment7({ device }: DevicePageProps) {
  return <PadRemote device={device} layout={SWEEPER} />
}
