/*
 * Shows a speech balloon over a page from a React root of its own, so that plain code can open and
 * close it without a place in the page's tree. Showing turns the target's centre into layer
 * coordinates and renders the view, which first lays the content out hidden, measures it, then
 * draws the outline around it. A tap on the backdrop comes back through a callback to the same
 * close that callers use.
 */
import type { ReactNode } from 'react'
import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { Root } from 'react-dom/client'
import { createRoot } from 'react-dom/client'
import type { BalloonMetrics, Point, Size } from './balloon-geometry'
import { balloonBox, balloonPath, contentLimits, contentRect } from './balloon-geometry'
import type { ClipAreaShape } from './clip-area-shape'
import type { ShowCloseButton } from './show-close-button'
import type { TooltipDirection } from './tooltip-direction'

export interface SuperTooltipOptions {
  content: ReactNode
  direction?: TooltipDirection
  balloonColor?: string
  backdropColor?: string
  edgeMargin?: number
  cornerRadius?: number
  arrowWidth?: number
  arrowDepth?: number
  arrowTipGap?: number
  outlineWidth?: number
  outlineColor?: string
  withShadow?: boolean
  /** `none`, its only member: the balloon has no close button. */
  closeButton?: ShowCloseButton
  /** The shape a touch-through hole would take; no hole is cut, so the backdrop covers everything. */
  holeShape?: ClipAreaShape
  top?: number
  right?: number
  bottom?: number
  left?: number
}

interface ViewProps {
  metrics: BalloonMetrics
  target: Point
  overlay: Size
  content: ReactNode
  balloonColor: string
  backdropColor: string
  outlineWidth: number
  outlineColor: string
  withShadow: boolean
  onBackdropTap: () => void
}

/** Starts transparent and turns opaque right after its first frame. */
function useFadeIn(): boolean {
  const [shown, setShown] = useState(false)
  // The opacity must be rendered as 0 first, or the CSS transition would have no change to
  // animate. The cleanup cancels a frame still pending when the balloon closes early.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true))
    return () => cancelAnimationFrame(frame)
  }, [])
  return shown
}

/**
 * Renders twice: the first pass has no size, so it draws no outline and keeps the content hidden
 * at 0, 0; the second has the measured size and puts both in place.
 */
function TooltipView(props: ViewProps) {
  const { metrics, target, overlay, content } = props
  const measure = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState<Size | null>(null)
  const shown = useFadeIn()
  // Applied in the measuring pass too, so that text wraps there at the same width as in the final
  // one.
  const limits = contentLimits(metrics, target, overlay)

  // A layout effect runs before the browser paints, so the unplaced first pass is never seen. It
  // measures once, on mount.
  useLayoutEffect(() => {
    const box = measure.current
    if (box) setSize({ width: box.offsetWidth, height: box.offsetHeight })
  }, [])

  const rect = size ? contentRect(metrics, balloonBox(metrics, target, overlay, size)) : null
  // The tooltip layer spans the page but lets pointer events through, so taps beside the content
  // reach the backdrop beneath it. The content box turns them on again and keeps its own taps.
  return (
    <>
      <div
        data-testid="tooltip-backdrop"
        onClick={props.onBackdropTap}
        style={{
          position: 'absolute',
          inset: 0,
          background: props.backdropColor,
          opacity: shown ? 1 : 0,
          transition: 'opacity 600ms',
        }}
      />
      <div
        role="tooltip"
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          opacity: shown ? 1 : 0,
          transition: 'opacity 300ms',
        }}
      >
        {rect && (
          <svg
            width={overlay.width}
            height={overlay.height}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              overflow: 'visible',
              filter: props.withShadow ? 'drop-shadow(0 0 7.5px rgba(0, 0, 0, 0.12))' : undefined,
            }}
          >
            <path
              d={balloonPath(metrics, target, rect)}
              fill={props.balloonColor}
              stroke={props.outlineWidth > 0 ? props.outlineColor : 'none'}
              strokeWidth={props.outlineWidth}
            />
          </svg>
        )}
        <div
          ref={measure}
          style={{
            position: 'absolute',
            left: rect?.left ?? 0,
            top: rect?.top ?? 0,
            width: limits.fixedWidth,
            height: limits.fixedHeight,
            maxWidth: limits.width,
            maxHeight: limits.height,
            overflow: 'hidden',
            visibility: rect ? 'visible' : 'hidden',
            pointerEvents: 'auto',
            boxSizing: 'border-box',
          }}
        >
          {content}
        </div>
      </div>
    </>
  )
}

