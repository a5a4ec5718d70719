import { moduleTheme } from './module-theme'
import { SmartHomeImageAsset } from './smart-home-image-asset'

/**
 * One mode of an air conditioner: its picture (`stem` 1 when chosen, 2 when not) over its caption. A radio in
 * a group of modes, or a toggle button where the page marks its choice as pressed.
 */
export function AirModeTile({
  stem,
  caption,
  chosen,
  onChoose,
  role,
  fontSize,
  pictureWidth,
  pictureHeight,
  nowrap = false,
}: {
  stem: string
  caption: string
  chosen: boolean
  onChoose: () => void
  role: 'radio' | 'toggle'
  fontSize: number
  pictureWidth: number
  pictureHeight?: number
  nowrap?: boolean
}) {
  return (
    <button
      type="button"
      {...(role === 'radio' ? { role: 'radio', 'aria-checked': chosen } : { 'aria-pressed': chosen })}
      onClick={onChoose}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'transparent',
        color: moduleTheme.text,
        fontSize,
      }}
    >
      <SmartHomeImageAsset
        name={`res/images/${stem}${chosen ? 1 : 2}.png`}
        width={pictureWidth}
        height={pictureHeight}
      />
      <span style={nowrap ? { whiteSpace: 'nowrap' } : undefined}>{caption}</span>
    </button>
  )
}
