import type { ReactNode } from 'react'
import { moduleTheme } from '../../res/module-theme'
import { RowTapArea } from '../../widgets/row-tap-area'

/** A row of the gateway lists: a name over a place at the left, then what the row shows beside it. */
export function ClimateRow({
  name,
  place,
  onTap,
  children,
}: {
  name: string
  place: string
  onTap?: () => void
  children?: ReactNode
}) {
  const label = (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
      <div style={{ fontSize: 16, color: moduleTheme.text }}>{name}</div>
      <div style={{ fontSize: 13, color: moduleTheme.hint }}>{place}</div>
    </div>
  )
  return (
    <div
      role="listitem"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 64,
        padding: '0 16px',
        borderBottom: `0.5px solid ${moduleTheme.divider}`,
      }}
    >
      {onTap ? (
        <RowTapArea onTap={onTap} padY={10}>
          {label}
        </RowTapArea>
      ) : (
        label
      )}
      {children}
    </div>
  )
}
