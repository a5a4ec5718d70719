/*
 * Draws one remote for two appliances, picking pictures, captions and key codes by whether the
 * device type contains 1005 or 1006. Power and the lower row are the same for both, while the
 * first row changes: its outer keys go through `outer`, and its middle key exists for the purifier
 * alone. Every tap ends in the frame's `sendKey`.
 */
import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import type { DevicePageProps } from '../../page/device-page-props'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { RemoteKeyRow, type RowKey } from './remote-key-row'
import { RemoteKeyTile } from './remote-key-tile'
import { useRemoteFrame } from './use-remote-frame'

/**
 * These three codes do not depend on the type, so a key that differs between the two appliances
 * cannot go in this row.
 */
const LOWER_ROW: readonly RowKey[] = [
  ['icon_anion_1.png', 'negative_ion', 'anion_key'],
  ['icon_sleep_1.png', 'sleep', 'sleep_key'],
  ['icon_timing_1.png', 'timing', 'timing_key'],
]

const row = { display: 'flex', justifyContent: 'space-around', padding: '16px 0' } as const

/** The humidifier (1005) and air purifier (1006) remote: power on a grey panel, then two rows of three keys. */
export function Ir433Fragment3({ device }: DevicePageProps) {
  const { record, sendKey } = useRemoteFrame(device, 'send', { closeWhenGone: false })
  const type = record.dev_type ?? ''
  // This flag steers only what is drawn. A type without 1006 gets the humidifier's pictures and
  // captions, with a 50 pixel blank in the middle that keeps the outer keys in their places.
  const purifier = type.includes('1006')
  // The outer keys of the first row follow the type again when tapped; neither type sends nothing.
  const outer = (place: 1 | 3) => {
    // Place 1 is the left key and place 3 the right one. On a 1006 device a tap on the right key
    // skips this line and sends wind_speed_key; on a 1005 device it sends fog_volume_key.
    if (type.includes('1005')) return void sendKey(place === 1 ? 'humidity_key' : 'fog_volume_key')
    if (type.includes('1006')) return void sendKey(place === 1 ? 'auto_key' : 'wind_speed_key')
  }
  // When no icon name comes back, the grey panel stays but no picture is drawn in it.
  const icon = StringUtils.getDevIcon(type, record.product_code, true)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 480 }}>
      <div style={{ flex: 1, position: 'relative', background: '#EEEEEE', minHeight: 240 }}>
        <span style={{ position: 'absolute', top: 8, left: 8 }}>
          <RemoteKeyTile
            picture="device_btn_tv_power_icon.png"
            label={StringUtils.getKeyName(record, 'open_close')}
            onPress={() => void sendKey('open_close')}
          />
        </span>
        <span style={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)' }}>
          {icon ? <SmartHomeImageAsset name={`res/images/${icon}`} width={120} /> : null}
        </span>
      </div>
      <div style={row}>
        <RemoteKeyTile
          picture={purifier ? 'icon_auto_1.png' : 'icon_humidity_mode_1.png'}
          caption={moduleText(purifier ? 'automatic' : 'constant_humidity')}
          onPress={() => outer(1)}
        />
        {purifier ? (
          <RemoteKeyTile
            picture="icon_sterilization_1.png"
            caption={moduleText('sterilization')}
            onPress={() => void sendKey('sterilization_key')}
          />
        ) : (
          <span style={{ width: 50 }} />
        )}
        <RemoteKeyTile
          picture={purifier ? 'icon_wind_speed_1.png' : 'icon_fog_volume_1.png'}
          caption={moduleText(purifier ? 'wind_speed' : 'amount_fog')}
          onPress={() => outer(3)}
        />
      </div>
      <RemoteKeyRow keys={LOWER_ROW} record={record} onPress={(key) => void sendKey(key)} />
    </div>
  )
}
