import { StringUtils } from '../../common/string-utils'
import type { DeviceModel } from '../../model/device-model'
import type { SubDevModel } from '../../model/sub-dev-model'
import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

/**
 * The lines between the white tiles of a host's grid, spaced by 1: each tile draws them into the gaps round it,
 * so a slot no tile fills shows white, not a ground of the lines' colour.
 */
export const PLAIN_TILE_LINES = `0 0 0 1px ${moduleTheme.divider}`

/**
 * One sub-device of a host's grid: its picture by the host's type and its own sub type (that type standing
 * for the product code), its name under it; a tap opens it.
 */
export function SubDeviceTile({
  host,
  sub,
  size,
  look,
  onOpen,
}: {
  host: DeviceModel
  sub: SubDevModel
  size: number
  /** The remote host's rounded grey tiles, or the smart host's white ones. */
  look: 'rounded' | 'plain'
  onOpen: () => void
}) {
  const type = String(sub.type ?? '')
  const icon = StringUtils.getDevIcon(`${host.dev_type ?? ''}:${type}`, type, true) ?? ''
  const rounded = look === 'rounded'
  return (
    <div role="listitem" style={{ display: 'flex', boxShadow: rounded ? undefined : PLAIN_TILE_LINES }}>
      <button
        type="button"
        onClick={onOpen}
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: rounded ? 16 : 12,
          border: 'none',
          borderRadius: rounded ? 8 : 0,
          background: rounded ? '#f2f2f2' : '#ffffff',
          color: moduleTheme.text,
          fontSize: 14,
        }}
      >
        <SmartHomeImageAsset name={`res/images/${icon}`} width={size} height={size} />
        {sub.dev_name}
      </button>
    </div>
  )
}
