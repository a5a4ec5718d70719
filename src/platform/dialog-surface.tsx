import type { CSSProperties, ReactNode } from 'react'

export interface DialogSurfaceProps {
  radius: number
  label?: string
  /** The box's own look (background, widths, shadow), laid over the centring. */
  style?: CSSProperties
  children?: ReactNode
}

/** A dialog's box, centred over the page with the toolkit's dialog insets; taps beside it reach the barrier. */
export function DialogSurface({ radius, label, style, children }: DialogSurfaceProps) {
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
          borderRadius: radius,
          width: '100%',
          overflow: 'hidden',
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  )
}
