/*
 * Lays out a fixed 48px row that keeps no state: the city is the constant 深圳, and the grey box
 * draws the search icon before whatever the caller passes in, so handling of input or taps on the
 * content belongs to the caller.
 */
import type { ReactNode } from 'react'
import { AssetImage } from '../../../../common/assets/asset-image'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { storeAssets } from '../store-assets'

/** The white bar of the map pages: the city, then a grey search box holding `children`. */
export function SearchBar({ cityFontSize, children }: { cityFontSize: number; children: ReactNode }) {
  // Only the grey box has `flex: 1`, so a larger `cityFontSize` widens the city text and narrows
  // the box.
  return (
    <div
      style={{
        height: 48,
        background: kitTheme.canvasColor,
        padding: '0 18px',
        display: 'flex',
        alignItems: 'center',
        gap: 18,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ fontSize: cityFontSize, color: kitTheme.textPrimary }}>深圳</span>
      <div
        style={{
          flex: 1,
          height: 30,
          borderRadius: 1,
          background: '#F2F2F2',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 10px',
        }}
      >
        <AssetImage registry={storeAssets} name="images/icon_search.png" width={14} height={14} />
        {children}
      </div>
    </div>
  )
}
