import type { CSSProperties } from 'react'
import { useEffect, useReducer, useRef, useState } from 'react'
import { debugPrint } from '../../platform/debug-print'
import type { AnimationStatus } from './count-down-controller'
import { CountDownController } from './count-down-controller'

export interface CountDownProps {
  from?: number
  to?: number
  textBuilder: (value: number) => string
  styleBuilder: (value: number) => CSSProperties
  /** Asked on a tap; true runs the count again from the start. */
  shouldBegin?: (controller: CountDownController) => Promise<boolean>
  /** Told of every status change of the count; the end comes after the count was reset. */
  onStatusChanged?: (status: AnimationStatus) => void
  autoStart?: boolean
}

const DURATION_MS = 60_000
const FRAME_MS = 16

function stepAt(from: number, to: number, t: number): number {
  return Math.floor(from + (to - from) * t)
}

/** The elapsed fraction after which the shown value next changes. */
function nextStepAt(from: number, to: number, value: number): number {
  if (to === from) return Infinity
  return to < from ? (from - value) / (from - to) : (value + 1 - from) / (to - from)
}

/**
 * A number counting once a second or so from `from` to `to` over 60 seconds, drawn by the page's text and style
 * functions. A new React key starts a new count.
 */
export function CountDown({
  from = 60,
  to = 1,
  textBuilder,
  styleBuilder,
  shouldBegin,
  onStatusChanged,
  autoStart = true,
}: CountDownProps) {
  const [controller] = useState(() => new CountDownController(DURATION_MS))
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const started = useRef(false)
  const latest = useRef(onStatusChanged)

  useEffect(() => {
    latest.current = onStatusChanged
  })

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const schedule = () => {
      clearTimeout(timer)
      if (controller.status !== 'forward') return
      const next = nextStepAt(from, to, stepAt(from, to, controller.value))
      const untilStep = Number.isFinite(next)
        ? Math.ceil(next * DURATION_MS - controller.elapsedMs) + 1
        : Infinity
      const wait = Math.min(Math.max(FRAME_MS, untilStep), Math.max(1, controller.remainingMs))
      timer = setTimeout(() => {
        controller.tick()
        redraw()
        schedule()
      }, wait)
    }
    const stopStatus = controller.addStatusListener((status) => {
      // The finished count goes back to its first value before the page hears of the end.
      if (status === 'completed') controller.reset()
      latest.current?.(status)
      redraw()
      schedule()
    })
    const stopStarts = controller.addStartListener(() => {
      redraw()
      schedule()
    })
    if (autoStart && !started.current) {
      started.current = true
      controller.forward()
    } else {
      schedule()
    }
    return () => {
      stopStatus()
      stopStarts()
      clearTimeout(timer)
    }
  }, [controller, from, to, autoStart])

  const value = stepAt(from, to, controller.value)
  return (
    <span
      onClick={() => {
        if (!shouldBegin) return
        shouldBegin(controller).then(
          (begin) => {
            if (begin === true) controller.forward()
          },
          () => debugPrint('count-down start check failed'),
        )
      }}
      style={{ textAlign: 'left', ...styleBuilder(value) }}
    >
      {textBuilder(value)}
    </span>
  )
}
