/*
 * Checks turning, flipping and resizing on tiny pictures written as text. `picture` stores one
 * letter per pixel and `rows` reads the letters back, so a wrong pixel mapping shows up as a
 * misplaced letter. Resizing is checked with numbers instead, because averaged letters would mean
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import type { ExifOrientation } from './jpeg-markers'
import { RasterImage } from './raster-image'

/** A picture whose pixels are named by letters, one row per text: "abc/def" is 3 × 2. */
function picture(rows: string): RasterImage {
  const lines = rows.split('/')
  const width = lines[0]!.length
  const data = new Uint8ClampedArray(width * lines.length * 4)
  // The letter's character code goes into the red byte: in "abc/def" the d is pixel 3, so its code
  // lands at byte 12. Rows must be equally long, since the width is taken from the first.
  lines
    .join('')
    .split('')
    .forEach((letter, i) => data.set([letter.charCodeAt(0), 0, 0, 255], i * 4))
  return { width, height: lines.length, data }
}

function rows(image: RasterImage): string {
  const lines: string[] = []
  for (let y = 0; y < image.height; y++) {
    let line = ''
    for (let x = 0; x < image.width; x++) line += String.fromCharCode(image.data[(y * image.width + x) * 4]!)
    lines.push(line)
  }
  return lines.join('/')
}

describe('RasterImage', () => {
  it.each<[ExifOrientation, string]>([
    [1, 'abc/def'],
    [2, 'cba/fed'],
    [3, 'fed/cba'],
    [4, 'def/abc'],
    [5, 'ad/be/cf'],
    [6, 'da/eb/fc'],
    [7, 'fc/eb/da'],
    [8, 'cf/be/ad'],
  ])('stands a picture of orientation %i upright', (orientation, upright) => {
    expect(rows(RasterImage.orient(picture('abc/def'), orientation))).toBe(upright)
  })

  // Angles wrap around a full turn: 450 acts as 90, and -90 as 270.
  it.each([
    [90, 'da/eb/fc'],
    [-90, 'cf/be/ad'],
    [270, 'cf/be/ad'],
    [180, 'fed/cba'],
    [-360, 'abc/def'],
    [450, 'da/eb/fc'],
  ])('turns by %i degrees', (degrees, turned) => {
    expect(rows(RasterImage.rotate(picture('abc/def'), degrees))).toBe(turned)
  })

  // NaN is caught by the whole-number check.
  it.each([45, 90.5, Number.NaN])('refuses to turn by %s degrees', (degrees) => {
    expect(() => RasterImage.rotate(picture('ab'), degrees)).toThrow(RangeError)
  })

  it('flips across either axis', () => {
    expect(rows(RasterImage.flip(picture('abc/def'), 'horizontal'))).toBe('cba/fed')
    expect(rows(RasterImage.flip(picture('abc/def'), 'vertical'))).toBe('def/abc')
  })

  it('halves a picture by averaging each 2 × 2 block', () => {
    // The left block holds 0, 10, 40 and 30, the right one 20, 30, 20 and 10; both average 20, and
    // the opaque alpha stays 255.
    const source: RasterImage = {
      width: 4,
      height: 2,
      data: Uint8ClampedArray.from([0, 10, 20, 30, 40, 30, 20, 10].flatMap((v) => [v, v, v, 255])),
    }
    const half = RasterImage.resize(source, 2, 1)
    expect([half.width, half.height]).toEqual([2, 1])
    expect(Array.from(half.data)).toEqual([20, 20, 20, 255, 20, 20, 20, 255])
  })

  it.each([
    [0, 1],
    [2, -1],
    [1.5, 2],
  ])('refuses a size of %s × %s', (width, height) => {
    expect(() => RasterImage.resize(picture('ab'), width, height)).toThrow(RangeError)
  })
})
