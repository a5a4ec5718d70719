/*
 * Renders a tappable row as two layers: an outer div that paints the background and an InkWell
 * that carries the press feedback, the size and the horizontal flex layout of the children. A tap
 * passes through a small wrapper that calls unfocus before onTap; without onTap the InkWell gets
 * null.
 */
import type { CSSProperties, ReactNode } from 'react'
import { EdgeInsets } from './edge-insets'
import { InkWell } from './ink-well'
import { kitTheme } from './kit-theme'
import { unfocus } from './unfocus'

export interface MyListTileProps {
  /**
   * Padding counts inside height and width because the row is border-box: a height of 50 with 10
   * above and below leaves 30 for the children.
   */
  height?: number
  width?: number
  children?: ReactNode
  /** Null makes the row inert. */
  onTap?: (() => void) | null
  padding?: EdgeInsets
  /** Null means white. */
  color?: string | null
  splashColor?: string
  highlightColor?: string
  crossAxisAlignment?: CSSProperties['alignItems']
}

/** A tappable row of views on a background. */
export function MyListTile({
  height,
  width,
  children,
  onTap,
  padding,
  color,
  splashColor,
  highlightColor,
  crossAxisAlignment = 'center',
}: MyListTileProps) {
  return (
    <div style={{ background: color ?? kitTheme.canvasColor }}>
      <InkWell
        onTap={
          onTap
            ? () => {
                unfocus()
                onTap()
              }
            : null
        }
        splashColor={splashColor}
        highlightColor={highlightColor}
        style={{
          height,
          width,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'row',
          justifyContent: 'flex-start',
          alignItems: crossAxisAlignment,
          ...EdgeInsets.padding(padding),
        }}
      >
        {children}
      </InkWell>
    </div>
  )
}
