/*
 * Pins down the dial arithmetic: values to angles and back, touches to thumb moves, and the text
 * and dot layout of both painters. The painters are checked through the drawings they return, so
 * no canvas is needed; where text widths matter, a fake measure with simple numbers stands in.
 * Many cases sit right at a limit, where a changed comparison or rounding would show first.
 */
import { describe, expect, it } from 'vitest'
import { ArcProgresPainter } from './arc-progres-painter'
import type { TextMeasure } from './dial-drawing'
import { DialGeometry } from './dial-geometry'
import { TempAdjustPainter, type TempAdjustPaint } from './temp-adjust-painter'

const R = 100

/** A point at `degrees` on the circle of radius `distance` about the centre. */
const at = (degrees: number, distance = R) => ({
  x: distance * Math.cos((degrees * Math.PI) / 180),
  y: distance * Math.sin((degrees * Math.PI) / 180),
})

describe('DialGeometry', () => {
  // Math.round alone would turn -2.5 into -2, so the negative half guards the handling of the
  // sign.
  it.each([
    [37.5, 38],
    [-2.5, -3],
    [22.4, 22],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    expect(DialGeometry.nearest(value)).toBe(rounded)
  })

  // A value of 22.5 in 16 to 32 lies 6.5 / 16 along the arc, and 300 times that is 121.875. The
  // zero-width range divides 0 by 0, and the resulting NaN is replaced by 0 instead of the
  // previous 90.
  it.each([
    ['whole', 24, 16, 32, 7, 150],
    ['half', 22.5, 16, 32, 7, 121.875],
    ['at the lower end', 16, 16, 32, 7, 0],
    ['outside keeps the previous angle', 40, 20, 35, 7, 7],
    ['below keeps the previous angle', 0, 20, 35, 0, 0],
    ['a zero-width range starts at 0', 20, 20, 20, 90, 0],
  ])('places the thumb for a value: %s', (_, value, min, max, previous, angle) => {
    expect(DialGeometry.angleOf(value, min, max, previous)).toBeCloseTo(angle)
  })

  // The reach is a square, not a circle: 20 by 20 is about 28 pixels away and still hits, while 21
  // along one axis misses.
  it.each([
    ['on the thumb', 20, 20, true],
    ['21 px to the side', 21, 0, false],
    ['21 px below', 0, 21, false],
  ])('takes a touch-down %s', (_, dx, dy, hit) => {
    const thumb = DialGeometry.thumbCentre(150, R)
    expect(DialGeometry.touchesThumb({ x: thumb.x + dx, y: thumb.y + dy }, 150, R)).toBe(hit)
  })

  // One case for each quadrant, as each has its own formula. A touch with y at 0 fits no quadrant
  // and leaves the candidate at 0, which is accepted from 20 because the step is under 30. For the
  // far touch x is held to -100, and the angle follows from y alone: acos of nearly 0 is 90, less
  // 30 gives 60.
  it.each([
    ['lower left', 10, at(130), 10],
    ['upper left', 100, at(220), 100],
    ['upper right', 200, at(320), 200],
    ['lower right', 290, at(50), 290],
    ['past the lower-left end: clamped to 0', 5, at(95), 0],
    ['past the lower-right end: clamped to 300', 295, at(85), 300],
    ['level with the centre gives 0, taken near the start', 20, { x: -50, y: 0 }, 0],
    ['a touch far outside is held to the circle', 60, { x: -500, y: 0.0001 }, 60],
  ])('moves in the %s', (_, from, touch, to) => {
    expect(DialGeometry.moveTo(from, touch, R)).toBeCloseTo(to)
  })

  it('takes a move of 29.9 degrees and ignores one of 30', () => {
    expect(DialGeometry.moveTo(100, at(249.9), R)).toBeCloseTo(129.9)
    // Just past the limit instead of on it, as the trigonometry may round an exact 30 to either
    // side.
    expect(DialGeometry.moveTo(100, at(250.01), R)).toBeNull()
    // Across the bottom gap from one end to the other.
    expect(DialGeometry.moveTo(0, at(60), R)).toBeNull()
    // Straight above the centre fits no quadrant either, but from 100 the candidate 0 is too far a
    // jump.
    expect(DialGeometry.moveTo(100, { x: 0, y: -50 }, R)).toBeNull()
  })

  // At 121.875 the value is 22.5. The half-degree reading doubles it to 45 steps; 45 is odd, so
  // the half rounds up to 23, and then 1 is taken off and 0.5 added. At 151 the value is about
  // 24.05, which is 48 steps and so exactly 24.
  it.each([
    ['whole degrees', 150, 16, 32, DialGeometry.wholeValue, 24],
    ['whole degrees round halves up', 121.875, 16, 32, DialGeometry.wholeValue, 23],
    ['half degrees', 121.875, 16, 32, DialGeometry.halfValue, 22.5],
    ['half degrees on a whole value', 150, 16, 32, DialGeometry.halfValue, 24],
    ['half degrees near a whole value', 151, 16, 32, DialGeometry.halfValue, 24],
  ])('reports the value at the pan end: %s', (_, angle, min, max, read, value) => {
    expect(read(angle, min, max)).toBe(value)
  })

  it('draws the half-degree value as a whole part and a decimal', () => {
    expect(DialGeometry.halfParts(121.875, 16, 32)).toEqual({ whole: 22, decimal: '.5' })
    // 131.25 / 300 * 16 + 16 is 23, an even 46 steps, so nothing is taken off the whole part.
    expect(DialGeometry.halfParts(131.25, 16, 32)).toEqual({ whole: 23, decimal: '.0' })
  })
})

