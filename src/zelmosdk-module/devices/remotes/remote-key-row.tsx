import { moduleText } from '../../common/module-text'
import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import { RemoteKeyTile } from './remote-key-tile'

/** A caption: a module text by its key, or a text the layout holds itself. */
export type KeyCaption = string | { fixed: string }

/** A captioned key: its picture under "res/images/", its caption, its key code (null: a key without action). */
export type RowKey = readonly [picture: string, caption: KeyCaption, key: string | null]

/** One row of captioned keys, spread over the width; each key is named by its caption, else by its key name. */
export function RemoteKeyRow({
  keys,
  record,
  onPress,
}: {
  keys: readonly RowKey[]
  record: DeviceModel
  onPress: (key: string) => void
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', padding: '12px 0' }}>
      {keys.map(([picture, caption, key]) => (
        <RemoteKeyTile
          key={`${picture}:${key ?? ''}`}
          picture={picture}
          caption={typeof caption === 'string' ? moduleText(caption) : caption.fixed}
          label={key === null ? undefined : StringUtils.getKeyName(record, key)}
          onPress={() => (key === null ? undefined : onPress(key))}
        />
      ))}
    </div>
  )
}
