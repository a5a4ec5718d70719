import { useEffect, useRef, useState } from 'react'
import { CustomPainterPage } from '../painter/custom-painter-page'
import { PeriodicTimer } from './periodic-timer'

/**
 * A count-down ring: once a second the remaining seconds (length − the timer's tick) are shown and handed to
 * `onTick`; at 0 the timer stops first, so `onTick` sees 0 once.
 */
export function CircleProgressWidget({
  length,
  full,
  margin = 20,
  onTick,
}: {
  length: number
  full: number
  margin?: number
  onTick?: (timer: PeriodicTimer, remaining: number) => void
}) {
  const [remaining, setRemaining] = useState(length)
  const tick = useRef(onTick)
  useEffect(() => {
    tick.current = onTick
  })
  useEffect(() => {
    const timer = new PeriodicTimer(1000, (running) => {
      const left = Math.max(length - running.tick, 0)
      setRemaining(left)
      if (left <= 0) running.cancel()
      tick.current?.(running, left)
    })
    return () => timer.cancel()
  }, [length])
  return (
    <div style={{ margin, display: 'flex', justifyContent: 'center' }}>
      <CustomPainterPage full={full} remaining={remaining} size={Math.min(window.innerWidth, 480) / 2} />
    </div>
  )
}
