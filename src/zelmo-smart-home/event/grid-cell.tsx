import type { ReactNode } from 'react'
import { moduleTheme } from '../../zelmosdk-module/res/module-theme'
import { SmartHomeImageAsset } from '../../zelmosdk-module/widgets/smart-home-image-asset'

/**
 * One white cell of a list grid: the whole cell is the tap target, an icon over a one-line name; `corner` sits on
 * top in its right corner as a button of its own.
 */
export function GridCell({
  icon,
  iconSize,
  name,
  onTap,
  corner,
}: {
  icon: string
  iconSize: number
  name: string
  onTap: () => void
  corner?: ReactNode
}) {
  return (
    <li style={{ listStyle: 'none', position: 'relative', background: moduleTheme.page, aspectRatio: '1.1' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          border: 'none',
          background: 'transparent',
          color: moduleTheme.text,
          fontSize: 14,
        }}
      >
        <SmartHomeImageAsset name={icon} width={iconSize} height={iconSize} />
        <span
          style={{ maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
        >
          {name}
        </span>
      </button>
      {corner}
    </li>
  )
}
