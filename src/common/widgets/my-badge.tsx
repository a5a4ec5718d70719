/*
 * Lays a small count pill over any child. The pill is positioned absolutely inside a wrapper that
 * shrinks to the child, so showing or hiding it never shifts the layout. `MyBadge.right` is the
 * same badge with preset offsets and colours.
 */
import type { CSSProperties, ReactNode } from 'react'
import { EdgeInsets } from './edge-insets'

export interface MyBadgeProps {
  child: ReactNode
  value?: string | null
  /**
   * Offsets run inward from the wrapper's edges, so negative ones push the pill outside: -2 and
   * -12 place it 2px above and 12px beyond the right edge.
   */
  top: number
  right: number
  badgeColor?: string
  borderColor?: string
  /**
   * Spread last, so it wins over the pill's own values, as 11.5 replaces the font size of 11.
   */
  textStyle?: CSSProperties
  padding?: EdgeInsets
}

/** A red count over an icon or text; hidden for an empty value and for "0". */
export function MyBadge({
  child,
  value,
  top,
  right,
  badgeColor = 'red',
  borderColor = '#ffffff',
  textStyle,
  padding = EdgeInsets.symmetric({ horizontal: 4, vertical: 1 }),
}: MyBadgeProps) {
  const shown = value !== null && value !== undefined && value !== '' && value !== '0'
  return (
    <div style={{ position: 'relative', display: 'inline-block', overflow: 'visible' }}>
      {child}
      {shown && (
        <span
          data-badge=""
          style={{
            position: 'absolute',
            top,
            right,
            borderRadius: 100,
            background: badgeColor,
            border: `0 solid ${borderColor}`,
            textAlign: 'center',
            color: '#ffffff',
            fontSize: 11,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
            ...EdgeInsets.padding(padding),
            ...textStyle,
          }}
        >
          {value}
        </span>
      )}
    </div>
  )
}

/** A count written at the upper right of a text. */
MyBadge.right = function MyBadgeRight({ child, value }: { child: ReactNode; value?: string | null }) {
  return (
    <MyBadge
      child={child}
      value={value}
      top={-2}
      right={-12}
      badgeColor="#F75858"
      textStyle={{ color: '#ffffff', fontSize: 11.5 }}
      padding={EdgeInsets.symmetric({ horizontal: 4 })}
    />
  )
}