/**
 * A speech balloon pointing at a view, over a translucent backdrop that covers the page and takes every tap
 * (a tap on it closes the balloon). Made for one showing: `show`, then `close` or a tap on the backdrop.
 */
export class SuperTooltip {
  /**
   * Set and cleared together with `host`; a root that isn't null means the balloon is open.
   */
  private root: Root | null = null
  private host: HTMLElement | null = null

  constructor(private readonly options: SuperTooltipOptions) {}

  get isOpen(): boolean {
    return this.root !== null
  }

  /** Shows the balloon at `target`, inside the page layer that holds it. */
  show(target: Element): void {
    // A second call while open is ignored, even with another target.
    if (this.root) return
    // Living inside the route's layer keeps the balloon with its page; a target outside any route
    // falls back to the body.
    const layer = target.closest('[data-route]') ?? document.body
    // Both rectangles are in viewport coordinates, so the layer's corner is subtracted below: a
    // layer at x 100 and a target at 140, 20 wide, give x 50. They are read once, at showing.
    const frame = layer.getBoundingClientRect()
    const box = target.getBoundingClientRect()
    const o = this.options
    const host = document.createElement('div')
    host.style.cssText = 'position:absolute;inset:0;z-index:10000'
    layer.appendChild(host)
    this.host = host
    this.root = createRoot(host)
    // Defaults use `??`, so an explicit 0, such as a square corner, is kept. The four edge
    // distances get no default, because undefined means the edge is not fixed. The arrow points at
    // the target's centre, so the tip gap is counted from there and not from its border.
    this.root.render(
      <TooltipView
        metrics={{
          direction: o.direction ?? 'up',
          edgeMargin: o.edgeMargin ?? 20,
          cornerRadius: o.cornerRadius ?? 4,
          arrowWidth: o.arrowWidth ?? 10,
          arrowDepth: o.arrowDepth ?? 8,
          arrowTipGap: o.arrowTipGap ?? 16,
          left: o.left,
          right: o.right,
          top: o.top,
          bottom: o.bottom,
        }}
        target={{ x: box.left + box.width / 2 - frame.left, y: box.top + box.height / 2 - frame.top }}
        overlay={{ width: frame.width || window.innerWidth, height: frame.height || window.innerHeight }}
        content={o.content}
        balloonColor={o.balloonColor ?? '#59A6EB'}
        backdropColor={o.backdropColor ?? 'rgba(255, 255, 255, 0.196)'}
        outlineWidth={o.outlineWidth ?? 0}
        outlineColor={o.outlineColor ?? 'transparent'}
        withShadow={o.withShadow ?? true}
        onBackdropTap={() => this.close()}
      />,
    )
  }

  /** Removes the balloon and the backdrop at once. */
  close(): void {
    const root = this.root
    const host = this.host
    // Cleared before the removal, so `isOpen` is false at once and a repeated close returns early;
    // the locals keep what the microtask has to remove.
    this.root = null
    this.host = null
    if (!root || !host) return
    // Hides everything now, since the unmount comes a little later.
    host.style.display = 'none'
    // The tap that closes may come from inside this root, which cannot unmount itself in its own handler.
    queueMicrotask(() => {
      root.unmount()
      host.remove()
    })
  }
}
