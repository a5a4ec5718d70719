import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { RemoteKeyTile } from './remote-key-tile'

/** A captioned key: its picture under "res/images/", the caption's module text key, the key code. */
export type ApplianceKey = readonly [picture: string, caption: string, key: string]

/** The appliance's picture on grey over rows of captioned keys; `share` is the picture's part of the height. */
export function ApplianceKeyLayout({
  record,
  rows,
  share,
  onPress,
}: {
  record: DeviceModel
  rows: readonly (readonly ApplianceKey[])[]
  share: number
  onPress: (key: string) => void
}) {
  const icon = StringUtils.getDevIcon(record.dev_type ?? '', record.product_code, true)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 420 }}>
      <div
        style={{
          flex: share,
          background: '#EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 200,
        }}
      >
        {icon ? <SmartHomeImageAsset name={`res/images/${icon}`} width={140} /> : null}
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '12px 0',
        }}
      >
        {rows.map((row, index) => (
          <div key={index} style={{ display: 'flex', justifyContent: 'space-around', padding: '8px 0' }}>
            {row.map(([picture, caption, key]) => (
              <RemoteKeyTile
                key={key}
                picture={picture}
                caption={moduleText(caption)}
                onPress={() => onPress(key)}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  )
}
