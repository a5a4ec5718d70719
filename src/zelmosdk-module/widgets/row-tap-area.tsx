import type { ReactNode } from 'react'

/**
 * The part of a row that one tap works: a borderless button over the row's height and the width its other parts
 * leave, its content side by side from the left, `inset` pixels in and `padY` pixels off its top and foot.
 */
export function RowTapArea({
  onTap,
  inset = 0,
  padY = 0,
  children,
}: {
  onTap?: () => void
  inset?: number
  padY?: number
  children: ReactNode
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        border: 'none',
        background: 'transparent',
        padding: `${padY}px 0 ${padY}px ${inset}px`,
        textAlign: 'left',
        overflow: 'hidden',
      }}
    >
      {children}
    </button>
  )
}
