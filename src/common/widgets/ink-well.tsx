/*
 * Wraps content in a box that behaves as a button when it has a tap callback. Pointer events
 * switch the pressed state, which lays a tint over the content if `SplashContext` allows it. Keys
 * call the same callback but draw no tint.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react'
import { useContext, useState } from 'react'
import { SplashContext } from './splash-context'

export interface InkWellProps {
  /** Null makes the area inert: no press feedback, no tap. */
  onTap?: (() => void) | null
  splashColor?: string
  /**
   * Wins over `splashColor` when both are given; with neither, the tint is `DEFAULT_INK`.
   */
  highlightColor?: string
  borderRadius?: CSSProperties['borderRadius']
  /**
   * Spread last, so it overrides the box's own values; the tint is positioned against this box and
   * needs it to stay positioned.
   */
  style?: CSSProperties
  label?: string
  children?: ReactNode
}

const DEFAULT_INK = 'rgba(0, 0, 0, 0.08)'

/** A tappable area that shows the toolkit's press feedback over its content. */
export function InkWell({
  onTap,
  splashColor,
  highlightColor,
  borderRadius,
  style,
  label,
  children,
}: InkWellProps) {
  const splash = useContext(SplashContext)
  const [pressed, setPressed] = useState(false)
  const active = typeof onTap === 'function'
  const release = () => setPressed(false)
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the space key from scrolling the page. A div gets no click from the keyboard, so the
      // callback is called here.
      event.preventDefault()
      onTap?.()
    }
  }
  return (
    <div
      role={active ? 'button' : undefined}
      aria-label={label}
      tabIndex={active ? 0 : undefined}
      onClick={active ? () => onTap() : undefined}
      onKeyDown={active ? onKeyDown : undefined}
      onPointerDown={active ? () => setPressed(true) : undefined}
      onPointerUp={active ? release : undefined}
      onPointerLeave={active ? release : undefined}
      onPointerCancel={active ? release : undefined}
      style={{
        position: 'relative',
        cursor: active ? 'pointer' : undefined,
        borderRadius,
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
      {active && splash && pressed && (
        <span
          data-ink=""
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius,
            background: highlightColor ?? splashColor ?? DEFAULT_INK,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  )
}
