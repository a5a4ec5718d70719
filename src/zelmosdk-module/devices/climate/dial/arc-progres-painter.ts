/*
 * Turns a dial's angle, range and texts into a plain description of what to paint, without
 * touching a canvas, so the layout can be checked by tests. The value shown is computed back from
 * the angle, which keeps the number and the thumb in step during a drag. Positions are relative to
 * the dial's centre and mostly scale with the radius.
 */
import type { DialDrawing } from './dial-drawing'
import { DialGeometry } from './dial-geometry'

export interface ArcProgresPaint {
  /**
   * Degrees past the start of the arc, 0 to 300, not a screen angle.
   */
  angle: number
  pageIndex: number
  progressColors: readonly [string, string, string]
  trackColor: string
  minValue: number
  maxValue: number
  radius: number
  healthText: string
  title: string
  unitText: string
}

const WHITE = '#FFFFFF'
const MARKED_DOT = '#9E9E9E'
const HEALTH_COLOR = '#FFEB3B'

/** The generic dial's drawing: the arcs, the thumb, the title, the value with its unit, the health line and two page dots. */
export class ArcProgresPainter {
  constructor(readonly paint: ArcProgresPaint) {}

  /** How far the unit moves beside the value, so that it clears the value's digits. */
  static unitShift(value: number): number {
    // Negative values take this branch too, whatever their digit count.
    if (value < 10) return -16
    if (value <= 98) return 8
    if (value === 99) return 0
    return 16
  }

  shownValue(): number {
    const { angle, minValue, maxValue } = this.paint
    // An angle of 100 over 20 to 35 gives 100 / 300 * 15 + 20 = 25.
    return DialGeometry.wholeValue(angle, minValue, maxValue)
  }

  drawing(): DialDrawing {
    const { radius: r, title, healthText, unitText, pageIndex } = this.paint
    const box = (text: string, fontSize: number, color: string | null, top: number, left = -r / 2) => ({
      text,
      fontSize,
      color,
      left,
      top,
      width: r,
    })
    const value = this.shownValue()
    const texts = [
      box(title, 18, null, (-3 * r) / 5),
      box(healthText === '' ? '健康指数' : `健康指数: ${healthText}`, 18, HEALTH_COLOR, (2 * r) / 7),
      box(String(value), 56, null, (-2 * r) / 5),
    ]
    // With a radius of 140 and a value of 20 the box starts at -20 + 8 = -12.
    if (unitText !== '')
      texts.push(box(unitText, 18, null, (-2 * r) / 7, -r / 7 + ArcProgresPainter.unitShift(value)))
    const dot = (index: number, x: number) => ({
      x,
      y: r + 10,
      color: index === pageIndex ? MARKED_DOT : WHITE,
    })
    return {
      radius: r,
      lineWidth: 2,
      angle: this.paint.angle,
      trackColor: this.paint.trackColor,
      progressColors: this.paint.progressColors,
      thumbColor: WHITE,
      texts,
      dots: [dot(0, 0), dot(1, -16)],
    }
  }
}
