import { useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react'
import { afterPaint } from '../../../../platform/after-paint'
import { debugPrint } from '../../../../platform/debug-print'
import { DialGeometry, type DialPoint } from './dial-geometry'

/** What a dial view does at the moments of a gesture; the box moves the thumb. */
export interface DialBoxProps {
  label: string
  minValue: number
  maxValue: number
  initialAngle: number
  /** The angle to stand at after a render while not dragging, from the angle it stands at. */
  follow?: (angle: number) => number
  onTouchDown?: (dragging: boolean) => void
  onDragging?: (angle: number) => void
  /** The pan's end, with the angle the thumb stands at. */
  onPanEnd: (angle: number) => void
  onPanCancel: () => void
  /** The value the thumb shows at an angle, for the slider's accessible value. */
  valueAt: (angle: number) => number
  /** Paints the dial about the canvas centre at the given angle. */
  paint: (
    context: CanvasRenderingContext2D,
    width: number,
    height: number,
    angle: number,
    radius: number,
  ) => void
}

// A press turns into a pan once it has moved this far.
const PAN_SLOP = 4

/** The touch relative to the box's centre, the box's size read now. */
function fromCentre(box: HTMLDivElement, event: PointerEvent<HTMLDivElement>): DialPoint {
  const rect = box.getBoundingClientRect()
  return { x: event.clientX - rect.left - rect.width / 2, y: event.clientY - rect.top - rect.height / 2 }
}

/**
 * The gesture box both dials share, with the canvas the dial is painted on: a touch-down on the thumb starts
 * dragging, and each move turns the thumb along the arc and repaints without a render.
 */
export function DialBox(props: DialBoxProps) {
  const boxRef = useRef<HTMLDivElement | null>(null)
  const canvasRef = useRef<HTMLCanvasElement | null>(null)
  const angle = useRef(props.initialAngle)
  const dragging = useRef(false)
  // A third of the screen's width when first shown; it stays.
  const [radius] = useState(() => window.innerWidth / 3)
  const latest = useRef(props)
  const press = useRef<{ x: number; y: number; panning: boolean } | null>(null)

  // The page shows before its canvas is painted: the first frame waits for no canvas sizing or drawing.
  const painted = useRef(false)

  const showValue = useCallback(() => {
    boxRef.current?.setAttribute('aria-valuenow', String(latest.current.valueAt(angle.current)))
  }, [])

  const repaint = useCallback(() => {
    const box = boxRef.current
    const canvas = canvasRef.current
    if (!box || !canvas) return
    showValue()
    const context = canvas.getContext('2d')
    if (!context) return
    const ratio = window.devicePixelRatio || 1
    const width = box.clientWidth
    const height = box.clientHeight
    if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
      canvas.width = Math.round(width * ratio)
      canvas.height = Math.round(height * ratio)
    }
    context.setTransform(ratio, 0, 0, ratio, 0, 0)
    context.clearRect(0, 0, width, height)
    latest.current.paint(context, width, height, angle.current, radius)
  }, [radius, showValue])

  useLayoutEffect(() => {
    latest.current = props
    if (!dragging.current && props.follow) angle.current = props.follow(angle.current)
    if (painted.current) repaint()
    else showValue()
  })

  useEffect(() => {
    let open = true
    let observer: ResizeObserver | null = null
    void afterPaint().then(() => {
      const box = boxRef.current
      if (!open || !box) return
      painted.current = true
      // The observer's first call paints the canvas.
      if (typeof ResizeObserver === 'undefined') repaint()
      else {
        observer = new ResizeObserver(repaint)
        observer.observe(box)
      }
    })
    return () => {
      open = false
      observer?.disconnect()
    }
  }, [repaint])

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = boxRef.current
    if (!box) return
    event.currentTarget.setPointerCapture(event.pointerId)
    press.current = { x: event.clientX, y: event.clientY, panning: false }
    if (!DialGeometry.touchesThumb(fromCentre(box, event), angle.current, radius)) return
    latest.current.onTouchDown?.(dragging.current)
    dragging.current = true
  }

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current
    if (!current) return
    if (!current.panning) {
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) < PAN_SLOP) return
      current.panning = true
    }
    if (!dragging.current) return
    const box = boxRef.current
    if (!box) {
      debugPrint('dial: the box is gone, the move is dropped')
      return
    }
    const next = DialGeometry.moveTo(angle.current, fromCentre(box, event), radius)
    if (next === null) return
    angle.current = next
    repaint()
    latest.current.onDragging?.(next)
  }

  const onPointerUp = () => {
    const current = press.current
    press.current = null
    if (!current?.panning) {
      latest.current.onPanCancel()
      return
    }
    dragging.current = false
    latest.current.onPanEnd(angle.current)
  }

  const onPointerCancel = () => {
    press.current = null
    latest.current.onPanCancel()
  }

  return (
    <div
      ref={boxRef}
      role="slider"
      aria-label={props.label}
      aria-valuemin={props.minValue}
      aria-valuemax={props.maxValue}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'none' }}
    >
      <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
    </div>
  )
}
