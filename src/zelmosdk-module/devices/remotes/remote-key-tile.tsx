import { moduleTheme } from '../../res/module-theme'
import { SmartHomeImageAsset } from '../../widgets/smart-home-image-asset'

/** A fixed key of a remote: its picture, the caption under it when it has one; the whole tile is the tap target. */
export function RemoteKeyTile({
  picture,
  caption,
  label,
  size = 42,
  onPress,
}: {
  /** The picture's name under "res/images/". */
  picture: string
  caption?: string
  /** The key's name for the tap target when the caption is none or blank. */
  label?: string
  size?: number
  onPress: () => void
}) {
  const named = caption !== undefined && caption.trim() !== ''
  return (
    <button
      type="button"
      aria-label={named ? undefined : label}
      onClick={onPress}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        border: 'none',
        background: 'transparent',
        padding: 4,
        color: moduleTheme.text,
        fontSize: 14,
      }}
    >
      <SmartHomeImageAsset name={`res/images/${picture}`} width={size} height={size} />
      {caption === undefined ? null : <span style={{ whiteSpace: 'pre' }}>{caption}</span>}
    </button>
  )
}
