import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { DirectionPad, type PadEdge } from './direction-pad'
import { RemoteKeyRow, type RowKey } from './remote-key-row'
import { useRemoteFrame } from './use-remote-frame'

const TOP: readonly RowKey[] = [
  ['device_btn_tv_power_icon.png', 'switch', 'tv_poweroff'],
  ['device_btn_3d_icon.png', { fixed: '3D' }, 'tv_3d'],
  // The projector's "other" key has no code of its own to send.
  ['device_btn_tv_other_icon.png', 'other', null],
  ['device_btn_tv_mute_icon.png', 'mute', 'tv_mute'],
]
const MIDDLE: readonly RowKey[] = [
  ['device_btn_return_icon.png', 'return', 'tv_return'],
  ['device_btn_home_icon.png', 'home_page', 'tv_home'],
  ['device_btn_menu_icon.png', 'menu', 'tv_menu'],
]
const BOTTOM: readonly RowKey[] = [
  ['device_btn_volume_icon_1.png', 'volume_plus', 'tv_volume_plus'],
  ['device_btn_volume_icon_2.png', 'volume_decrease', 'tv_volume_minus'],
  ['device_btn_signalsource_icon.png', 'signal_source', 'tv_signal_source'],
]
const PAD: Readonly<Record<PadEdge, string>> = {
  left: 'tv_left',
  right: 'tv_right',
  up: 'tv_upward',
  down: 'tv_downward',
}

/** The projector remote (1003): four keys, the direction pad with "确认", then two rows of three keys. */
export function Ir433Fragment6({ device }: DevicePageProps) {
  const { record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <RemoteKeyRow keys={TOP} record={record} onPress={(key) => void sendKey(key)} />
      <div style={{ padding: '12px 0' }}>
        <DirectionPad
          width={260}
          device={record}
          keys={PAD}
          onPress={(key) => void sendKey(key)}
          centre={
            <button
              type="button"
              onClick={() => void sendKey('tv_ok')}
              style={{
                border: 'none',
                background: 'transparent',
                color: '#64B5F6',
                fontSize: 18,
                padding: 16,
              }}
            >
              {moduleText('confirm')}
            </button>
          }
        />
      </div>
      <RemoteKeyRow keys={MIDDLE} record={record} onPress={(key) => void sendKey(key)} />
      <RemoteKeyRow keys={BOTTOM} record={record} onPress={(key) => void sendKey(key)} />
    </div>
  )
}
