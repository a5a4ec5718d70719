import type { ReactNode } from 'react'

/** The lists' grid on light grey: white cells of at most `maxWidth`, filling at least the screen so it can be pulled. */
export function ListGrid({
  label,
  maxWidth,
  children,
}: {
  label: string
  maxWidth: number
  children: ReactNode
}) {
  return (
    <ul
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, minmax(min(${Math.round(maxWidth * 0.8)}px, 100%), 1fr))`,
        alignContent: 'start',
        gap: 1,
        minHeight: 'calc(100vh - 44px)',
        margin: 0,
        padding: 1,
        background: '#F5F5F5',
      }}
    >
      {children}
    </ul>
  )
}
