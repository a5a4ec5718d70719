import type { ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'

/** One row of a bottom sheet's list: a full-width button 48 high over a divider, its text centred. */
export function SheetRowButton({
  fontSize,
  divider = 1,
  onClick,
  children,
}: {
  fontSize: number
  /** The divider's width in pixels. */
  divider?: number
  onClick: () => void
  children: ReactNode
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'block',
        width: '100%',
        height: 48,
        border: 'none',
        borderBottom: `${divider}px solid ${moduleTheme.divider}`,
        background: 'transparent',
        color: moduleTheme.text,
        fontSize,
      }}
    >
      {children}
    </button>
  )
}
