export interface Size {
  readonly width: number
  readonly height: number
}

export interface Offset {
  readonly x: number
  readonly y: number
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value))
}

/** The zoom and pan rules of a picture in the photo viewer. */
export const PhotoZoom = {
  /** Where a picture settles when released. */
  minScale: 1,
  maxScale: 3,
  /** How far a pinch may go while the fingers are down. */
  gestureMinScale: 0.7,
  gestureMaxScale: 3.5,
  /** A zoomed picture released at this speed (px/s) or more glides on by `flingDistance`. */
  flingSpeed: 400,
  flingDistance: 100,

  gestureScale(scale: number): number {
    return clamp(scale, PhotoZoom.gestureMinScale, PhotoZoom.gestureMaxScale)
  },

  settledScale(scale: number): number {
    return clamp(scale, PhotoZoom.minScale, PhotoZoom.maxScale)
  },

  /** The picture's size fitted whole into the viewport (fit contain); an unknown size fills it. */
  containedSize(natural: Size | undefined, viewport: Size): Size {
    if (!natural || natural.width <= 0 || natural.height <= 0) return viewport
    const factor = Math.min(viewport.width / natural.width, viewport.height / natural.height)
    return { width: natural.width * factor, height: natural.height * factor }
  },

  /** How far the centred picture may move each way at `scale` before an edge comes into view. */
  panLimit(content: Size, viewport: Size, scale: number): Offset {
    return {
      x: Math.max(0, (content.width * scale - viewport.width) / 2),
      y: Math.max(0, (content.height * scale - viewport.height) / 2),
    }
  },

  clampPan(offset: Offset, limit: Offset): Offset {
    return { x: clamp(offset.x, -limit.x, limit.x), y: clamp(offset.y, -limit.y, limit.y) }
  },

  /** Where a released pan ends: a fast enough release glides on by `flingDistance` in its direction. */
  fling(offset: Offset, velocity: Offset, limit: Offset): Offset {
    const speed = Math.hypot(velocity.x, velocity.y)
    if (speed < PhotoZoom.flingSpeed) return PhotoZoom.clampPan(offset, limit)
    const glide = PhotoZoom.flingDistance / speed
    return PhotoZoom.clampPan({ x: offset.x + velocity.x * glide, y: offset.y + velocity.y * glide }, limit)
  },
}
