import type { ReactNode } from 'react'
import { CachedImage } from '../../common/widgets/cached-image'
import { kitTheme } from '../../common/widgets/kit-theme'

const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const

export interface RoomSummaryProps {
  imageUrl: string | null
  title: string
  details: string
  /** The rent without its unit. */
  price: string
  titleColor?: string
  detailColor?: string
  priceColor?: string
  /** Under the rent, at the right end (buttons of a list entry). */
  trailing?: ReactNode
}

/** A room or room type in a line: its picture, title, layout, and the rent per month. */
export function RoomSummary({
  imageUrl,
  title,
  details,
  price,
  titleColor = kitTheme.textPrimary,
  detailColor = kitTheme.textHint,
  priceColor = kitTheme.textPrimary,
  trailing,
}: RoomSummaryProps) {
  return (
    <div style={{ display: 'flex', gap: 10, alignItems: 'stretch', minWidth: 0 }}>
      <CachedImage url={imageUrl} fit="cover" width={80} height={58} radius={2} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <div style={{ fontSize: 14, fontWeight: 500, color: titleColor, ...ONE_LINE }}>{title}</div>
        <div style={{ fontSize: 12, color: detailColor, ...ONE_LINE }}>{details}</div>
        <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ color: priceColor, ...ONE_LINE }}>
            <span style={{ fontSize: 14, fontWeight: 500 }}>{price}</span>
            <span style={{ fontSize: 12 }}> 元/月</span>
          </span>
          {trailing}
        </div>
      </div>
    </div>
  )
}
