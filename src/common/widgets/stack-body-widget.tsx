import type { ReactNode } from 'react'

export interface StackBodyWidgetProps {
  body?: ReactNode
  /** Null shows an empty box. */
  bottom?: ReactNode
  /** The bar's height above the system's bottom inset. */
  bottomHeight: number
}

/** A page body with a bar pinned to the bottom edge; the bar reaches into the bottom inset. */
export function StackBodyWidget({ body, bottom, bottomHeight }: StackBodyWidgetProps) {
  const barHeight = `calc(${bottomHeight}px + env(safe-area-inset-bottom, 0px))`
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingBottom: barHeight,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {body}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: barHeight }}>
        {bottom ?? null}
      </div>
    </div>
  )
}
