/*
 * Shows pictures side by side in a strip and turns pointer events into paging, zooming, panning
 * and closing. Pointer down starts a press or a pinch, a move past the slop turns the press into a
 * pan or a page drag, and pointer up settles the result. The gesture and the fingers live in refs,
 * as they change between renders; what is drawn lives in state. One `transform` serves the current
 * picture only, so changing the page resets it.
 */
import type { PointerEvent as ReactPointerEvent } from 'react'
import { useEffect, useRef, useState } from 'react'
import type { NavigatorController } from '../../../platform/navigator'
import { DOUBLE_TAP_MS, useNavigator, useRoute } from '../../../platform/navigator'
import { capturePointer, dragSlop } from '../pointer-capture'
import type { Offset, Size } from './photo-zoom'
import { PhotoZoom } from './photo-zoom'
import type { PictureSource } from './picture-source'
import { PictureView } from './picture-view'

export interface ImagePageProps {
  imageUrls: readonly string[]
  index?: number
  source?: PictureSource
}

/**
 * `x` and `y` are screen pixels: the style writes the translation before the scale, so the zoom
 * does not multiply them.
 */
interface Transform {
  scale: number
  x: number
  y: number
}

const IDENTITY: Transform = { scale: 1, x: 0, y: 0 }
const SETTLE = 'transform 200ms ease-out'
const PAGE_MOVE = 'transform 300ms ease'

/**
 * What the fingers are doing now. A press becomes `pan` when the picture is zoomed and `page` when
 * it is not; `done` ignores moves until the next finger goes down.
 */
type Gesture =
  | { kind: 'press'; x: number; y: number; at: number }
  | {
      kind: 'pan'
      x: number
      y: number
      from: Transform
      last: { x: number; y: number; at: number }
      velocity: Offset
    }
  | { kind: 'page'; x: number; at: number }
  | { kind: 'pinch'; distance: number; focal: Offset; from: Transform }
  | { kind: 'done' }

function distance(a: Offset, b: Offset): number {
  return Math.hypot(a.x - b.x, a.y - b.y)
}

function middle(a: Offset, b: Offset): Offset {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }
}

