import type { CSSProperties, ReactNode } from 'react'
import { kitTheme } from '../widgets/kit-theme'

export interface DialogFrameProps {
  radius: number
  label?: string
  children?: ReactNode
  style?: CSSProperties
}

/** A dialog's white box, centred over the page with the toolkit's dialog insets. */
export function DialogFrame({ radius, label, children, style }: DialogFrameProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal
        aria-label={label}
        style={{
          pointerEvents: 'auto',
          background: kitTheme.canvasColor,
          borderRadius: radius,
          minWidth: 280,
          maxWidth: 560,
          width: '100%',
          maxHeight: '100%',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  )
}
