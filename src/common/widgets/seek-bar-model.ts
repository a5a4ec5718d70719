/**
 * The two thumbs of a seek bar over n stops. `left` runs from 0 to the track width from the track's left end,
 * `right` from minus the width to 0 from its right end; the thumbs never pass each other's stop.
 */
export interface SeekBarPosition {
  readonly width: number
  readonly stops: readonly number[]
  readonly left: number
  readonly right: number
  readonly start: number
  readonly end: number
}

export type Thumb = 'left' | 'right'

function nearestFor(position: SeekBarPosition, thumb: Thumb): number {
  const { width, start, end } = position
  if (thumb === 'left') {
    const nearest = SeekBarModel.findNearestIndex(position.stops, position.left / width)
    return nearest === end ? nearest - 1 : nearest
  }
  const nearest = SeekBarModel.findNearestIndex(position.stops, 1 + position.right / width)
  return nearest === start ? nearest + 1 : nearest
}

export const SeekBarModel = {
  initial(count: number, width: number): SeekBarPosition {
    const stops = Array.from({ length: count }, (_, i) => (count > 1 ? i / (count - 1) : 0))
    return { width, stops, left: 0, right: 0, start: 0, end: Math.max(0, count - 1) }
  },

  /** The stop nearest to `x`; the lower index wins a tie, and the last index when none lies within 1. */
  findNearestIndex(stops: readonly number[], x: number): number {
    let best = stops.length - 1
    let distance = 1
    stops.forEach((stop, i) => {
      const d = Math.abs(stop - x)
      if (d < distance) {
        distance = d
        best = i
      }
    })
    return best
  },

  /** Both thumbs on the given stops. */
  setRange(position: SeekBarPosition, start: number, end: number): SeekBarPosition {
    const { stops, width } = position
    return {
      ...position,
      start,
      end,
      left: (stops[start] ?? 0) * width,
      right: ((stops[end] ?? 1) - 1) * width,
    }
  },

  /** The track has a new width; the thumbs keep their stops. */
  resize(position: SeekBarPosition, width: number): SeekBarPosition {
    return SeekBarModel.setRange({ ...position, width }, position.start, position.end)
  },

  /** Moves a thumb by `dx`; `changed` tells whether its stop changed (the range to report). */
  drag(position: SeekBarPosition, thumb: Thumb, dx: number): { position: SeekBarPosition; changed: boolean } {
    const { width } = position
    if (width <= 0) return { position, changed: false }
    let moved = position
    if (thumb === 'left') {
      const left = Math.max(0, position.left + dx)
      if (left + Math.abs(position.right) <= width) moved = { ...position, left }
    } else {
      const right = Math.min(0, position.right + dx)
      if (Math.abs(right) + position.left <= width) moved = { ...position, right }
    }
    if (moved.stops.length < 2) return { position: moved, changed: false }
    const nearest = nearestFor(moved, thumb)
    const index = thumb === 'left' ? moved.start : moved.end
    if (nearest === index) return { position: moved, changed: false }
    return {
      position: thumb === 'left' ? { ...moved, start: nearest } : { ...moved, end: nearest },
      changed: true,
    }
  },

  /** A released thumb snaps onto its nearest stop. */
  release(position: SeekBarPosition, thumb: Thumb): SeekBarPosition {
    const { width, stops } = position
    if (width <= 0 || stops.length < 2) return position
    const nearest = nearestFor(position, thumb)
    const stop = stops[nearest] ?? 0
    return thumb === 'left'
      ? { ...position, start: nearest, left: stop * width }
      : { ...position, end: nearest, right: (stop - 1) * width }
  },
}
