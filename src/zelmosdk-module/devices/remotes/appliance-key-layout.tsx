/*
 * Lays out a remote's page body in two stacked areas that split the height by flex weight. Key
 * presses are not handled here: each row gets the caller's `onPress`, so the calling page decides
 * how a key is sent.
 */
import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'
import { RemoteKeyRow, type RowKey } from './remote-key-row'

/** The appliance's picture on grey over rows of captioned keys; `share` is the picture's part of the height. */
export function ApplianceKeyLayout({
  record,
  rows,
  share,
  onPress,
}: {
  /**
   * Supplies the type and product code the picture is looked up by, and is handed on to the key
   * rows.
   */
  record: DeviceModel
  /**
   * The outer list runs from top to bottom, the inner one holds the keys of a row.
   */
  rows: readonly (readonly RowKey[])[]
  /**
   * A flex weight against the fixed 1 of the key area: 2 gives the picture two parts of three, as
   * long as the minimum heights leave room.
   */
  share: number
  onPress: (key: string) => void
}) {
  // A null type is looked up as "". When no icon name comes back, the grey area stays but holds no
  // picture.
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
          <RemoteKeyRow key={index} keys={row} record={record} onPress={onPress} />
        ))}
      </div>
    </div>
  )
}
