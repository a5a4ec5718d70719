/*
 * Turns a dial state into a plain drawing description: it touches no canvas and leaves painting to
 * whoever receives the result. Control enters through `drawing`, which takes the value from
 * `valueParts`, measures the texts with the given `measure`, and places them by fractions of the
 * radius. Positions are relative to the dial's centre, so negative tops lie above it and a left of
 * minus half the width centres a text.
 */
import type { DialDrawing, DialText, TextMeasure } from './dial-drawing'
import { DialGeometry } from './dial-geometry'

export interface TempAdjustPaint {
  tempUnit: number
  angle: number
  caption: string
  minTemp: number
  maxTemp: number
  radius: number
  runningTime: number
  sensorState: number
}

const PROGRESS_COLORS = ['#B2CFE6', '#79ADD9', '#1C6CC2'] as const
const TRACK_COLOR = '#D6D6D6'
const THUMB_COLOR = '#E0E0E0'
const BLACK = '#000000'
const GREY = '#9E9E9E'
const SENSOR_OK = '#69F0AE'
const SENSOR_FAULT = '#FF5252'
const HALF_UNIT = 0.5

/** The temperature dial's drawing: the arcs, the thumb, the value with its decimal, range, caption and status lines. */
export class TempAdjustPainter {
  constructor(readonly paint: TempAdjustPaint) {}

  /** "1天1个小时1分1秒" for 90061; each part only when it is not zero. */
  static secondsFormat(seconds: number): string {
    // The remainder of a negative number is negative in JavaScript, so `by` is added and the
    // remainder taken again. This keeps each part within 0 and `by`: -1 by 60 gives 59, not -1.
    const mod = (value: number, by: number) => ((value % by) + by) % by
    const days = Math.floor(seconds / 86400)
    const hours = Math.floor(mod(seconds, 86400) / 3600)
    const minutes = Math.floor(mod(seconds, 3600) / 60)
    const rest = mod(seconds, 60)
    return [
      days >= 1 ? `${days}天` : '',
      hours > 0 ? `${hours}个小时` : '',
      minutes > 0 ? `${minutes}分` : '',
      rest >= 1 ? `${rest}秒` : '',
    ].join('')
  }

  /** The shown value: the whole part, and in half-degree mode the decimal. */
  valueParts(): { whole: number; decimal: string | null } {
    const { angle, minTemp, maxTemp, tempUnit } = this.paint
    // The comparison is exact: just 0.5 gives a decimal part, and any other unit takes the
    // whole-degree path with a null decimal.
    if (tempUnit !== HALF_UNIT)
      return { whole: DialGeometry.wholeValue(angle, minTemp, maxTemp), decimal: null }
    return DialGeometry.halfParts(angle, minTemp, maxTemp)
  }

  drawing(measure: TextMeasure): DialDrawing {
    const { radius: r, caption, minTemp, maxTemp, runningTime, sensorState } = this.paint
    const max = 2 * r
    // Measures first and then hands the width to `left`, so a caller can centre a text whose width
    // it does not know yet.
    const line = (
      text: string,
      fontSize: number,
      color: string | null,
      left: (w: number) => number,
      top: number,
    ) => {
      const width = measure.width(text, fontSize, max)
      return { text, fontSize, color, left: left(width), top, width }
    }
    const { whole, decimal } = this.valueParts()
    const value = String(whole)
    const valueWidth = measure.width(value, 56, max)
    const valueHeight = measure.height(value, 56, max)
    const signWidth = measure.width('℃', 20, max)
    const texts: DialText[] = [
      {
        text: value,
        fontSize: 56,
        color: BLACK,
        left: -valueWidth / 2,
        top: (-2 * r) / 3,
        width: valueWidth,
      },
      line(`温度范围: ${minTemp} ~ ${maxTemp}`, 14, GREY, (w) => -w / 2, (-2 * r) / 3 + valueHeight),
      {
        text: '℃',
        fontSize: 20,
        color: BLACK,
        left: valueWidth / 2,
        top: (-3 * r) / 5 - 5,
        width: signWidth,
      },
    ]
    // The decimal shares the left edge and width of the "℃" sign and sits below it: with a radius
    // of 120 the sign's top is -77 and the decimal's is -48.
    if (decimal !== null)
      texts.push({
        text: decimal,
        fontSize: 20,
        color: BLACK,
        left: valueWidth / 2,
        top: (-2 * r) / 5,
        width: signWidth,
      })
    // Placed two caption heights below the top of the range line, so the two lines do not cover
    // each other.
    if (caption !== '') {
      const height = measure.height(caption, 10, max)
      texts.push(line(caption, 10, BLACK, (w) => -w / 2, (-2 * r) / 3 + valueHeight + 2 * height))
    }
    if (runningTime > 0)
      texts.push(
        line(
          `运行时间:${TempAdjustPainter.secondsFormat(runningTime)}`,
          10,
          BLACK,
          (w) => -w / 2,
          r / 2 - 10,
        ),
      )
    // Any state other than 0 or 1 draws no sensor line. With a radius of 120 this line starts at
    // 65, and the running time at 50.
    if (sensorState === 0 || sensorState === 1)
      texts.push(
        line(
          `传感器: ${sensorState === 0 ? '正常' : '异常'}`,
          10,
          sensorState === 0 ? SENSOR_OK : SENSOR_FAULT,
          (w) => -w / 2,
          r / 2 + 5,
        ),
      )
    return {
      radius: r,
      lineWidth: 4,
      angle: this.paint.angle,
      trackColor: TRACK_COLOR,
      progressColors: PROGRESS_COLORS,
      thumbColor: THUMB_COLOR,
      texts,
      dots: [],
    }
  }
}
