/** Where a point lies relative to the dial's centre; y grows downwards. */
export interface DialPoint {
  x: number
  y: number
}

const START_DEGREES = 120
const SWEEP_DEGREES = 300
const THUMB_REACH = 20
const MAX_STEP_DEGREES = 30

const radians = (degrees: number) => (degrees * Math.PI) / 180
const degrees = (value: number) => (value * 180) / Math.PI
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/**
 * The geometry both dials share: a 300-degree arc from 120 degrees (lower left) clockwise to 60 degrees
 * (lower right), the thumb at 120 + angle degrees, and the gesture rules that keep the thumb on the arc.
 */
export const DialGeometry = {
  START_DEGREES,
  SWEEP_DEGREES,

  /** The nearest whole number, halves away from zero. */
  nearest(value: number): number {
    return Math.sign(value) * Math.round(Math.abs(value))
  },

  /** The angle of a value inside [min, max]; outside it the previous angle stays; a zero-width range gives 0. */
  angleOf(value: number, min: number, max: number, previous: number): number {
    if (!(min <= value && value <= max)) return previous
    const angle = (SWEEP_DEGREES * (value - min)) / (max - min)
    return Number.isNaN(angle) ? 0 : angle
  },

  /** The unrounded value at an angle. */
  valueAt(angle: number, min: number, max: number): number {
    return (angle / SWEEP_DEGREES) * (max - min) + min
  },

  thumbCentre(angle: number, radius: number): DialPoint {
    const theta = radians(START_DEGREES + angle)
    return { x: radius * Math.cos(theta), y: radius * Math.sin(theta) }
  },

  /** A touch no more than 20 pixels from the thumb's centre in x and in y lands on it. */
  touchesThumb(touch: DialPoint, angle: number, radius: number): boolean {
    const thumb = DialGeometry.thumbCentre(angle, radius)
    return Math.abs(touch.x - thumb.x) <= THUMB_REACH && Math.abs(touch.y - thumb.y) <= THUMB_REACH
  },

  /** The angle a touch points at, by its quadrant, held to the arc. */
  candidateAngle(touch: DialPoint, radius: number): number {
    const x = clamp(touch.x, -radius, radius)
    const y = clamp(touch.y, -radius, radius)
    let candidate = 0
    if (x < 0 && y > 0) candidate = degrees(Math.acos(y / radius)) - 30
    else if (x < 0 && y < 0) candidate = degrees(Math.asin(-y / radius)) + 60
    else if (x > 0 && y < 0) candidate = degrees(Math.acos(-y / radius)) + 150
    else if (x > 0 && y > 0) candidate = degrees(Math.asin(y / radius)) + 240
    return clamp(candidate, 0, SWEEP_DEGREES)
  },

  /** The new angle after a move, or null when the move jumps 30 degrees or more (across the gap, a flick). */
  moveTo(angle: number, touch: DialPoint, radius: number): number | null {
    const candidate = DialGeometry.candidateAngle(touch, radius)
    if (!Number.isFinite(candidate)) return null
    return Math.abs(angle - candidate) < MAX_STEP_DEGREES ? candidate : null
  },

  /** The whole-degree value at an angle. */
  wholeValue(angle: number, min: number, max: number): number {
    return DialGeometry.nearest(DialGeometry.valueAt(angle, min, max))
  },

  /** The half-degree value at an angle, as the temperature dial reports it. */
  halfValue(angle: number, min: number, max: number): number {
    const steps = DialGeometry.nearest(2 * DialGeometry.valueAt(angle, min, max))
    const half = DialGeometry.nearest(steps / 2)
    return steps % 2 === 0 ? half : half - 1 + 0.5
  },

  /** The half-degree value as it is drawn: the whole part and ".5" or ".0". */
  halfParts(angle: number, min: number, max: number): { whole: number; decimal: '.5' | '.0' } {
    const steps = DialGeometry.nearest(2 * DialGeometry.valueAt(angle, min, max))
    const half = DialGeometry.nearest(steps / 2)
    return steps % 2 === 0 ? { whole: half, decimal: '.0' } : { whole: half - 1, decimal: '.5' }
  },
}
