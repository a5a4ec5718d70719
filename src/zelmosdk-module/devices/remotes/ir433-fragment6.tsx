import { moduleText } from '../../common/module-text'
import type { DevicePageProps } from '../../page/device-page-props'
import { DirectionPad, type PadEdge } from './direction-pad'
import { registerRemotePictures } from './remote-pictures'
import { RemoteKeyTile } from './remote-key-tile'
import { useRemoteFrame } from './use-remote-frame'

registerRemotePictures()

type Tile = readonly [picture: string, caption: string, key: string | null]

const TOP: readonly Tile[] = [
  ['device_btn_tv_power_icon.png', 'switch', 'tv_poweroff'],
  ['device_btn_3d_icon.png', '3D', 'tv_3d'],
  // The projector's "other" key has no code of its own to send.
  ['device_btn_tv_other_icon.png', 'other', null],
  ['device_btn_tv_mute_icon.png', 'mute', 'tv_mute'],
]
const MIDDLE: readonly Tile[] = [
  ['device_btn_return_icon.png', 'return', 'tv_return'],
  ['device_btn_home_icon.png', 'home_page', 'tv_home'],
  ['device_btn_menu_icon.png', 'menu', 'tv_menu'],
]
const BOTTOM: readonly Tile[] = [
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

const row = { display: 'flex', justifyContent: 'space-around', padding: '12px 0' } as const

/** The projector remote (1003): four keys, the direction pad with "确认", then two rows of three keys. */
export function Ir433Fragment6({ device }: DevicePageProps) {
  const { record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  const tiles = (list: readonly Tile[]) =>
    list.map(([picture, caption, key]) => (
      <RemoteKeyTile
        key={picture}
        picture={picture}
        // "3D" is the key's own name, not a text of the table.
        caption={caption === '3D' ? caption : moduleText(caption)}
        onPress={() => (key === null ? undefined : void sendKey(key))}
      />
    ))
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={row}>{tiles(TOP)}</div>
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
      <div style={row}>{tiles(MIDDLE)}</div>
      <div style={row}>{tiles(BOTTOM)}</div>
    </div>
  )
}
