import { DialGeometry } from './dial-geometry'

/** One line of text of a dial, centred in its box; left and top are the box's corner relative to the centre. */
export interface DialText {
  text: string
  fontSize: number
  /** Null: the dial's default text colour. */
  color: string | null
  left: number
  top: number
  width: number
}

export interface DialDot {
  x: number
  y: number
  color: string
}

/** Everything a dial paints, relative to its centre. */
export interface DialDrawing {
  radius: number
  lineWidth: number
  angle: number
  trackColor: string
  progressColors: readonly [string, string, string]
  thumbColor: string
  texts: readonly DialText[]
  dots: readonly DialDot[]
}

/** Measures one line of text at weight 600, rounded up to whole pixels. */
export interface TextMeasure {
  width(text: string, fontSize: number, maxWidth: number): number
  height(text: string, fontSize: number, maxWidth: number): number
}

const THUMB_RADIUS = 14
const DOT_RADIUS = 4
const DEFAULT_TEXT_COLOR = '#FFFFFF'

export const fontOf = (fontSize: number) => `600 ${fontSize}px sans-serif`

/** The text measures of a canvas context. */
export function canvasTextMeasure(context: CanvasRenderingContext2D): TextMeasure {
  const metrics = (text: string, fontSize: number) => {
    context.font = fontOf(fontSize)
    return context.measureText(text)
  }
  return {
    width: (text, fontSize, maxWidth) => Math.ceil(Math.min(metrics(text, fontSize).width, maxWidth)),
    height: (text, fontSize) => {
      const measured = metrics(text, fontSize)
      return Math.ceil(measured.fontBoundingBoxAscent + measured.fontBoundingBoxDescent)
    },
  }
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180

/** Paints a dial about the point (cx, cy): track, progress with its sweep gradient, thumb, dots and texts. */
export function paintDial(
  context: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  drawing: DialDrawing,
): void {
  const { radius, lineWidth, angle } = drawing
  const start = toRadians(DialGeometry.START_DEGREES)
  context.save()
  context.translate(cx, cy)
  context.lineCap = 'round'
  context.lineWidth = lineWidth
  context.strokeStyle = drawing.trackColor
  context.beginPath()
  context.arc(0, 0, radius, start, start + toRadians(DialGeometry.SWEEP_DEGREES))
  context.stroke()
  // The gradient starts at the bottom: turned by 90 degrees from the right.
  const gradient = context.createConicGradient(Math.PI / 2, 0, 0)
  drawing.progressColors.forEach((color, index) => gradient.addColorStop(index / 2, color))
  context.lineWidth = lineWidth * 3
  context.strokeStyle = gradient
  context.beginPath()
  context.arc(0, 0, radius, start, start + toRadians(angle))
  context.stroke()
  const thumb = DialGeometry.thumbCentre(angle, radius)
  context.fillStyle = drawing.thumbColor
  context.beginPath()
  context.arc(thumb.x, thumb.y, THUMB_RADIUS, 0, Math.PI * 2)
  context.fill()
  for (const dot of drawing.dots) {
    context.fillStyle = dot.color
    context.beginPath()
    context.arc(dot.x, dot.y, DOT_RADIUS, 0, Math.PI * 2)
    context.fill()
  }
  context.textAlign = 'center'
  context.textBaseline = 'top'
  for (const line of drawing.texts) {
    context.font = fontOf(line.fontSize)
    context.fillStyle = line.color ?? DEFAULT_TEXT_COLOR
    context.fillText(line.text, line.left + line.width / 2, line.top)
  }
  context.restore()
}
