import type { ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'
import { SmartHomeImageAsset } from './smart-home-image-asset'

/** The picture of a mode: its `stem` with 1 when chosen, 2 when not. */
export function airModePicture(stem: string, chosen: boolean, width: number, height?: number) {
  return (
    <SmartHomeImageAsset name={`res/images/${stem}${chosen ? 1 : 2}.png`} width={width} height={height} />
  )
}

/**
 * One choice of an air conditioner's panel (a mode, a wind speed): its picture over its caption. A radio in a
 * group of choices, or a toggle button where the page marks its choice as pressed.
 */
export function AirModeTile({
  picture,
  caption,
  chosen,
  onChoose,
  role,
  fontSize,
  nowrap = false,
}: {
  picture: ReactNode
  caption: string
  chosen: boolean
  onChoose: () => void
  role: 'radio' | 'toggle'
  fontSize: number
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
      {picture}
      <span style={nowrap ? { whiteSpace: 'nowrap' } : undefined}>{caption}</span>
    </button>
  )
}
