import type { TooltipDirection } from './tooltip-direction'

export interface Rect {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

export interface BalloonMetrics {
  readonly direction: TooltipDirection
  readonly edgeMargin: number
  readonly cornerRadius: number
  readonly arrowWidth: number
  readonly arrowDepth: number
  readonly arrowTipGap: number
  /** Fixed distances of the balloon from the overlay's edges. */
  readonly left?: number
  readonly right?: number
  readonly top?: number
  readonly bottom?: number
}

export interface Point {
  readonly x: number
  readonly y: number
}

export interface Size {
  readonly width: number
  readonly height: number
}

/** The space beside the content, on the side that faces the target, that holds the arrow. */
function arrowRoom(m: BalloonMetrics): number {
  return m.arrowTipGap + m.arrowDepth
}

function vertical(direction: TooltipDirection): boolean {
  return direction === 'up' || direction === 'down'
}

/** The largest size the balloon box (content plus the arrow's room) may take; `fixed` marks a size it must take. */
function limits(
  m: BalloonMetrics,
  target: Point,
  overlay: Size,
): { maxWidth: number; maxHeight: number; fixedWidth?: number; fixedHeight?: number } {
  const { edgeMargin: edge } = m
  let maxWidth: number
  let fixedWidth: number | undefined
  if (m.left !== undefined && m.right !== undefined) {
    fixedWidth = overlay.width - (m.left + m.right)
    maxWidth = fixedWidth
  } else if (m.left !== undefined || m.right !== undefined) {
    maxWidth = overlay.width - ((m.left ?? 0) + (m.right ?? 0) + edge)
  } else maxWidth = overlay.width - 2 * edge
  let maxHeight: number
  let fixedHeight: number | undefined
  switch (m.direction) {
    case 'up':
      maxHeight = Math.min(overlay.height, target.y) - edge
      if (m.top !== undefined) fixedHeight = target.y - m.top
      break
    case 'down':
      maxHeight = Math.min(overlay.height, overlay.height - target.y) - edge
      break
    case 'left':
      maxWidth = Math.min(maxWidth, Math.min(overlay.width, target.x) - edge)
      maxHeight = overlay.height - 2 * edge
      break
    case 'right':
      maxWidth = Math.min(maxWidth, Math.min(overlay.width, overlay.width - target.x) - edge)
      maxHeight = overlay.height - 2 * edge
      break
  }
  return { maxWidth: Math.max(0, maxWidth), maxHeight: Math.max(0, maxHeight), fixedWidth, fixedHeight }
}

/** The largest content size: the box limits less the arrow's room. */
export function contentLimits(
  m: BalloonMetrics,
  target: Point,
  overlay: Size,
): Size & { fixedWidth?: number; fixedHeight?: number } {
  const box = limits(m, target, overlay)
  const room = arrowRoom(m)
  const across = vertical(m.direction) ? 0 : room
  const along = vertical(m.direction) ? room : 0
  return {
    width: Math.max(0, box.maxWidth - across),
    height: Math.max(0, box.maxHeight - along),
    fixedWidth: box.fixedWidth === undefined ? undefined : Math.max(0, box.fixedWidth - across),
    fixedHeight: box.fixedHeight === undefined ? undefined : Math.max(0, box.fixedHeight - along),
  }
}

function centred(centre: number, size: number, extent: number, edge: number): number {
  return Math.max(edge, Math.min(centre - size / 2, extent - edge - size))
}

/** Where the balloon box (content plus the arrow's room) lies in the overlay, for content of `content` size. */
export function balloonBox(m: BalloonMetrics, target: Point, overlay: Size, content: Size): Rect {
  const room = arrowRoom(m)
  const width = content.width + (vertical(m.direction) ? 0 : room)
  const height = content.height + (vertical(m.direction) ? room : 0)
  const edge = m.edgeMargin
  let left: number
  if (m.left !== undefined) left = m.left
  else if (m.right !== undefined) left = Math.max(edge, overlay.width - edge - width - m.right)
  else left = centred(target.x, width, overlay.width, edge)
  switch (m.direction) {
    case 'up':
      return { left, top: target.y - height, width, height }
    case 'down':
      return { left, top: target.y, width, height }
    case 'left':
      return { left: target.x - width, top: centred(target.y, height, overlay.height, edge), width, height }
    case 'right':
      return { left: target.x, top: centred(target.y, height, overlay.height, edge), width, height }
  }
}

/** The content's rectangle inside the box: the box less the arrow's room. */
export function contentRect(m: BalloonMetrics, box: Rect): Rect {
  const room = arrowRoom(m)
  switch (m.direction) {
    case 'up':
      return { ...box, height: box.height - room }
    case 'down':
      return { ...box, top: box.top + room, height: box.height - room }
    case 'left':
      return { ...box, width: box.width - room }
    case 'right':
      return { ...box, left: box.left + room, width: box.width - room }
  }
}

/** A corner is square where the balloon is fixed at 0 from one of the two edges that meet there. */
function radii(m: BalloonMetrics) {
  const r = m.cornerRadius
  const zero = (value: number | undefined) => value === 0
  return {
    topLeft: zero(m.left) || zero(m.top) ? 0 : r,
    topRight: zero(m.right) || zero(m.top) ? 0 : r,
    bottomRight: zero(m.right) || zero(m.bottom) ? 0 : r,
    bottomLeft: zero(m.left) || zero(m.bottom) ? 0 : r,
  }
}

/** The arrow's base along a side from `start` to `end` (corner radii r0, r1): under the target, clear of the arcs. */
function arrowBase(centre: number, start: number, end: number, r0: number, r1: number, half: number) {
  return {
    from: Math.max(Math.min(centre - half, end - r1 - 2 * half), start + r0),
    to: Math.min(Math.max(centre + half, start + r0 + 2 * half), end - r1),
  }
}

/** The outline of the balloon with its arrow, as an SVG path in the overlay's coordinates. */
export function balloonPath(m: BalloonMetrics, target: Point, content: Rect): string {
  const { topLeft, topRight, bottomRight, bottomLeft } = radii(m)
  const l = content.left
  const t = content.top
  const r = content.left + content.width
  const b = content.top + content.height
  const half = m.arrowWidth / 2
  const gap = m.arrowTipGap
  const parts: string[] = [`M ${l + topLeft} ${t}`]
  if (m.direction === 'down') {
    const base = arrowBase(target.x, l, r, topLeft, topRight, half)
    parts.push(`L ${base.from} ${t}`, `L ${target.x} ${target.y + gap}`, `L ${base.to} ${t}`)
  }
  parts.push(`L ${r - topRight} ${t}`, `A ${topRight} ${topRight} 0 0 1 ${r} ${t + topRight}`)
  if (m.direction === 'right') {
    const base = arrowBase(target.y, t, b, topRight, bottomRight, half)
    parts.push(`L ${r} ${base.from}`, `L ${target.x + gap} ${target.y}`, `L ${r} ${base.to}`)
  }
  parts.push(`L ${r} ${b - bottomRight}`, `A ${bottomRight} ${bottomRight} 0 0 1 ${r - bottomRight} ${b}`)
  if (m.direction === 'up') {
    const base = arrowBase(target.x, l, r, bottomLeft, bottomRight, half)
    parts.push(`L ${base.to} ${b}`, `L ${target.x} ${target.y - gap}`, `L ${base.from} ${b}`)
  }
  parts.push(`L ${l + bottomLeft} ${b}`, `A ${bottomLeft} ${bottomLeft} 0 0 1 ${l} ${b - bottomLeft}`)
  if (m.direction === 'left') {
    const base = arrowBase(target.y, t, b, topLeft, bottomLeft, half)
    parts.push(`L ${l} ${base.to}`, `L ${target.x - gap} ${target.y}`, `L ${l} ${base.from}`)
  }
  parts.push(`L ${l} ${t + topLeft}`, `A ${topLeft} ${topLeft} 0 0 1 ${l + topLeft} ${t}`, 'Z')
  return parts.join(' ')
}