describe('TempAdjustPainter', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Units that come to zero are left out, so 0
  // seconds gives an empty text.
  it.each([
    [90061, '1天1个小时1分1秒'],
    [3600, '1个小时'],
    [59, '59秒'],
    [0, ''],
  ])('formats %i seconds', (seconds, text) => {
    expect(TempAdjustPainter.secondsFormat(seconds)).toBe(text)
  })

  // Every character as wide as the font is high, lines as high as the font.
  const measure: TextMeasure = {
    width: (text, fontSize) => text.length * fontSize,
    height: (_, fontSize) => fontSize,
  }
  // The defaults stand for 24 degrees in whole steps, with nothing to say in the optional lines; a
  // case overrides just what it is about.
  const paint = (overrides: Partial<TempAdjustPaint>) =>
    new TempAdjustPainter({
      tempUnit: 1,
      angle: 150,
      caption: '',
      minTemp: 16,
      maxTemp: 32,
      radius: 120,
      runningTime: 0,
      sensorState: 2,
      ...overrides,
    }).drawing(measure).texts

  it('draws whole degrees without a decimal, the degree sign at the value’s right edge', () => {
    const texts = paint({})
    expect(texts.map((line) => line.text)).toEqual(['24', '温度范围: 16 ~ 32', '℃'])
    // Two characters at 56 make a width of 112, centred from -56 to 56, which is where the degree
    // sign begins.
    expect(texts[0]).toMatchObject({ left: -56, top: -80, width: 112 })
    expect(texts[2]).toMatchObject({ left: 56, top: -77 })
  })

  it('draws the half-degree decimal under the degree sign, as wide as it', () => {
    const texts = paint({ tempUnit: 0.5, angle: 121.875 })
    expect(texts.map((line) => line.text)).toEqual(['22', '温度范围: 16 ~ 32', '℃', '.5'])
    expect(texts[3]).toMatchObject({ left: 56, top: -48, width: 20 })
  })

  it('draws the caption, running time and sensor lines only when they have something to say', () => {
    const texts = paint({ caption: '温度:26', runningTime: 3600, sensorState: 1 })
    // The first three texts are the value, the range and the degree sign, so the optional lines
    // start at index 3.
    expect(texts.slice(3).map((line) => [line.text, line.color, line.top])).toEqual([
      ['温度:26', '#000000', -80 + 56 + 20],
      ['运行时间:1个小时', '#000000', 50],
      ['传感器: 异常', '#FF5252', 65],
    ])
    // State 0 does draw a line, unlike the default 2, so a plain truth test on the state would
    // lose it.
    expect(paint({ sensorState: 0 }).at(-1)?.text).toBe('传感器: 正常')
  })
})

describe('ArcProgresPainter', () => {
  // Values on both sides of each threshold; 99 has a shift of its own.
  it.each([
    [9, -16],
    [10, 8],
    [98, 8],
    [99, 0],
    [100, 16],
  ])('shifts the unit beside %i by %i', (value, shift) => {
    expect(ArcProgresPainter.unitShift(value)).toBe(shift)
  })

  it('starts a value outside the range at the start and marks its page dot', () => {
    const painter = new ArcProgresPainter({
      angle: DialGeometry.angleOf(40, 20, 35, 0),
      pageIndex: 1,
      progressColors: ['#1', '#2', '#3'],
      trackColor: '#4',
      minValue: 20,
      maxValue: 35,
      radius: 140,
      healthText: '0',
      title: '目标温度',
      unitText: '℃',
    })
    const drawing = painter.drawing()
    expect(drawing.texts.map((line) => line.text)).toEqual(['目标温度', '健康指数: 0', '20', '℃'])
    // A seventh of the radius 140 to the left, then the shift for a two-digit value.
    expect(drawing.texts[3]?.left).toBe(-20 + 8)
    expect(drawing.dots).toEqual([
      { x: 0, y: 150, color: '#FFFFFF' },
      { x: -16, y: 150, color: '#9E9E9E' },
    ])
  })
})
