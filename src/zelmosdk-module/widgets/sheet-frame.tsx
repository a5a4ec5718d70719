import type { ReactNode } from 'react'
import { moduleTheme } from '../res/module-theme'

/** The frame of every sheet at the foot of the screen: a modal dialog as tall as its content, up to a cap. */
export function SheetFrame({
  label,
  children,
  square = false,
  height,
  maxHeight = '70%',
  inset = 0,
  background = moduleTheme.page,
}: {
  /** The sheet's accessible name; a sheet that never had one stays without. */
  label?: string
  children: ReactNode
  /** Square top corners, as the plain sheets have them. */
  square?: boolean
  /** A fixed height, for a sheet whose wheels or list set it. */
  height?: number
  /** The most of the screen the sheet may cover. */
  maxHeight?: string
  /** The gap to the screen's sides and foot, for a sheet that floats over the page. */
  inset?: number
  background?: string
}) {
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={label}
      style={{
        position: 'absolute',
        left: inset,
        right: inset,
        bottom: inset,
        height,
        maxHeight,
        display: 'flex',
        flexDirection: 'column',
        background,
        borderRadius: square ? 0 : '12px 12px 0 0',
      }}
    >
      {children}
    </div>
  )
}
