import type { CSSProperties, ReactNode } from 'react'

/** A dialog's white box, centred over the page. */
export function DialogBox({
  label,
  radius,
  style,
  children,
}: {
  label: string
  radius: number
  style?: CSSProperties
  children?: ReactNode
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px 40px',
        pointerEvents: 'none',
      }}
    >
      <div
        role="dialog"
        aria-modal
        aria-label={label}
        style={{
          pointerEvents: 'auto',
          background: '#ffffff',
          borderRadius: radius,
          width: '100%',
          maxWidth: 320,
          overflow: 'hidden',
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  )
}
