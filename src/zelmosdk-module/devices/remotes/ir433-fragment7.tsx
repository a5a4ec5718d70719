import { StringUtils } from '../../common/string-utils'
import type { DevicePageProps } from '../../page/device-page-props'
import { DirectionPad, type PadEdge } from './direction-pad'
import { RemoteKeyRow, type RowKey } from './remote-key-row'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { useRemoteFrame } from './use-remote-frame'

const TOP: readonly RowKey[] = [
  ['device_btn_tv_power_icon.png', 'switch', 'sweeper_poweroff'],
  ['device_btn_wifi_icon.png', { fixed: ' ' }, 'sweeper_wifi'],
  ['device_btn_charging_icon.png', 'recharge', 'sweeper_recharging'],
]
const BOTTOM: readonly RowKey[] = [
  ['device_btn_strengthen_icon0.png', 'strengthen', 'sweeper_strengthen'],
  ['device_btn_winfo_icon0.png', 'partial_cleaning', 'sweeper_part'],
  ['device_btn_bordercleaning0.png', 'sweep_along_side', 'sweeper_along_edge'],
  ['device_btn_keycleaning_icon0.png', 'focus_cleaning', 'sweeper_stress'],
]
const PAD: Readonly<Record<PadEdge, string>> = {
  left: 'sweeper_left',
  right: 'sweeper_right',
  up: 'sweeper_upward',
  down: 'sweeper_downward',
}

/** The robot vacuum remote (1004): three keys, the direction pad with start and pause, four cleaning keys. */
export function Ir433Fragment7({ device }: DevicePageProps) {
  const { record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <RemoteKeyRow keys={TOP} record={record} onPress={(key) => void sendKey(key)} />
      <div style={{ padding: '12px 0' }}>
        <DirectionPad
          width={280}
          device={record}
          keys={PAD}
          onPress={(key) => void sendKey(key)}
          centre={
            <button
              type="button"
              aria-label={StringUtils.getKeyName(record, 'sweeper_start_pause')}
              onClick={() => void sendKey('sweeper_start_pause')}
              style={{ border: 'none', background: 'transparent', padding: 8 }}
            >
              <SmartHomeImageAsset name="res/images/device_btn_star_icon.png" width={56} height={56} />
            </button>
          }
        />
      </div>
      <RemoteKeyRow keys={BOTTOM} record={record} onPress={(key) => void sendKey(key)} />
    </div>
  )
}
