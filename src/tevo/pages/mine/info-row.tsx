import type { ReactNode } from 'react'
import { AssetImage } from '../../../common/assets/asset-image'
import { kitTheme } from '../../../common/widgets/kit-theme'
import { MyListTile } from '../../../common/widgets/my-list-tile'
import { EdgeInsets } from '../../../common/widgets/edge-insets'
import { mineAssets } from './mine-assets'

export interface InfoRowProps {
  label: string
  height?: number
  /** What stands at the right, before the chevron. */
  children?: ReactNode
  chevron?: boolean
  onTap?: (() => void) | null
}

/** A white row of the profile and settings pages: the label at the left, a value and a chevron at the right. */
export function InfoRow({ label, height = 52, children, chevron = true, onTap }: InfoRowProps) {
  return (
    <MyListTile height={height} onTap={onTap} padding={EdgeInsets.symmetric({ horizontal: 16 })}>
      <span style={{ flex: 1, fontSize: 15, color: kitTheme.textSecondary }}>{label}</span>
      {children !== undefined && (
        <span style={{ display: 'flex', alignItems: 'center', fontSize: 15, color: kitTheme.textPrimary }}>
          {children}
        </span>
      )}
      {chevron && (
        <AssetImage
          registry={mineAssets}
          name="images/icon_chevron.png"
          width={8}
          height={14}
          style={{ marginLeft: 8 }}
        />
      )}
    </MyListTile>
  )
}
