/*
 * Turns, mirrors and scales RGBA pictures in plain code, without a canvas. Turns and flips go
 * through `remap`, which asks for each target pixel where it comes from, and `orient` combines
 * them to undo an EXIF orientation. `resize` blends neighbouring pixels instead of moving them.
 * Source pixels are not written to, but an operation with nothing to change returns the very
 * picture it was given, so a result may share its data with the source.
 */
import type { ExifOrientation } from './jpeg-markers'

/** A decoded picture: RGBA bytes, row by row from the top left. Operations return new pictures. */
export interface RasterImage {
  readonly width: number
  readonly height: number
  readonly data: Uint8ClampedArray
}

export type FlipDirection = 'horizontal' | 'vertical'

function blank(width: number, height: number): { width: number; height: number; data: Uint8ClampedArray } {
  return { width, height, data: new Uint8ClampedArray(width * height * 4) }
}

/** Builds a picture of the given size whose pixel (x, y) is the source's pixel `from(x, y)`. */
function remap(
  image: RasterImage,
  width: number,
  height: number,
  from: (x: number, y: number) => number,
): RasterImage {
  const out = blank(width, height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // `from` answers with a pixel index, not a byte index, hence the factor of 4 for RGBA.
      const source = from(x, y) * 4
      const target = (y * width + x) * 4
      out.data[target] = image.data[source] ?? 0
      out.data[target + 1] = image.data[source + 1] ?? 0
      out.data[target + 2] = image.data[source + 2] ?? 0
      out.data[target + 3] = image.data[source + 3] ?? 0
    }
  }
  return out
}

function rotate(image: RasterImage, degrees: number): RasterImage {
  if (!Number.isInteger(degrees) || degrees % 90 !== 0) {
    throw new RangeError(`A picture turns only by multiples of 90 degrees, not ${degrees}`)
  }
  const { width: w, height: h } = image
  // The remainder keeps the sign in JavaScript, so 4 is added and the remainder taken again: -90
  // gives -1, then 3, the same as 270.
  switch ((((degrees / 90) % 4) + 4) % 4) {
    case 1: // clockwise
      // Width and height swap. For a 3 × 2 "abc/def", target (0, 0) reads index (2 - 1 - 0) × 3 +
      // 0 = 3, the d, so the lower left corner moves to the top left.
      return remap(image, h, w, (x, y) => (h - 1 - x) * w + y)
    case 2:
      return remap(image, w, h, (x, y) => (h - 1 - y) * w + (w - 1 - x))
    case 3: // counter-clockwise
      return remap(image, h, w, (x, y) => x * w + (w - 1 - y))
    default:
      return image
  }
}

function flip(image: RasterImage, direction: FlipDirection): RasterImage {
  const { width: w, height: h } = image
  return direction === 'horizontal'
    ? remap(image, w, h, (x, y) => y * w + (w - 1 - x))
    : remap(image, w, h, (x, y) => (h - 1 - y) * w + x)
}

/** Bilinear, sampling at pixel centres, so halving a picture averages each 2 × 2 block. */
function resize(image: RasterImage, width: number, height: number): RasterImage {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`A picture cannot be ${width} × ${height} pixels`)
  }
  const { width: w, height: h, data } = image
  if (width === w && height === h) return image
  const out = blank(width, height)
  const scaleX = w / width
  const scaleY = h / height
  for (let y = 0; y < height; y++) {
    // Maps the centre of the target row to a source position. Halving two rows gives 0.5 × 2 - 0.5
    // = 0.5, an even mix of rows 0 and 1. Enlarging can land outside the picture, for example at
    // -0.25 when doubling, so the position is clamped to the edge rows.
    const sy = Math.min(Math.max((y + 0.5) * scaleY - 0.5, 0), h - 1)
    const y0 = Math.floor(sy)
    // On the last row there is no row below, so it is blended with itself; this also covers
    // pictures one pixel high.
    const y1 = Math.min(y0 + 1, h - 1)
    const fy = sy - y0
    for (let x = 0; x < width; x++) {
      const sx = Math.min(Math.max((x + 0.5) * scaleX - 0.5, 0), w - 1)
      const x0 = Math.floor(sx)
      const x1 = Math.min(x0 + 1, w - 1)
      const fx = sx - x0
      const target = (y * width + x) * 4
      // Alpha is blended just like the colours, without weighting them by it.
      for (let c = 0; c < 4; c++) {
        const top = (data[(y0 * w + x0) * 4 + c] ?? 0) * (1 - fx) + (data[(y0 * w + x1) * 4 + c] ?? 0) * fx
        const bottom = (data[(y1 * w + x0) * 4 + c] ?? 0) * (1 - fx) + (data[(y1 * w + x1) * 4 + c] ?? 0) * fx
        // The clamped array rounds the fraction on assignment.
        out.data[target + c] = top * (1 - fy) + bottom * fy
      }
    }
  }
  return out
}

/** Turns a stored picture upright as its EXIF orientation says. */
function orient(image: RasterImage, orientation: ExifOrientation): RasterImage {
  switch (orientation) {
    case 2:
      return flip(image, 'horizontal')
    case 3:
      return rotate(image, 180)
    case 4:
      return flip(image, 'vertical')
    // 5 and 7 are mirrored as well as turned, and the order matters: "abc/def" turned clockwise is
    // "da/eb/fc", and mirroring that sideways gives "ad/be/cf".
    case 5:
      return flip(rotate(image, 90), 'horizontal')
    case 6:
      return rotate(image, 90)
    case 7:
      return flip(rotate(image, 90), 'vertical')
    case 8:
      return rotate(image, -90)
    case 1:
      return image
  }
}

/**
 * Shares its name with the interface, so one import serves both as the type and as the set of
 * operations.
 */
export const RasterImage = { rotate, flip, resize, orient }
