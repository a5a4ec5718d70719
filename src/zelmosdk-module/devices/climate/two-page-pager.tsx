import { useRef, useState, type ReactNode } from 'react'

// A swipe turns the page once it has gone this far sideways.
const SWIPE_PX = 48

/**
 * Two pages side by side, one shown at a time; a sideways swipe turns the page while `pageable`. The page
 * shown is built anew at each turn.
 */
export function TwoPagePager({
  pageable,
  pages,
}: {
  pageable: boolean
  pages: (index: number) => ReactNode
}) {
  const [index, setIndex] = useState(0)
  const start = useRef<{ x: number; y: number } | null>(null)
  return (
    <div
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY }
      }}
      onPointerUp={(event) => {
        const from = start.current
        start.current = null
        if (!from || !pageable) return
        const dx = event.clientX - from.x
        if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - from.y)) return
        setIndex(dx < 0 ? Math.min(1, index + 1) : Math.max(0, index - 1))
      }}
      style={{ height: '100%', touchAction: pageable ? 'pan-y' : 'none' }}
    >
      <div key={index} style={{ height: '100%' }}>
        {pages(index)}
      </div>
    </div>
  )
}