/** The full-screen photo viewer: pages through the pictures, zooms and pans each, closes on a tap. */
export function ImagePage({ imageUrls, index = 0, source = 'network' }: ImagePageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  const count = imageUrls.length
  // Keeps the start within the list: index 7 of 5 pictures opens the last one, and an empty list
  // gives 0.
  const [current, setCurrent] = useState(() => Math.min(Math.max(0, index), Math.max(0, count - 1)))
  const [transform, setTransform] = useState<Transform>(IDENTITY)
  const [pageShift, setPageShift] = useState(0)
  // True while fingers steer the picture; it switches the CSS transitions off so the picture
  // follows without lag.
  const [moving, setMoving] = useState(false)
  const viewport = useRef<HTMLDivElement>(null)
  // A Map keeps the order of insertion, so the first two entries are the two fingers that have
  // been down longest.
  const pointers = useRef(new Map<number, Offset>())
  const gesture = useRef<Gesture>({ kind: 'done' })
  const sizes = useRef(new Map<number, Size>())
  const lastTap = useRef<{ at: number; x: number; y: number } | null>(null)
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Without this, a tap followed by another way of leaving would still run `close` after the
  // unmount.
  useEffect(() => () => clearTimeout(tapTimer.current), [])

  const close = () => navigator.removeRoute(route)

  const viewportSize = (): Size => {
    const box = viewport.current?.getBoundingClientRect()
    // Uses `||` so that a box measured as 0, not just a missing one, falls back to the window
    // size.
    return { width: box?.width || window.innerWidth, height: box?.height || window.innerHeight }
  }

  // How far the current picture may be moved at `scale`. Its size is undefined until `PictureView`
  // has reported it.
  const limitAt = (scale: number): Offset => {
    const view = viewportSize()
    return PhotoZoom.panLimit(PhotoZoom.containedSize(sizes.current.get(current), view), view, scale)
  }

  const goTo = (next: number) => {
    const target = Math.min(Math.max(0, next), count - 1)
    if (target !== current) {
      setCurrent(target)
      // A picture paged away from starts again at its initial scale.
      setTransform(IDENTITY)
    }
  }

  // The first tap only starts a timer that closes the viewer. A second one in time and less than
  // 40 px away cancels it and resets the zoom instead.
  const onTap = (x: number, y: number, at: number) => {
    const previous = lastTap.current
    if (previous && at - previous.at <= DOUBLE_TAP_MS && distance(previous, { x, y }) < 40) {
      lastTap.current = null
      clearTimeout(tapTimer.current)
      setMoving(false)
      setTransform(IDENTITY)
      return
    }
    lastTap.current = { at, x, y }
    clearTimeout(tapTimer.current)
    tapTimer.current = setTimeout(close, DOUBLE_TAP_MS)
  }

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    capturePointer(event.currentTarget, event.pointerId)
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY })
    setMoving(true)
    const [a, b] = [...pointers.current.values()]
    if (a && b) {
      // Starts from the transform on screen, so a pinch on a zoomed picture continues from there.
      // The distance is at least 1 because the moves divide by it.
      gesture.current = {
        kind: 'pinch',
        distance: Math.max(1, distance(a, b)),
        focal: middle(a, b),
        from: transform,
      }
      setPageShift(0)
    } else if (a) {
      gesture.current = { kind: 'press', x: a.x, y: a.y, at: event.timeStamp }
    }
  }

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Moves of a pointer that is not pressed, such as a hovering mouse, are ignored.
    if (!pointers.current.has(event.pointerId)) return
    const point = { x: event.clientX, y: event.clientY }
    pointers.current.set(event.pointerId, point)
    const state = gesture.current
    if (state.kind === 'pinch') {
      const [a, b] = [...pointers.current.values()]
      if (!a || !b) return
      const focal = middle(a, b)
      // Fingers going from 100 to 200 px apart double the starting scale, and a midpoint that
      // moves 10 px right takes the picture 10 px along.
      setTransform({
        scale: PhotoZoom.gestureScale((state.from.scale * distance(a, b)) / state.distance),
        x: state.from.x + focal.x - state.focal.x,
        y: state.from.y + focal.y - state.focal.y,
      })
      return
    }
    if (state.kind === 'press') {
      if (distance(state, point) <= dragSlop(event.pointerType)) return
      gesture.current =
        transform.scale > 1
          ? {
              kind: 'pan',
              x: state.x,
              y: state.y,
              from: transform,
              last: { ...point, at: event.timeStamp },
              velocity: { x: 0, y: 0 },
            }
          : { kind: 'page', x: state.x, at: state.at }
    }
    // Read again because the press may just have changed kind; the same event then already moves
    // the picture.
    const moved = gesture.current
    if (moved.kind === 'page') {
      const dx = point.x - moved.x
      // There is no picture beyond either end, so the strip follows at a third: a 90 px drag
      // shifts it by 30.
      const atEnd = (dx > 0 && current === 0) || (dx < 0 && current === count - 1)
      setPageShift(atEnd ? dx / 3 : dx)
    } else if (moved.kind === 'pan') {
      const wanted = { x: moved.from.x + point.x - moved.x, y: moved.from.y + point.y - moved.y }
      const held = PhotoZoom.clampPan(wanted, limitAt(moved.from.scale))
      // Seconds, so the speed is in pixels per second: 12 px in 16 ms is 750. The minimum of 1 ms
      // prevents a division by zero.
      const elapsed = Math.max(1, event.timeStamp - moved.last.at) / 1000
      moved.velocity = { x: (point.x - moved.last.x) / elapsed, y: (point.y - moved.last.y) / elapsed }
      moved.last = { ...point, at: event.timeStamp }
      setTransform({ scale: moved.from.scale, ...held })
      // Past the picture's edge the drag goes on to page.
      setPageShift(wanted.x - held.x)
    }
  }

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return
    const state = gesture.current
    if (state.kind === 'pinch') {
      // The pinch ends as soon as one finger lifts; a finger left down does nothing more until it lifts too.
      const scale = PhotoZoom.settledScale(transform.scale)
      // At scale 1 the picture returns to the centre; otherwise the offset is fitted to the limit
      // of the settled scale.
      const held = scale === 1 ? { x: 0, y: 0 } : PhotoZoom.clampPan(transform, limitAt(scale))
      setMoving(false)
      setTransform({ scale, ...held })
      gesture.current = { kind: 'done' }
      return
    }
    if (pointers.current.size > 0) return
    gesture.current = { kind: 'done' }
    setMoving(false)
    if (state.kind === 'press') {
      onTap(event.clientX, event.clientY, event.timeStamp)
      return
    }
    const width = viewportSize().width
    // A page drag counts the finger's real distance, not the damped one; a pan counts only what
    // went past the picture's edge.
    const shift = state.kind === 'page' ? event.clientX - state.x : pageShift
    // Faster than half a pixel per millisecond, averaged since the press: 60 px in 100 ms is 0.6
    // and counts as quick.
    const quick = state.kind === 'page' && Math.abs(shift) / Math.max(1, event.timeStamp - state.at) > 0.5
    setPageShift(0)
    // On a 400 px wide view the page turns beyond 100 px, or beyond 20 px when quick. Moving left,
    // a negative shift, leads to the next picture; `goTo` stops at the ends.
    if (Math.abs(shift) > width / 4 || (quick && Math.abs(shift) > 20)) {
      goTo(current + (shift < 0 ? 1 : -1))
      return
    }
    if (state.kind === 'pan')
      setTransform({
        scale: transform.scale,
        ...PhotoZoom.fling(transform, state.velocity, limitAt(transform.scale)),
      })
  }

  // A cancelled touch counts neither as a tap nor as a page turn: the strip slides back and the
  // zoom stays as it was.
  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId)
    if (pointers.current.size > 0) return
    gesture.current = { kind: 'done' }
    setMoving(false)
    setPageShift(0)
  }

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div
        ref={viewport}
        data-testid="image-pager"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          touchAction: 'none',
        }}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-current * 100}% + ${pageShift}px))`,
            transition: moving ? 'none' : PAGE_MOVE,
          }}
        >
          {imageUrls.map((text, i) => (
            <div
              key={i}
              aria-hidden={i === current ? undefined : true}
              style={{ flex: '0 0 100%', height: '100%', overflow: 'hidden' }}
            >
              <PictureView
                text={text}
                source={source}
                onSize={(size) => sizes.current.set(i, size)}
                style={
                  i === current
                    ? {
                        transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
                        transition: moving ? 'none' : SETTLE,
                      }
                    : undefined
                }
              />
            </div>
          ))}
        </div>
        {count > 1 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 10,
              display: 'flex',
              justifyContent: 'center',
              opacity: 0.7,
              pointerEvents: 'none',
            }}
          >
            <span
              style={{
                background: 'rgba(102, 102, 102, 0.667)',
                borderRadius: 9999,
                padding: '5px 15px',
                color: '#ffffff',
              }}
            >
              {`${current + 1}/${count}`}
            </span>
          </div>
        )}
      </div>
    </div>
  )
}

/** Pushes the viewer as an ordinary page; it gives no result. */
ImagePage.start = function start(
  context: NavigatorController,
  imageUrls: readonly string[],
  { index = 0, source = 'network' }: { index?: number; source?: PictureSource } = {},
): void {
  // The promise of `push` is dropped on purpose, as the viewer returns nothing to wait for.
  void context.push({
    name: 'image-page',
    page: <ImagePage imageUrls={imageUrls} index={index} source={source} />,
  })
}
