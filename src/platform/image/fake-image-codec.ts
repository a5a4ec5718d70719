import type { ImageCodec } from '../image'
import { ImageException } from './image-exception'
import { JpegMarkers, type ExifOrientation } from './jpeg-markers'
import type { RasterImage } from './raster-image'

const SOI = [0xff, 0xd8]
const EOI = [0xff, 0xd9]
const PIXELS = [0x52, 0x47, 0x42, 0x41] // "RGBA"
const CHUNK = 0xffff - 2 - PIXELS.length
const QUALITY = /^fake-jpeg quality=(\d+)$/

function segment(marker: number, body: ArrayLike<number>): Uint8Array {
  const length = body.length + 2
  const out = new Uint8Array(length + 2)
  out.set([0xff, marker, length >> 8, length & 0xff])
  out.set(body, 4)
  return out
}

function startOfFrame(width: number, height: number): Uint8Array {
  return segment(0xc0, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ])
}

/** An EXIF block holding only the orientation tag, big-endian. */
function exif(orientation: ExifOrientation): Uint8Array {
  const header = [0x45, 0x78, 0x69, 0x66, 0, 0]
  const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8]
  const ifd = [0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0]
  return segment(0xe1, [...header, ...tiff, ...ifd])
}

function pixelSegments(data: Uint8ClampedArray): Uint8Array[] {
  const out: Uint8Array[] = []
  for (let at = 0; at < data.length; at += CHUNK) {
    const chunk = data.subarray(at, at + CHUNK)
    const body = new Uint8Array(PIXELS.length + chunk.length)
    body.set(PIXELS)
    body.set(chunk, PIXELS.length)
    out.push(segment(0xef, body))
  }
  return out
}

function concat(parts: readonly ArrayLike<number>[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}

function text(bytes: Uint8Array, start: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(start, start + length))
}

export interface FixtureOptions {
  width: number
  height: number
  orientation?: ExifOrientation
  /** RGBA; without it the picture decodes as plain grey. */
  pixels?: Uint8ClampedArray
  quality?: number
}

/**
 * The codec of the tests, where there is no canvas. Its "JPEG" has real JPEG marks (size, EXIF orientation, a
 * comment with the quality) and keeps the pixels losslessly in private segments, so tests can read back what
 * was written. Files without those segments decode as grey pictures of their stored size.
 */
export class FakeImageCodec implements ImageCodec {
  /** A picture file as a camera or the gallery would give it. */
  static fixture(options: FixtureOptions): Uint8Array {
    const { width, height, orientation, pixels, quality } = options
    const comment =
      quality === undefined ? null : Array.from(`fake-jpeg quality=${quality}`, (c) => c.charCodeAt(0))
    return concat([
      SOI,
      ...(orientation ? [exif(orientation)] : []),
      ...(comment ? [segment(0xfe, comment)] : []),
      startOfFrame(width, height),
      ...(pixels ? pixelSegments(pixels) : []),
      EOI,
    ])
  }

  /** The quality a picture was encoded with here, or null. */
  static qualityOf(bytes: Uint8Array): number | null {
    for (const { marker, start, length } of JpegMarkers.segments(bytes)) {
      const match = marker === 0xfe ? QUALITY.exec(text(bytes, start, length)) : null
      if (match) return Number(match[1])
    }
    return null
  }

  async decode(bytes: Uint8Array): Promise<RasterImage> {
    const size = JpegMarkers.size(bytes)
    if (!size) throw new ImageException('The picture cannot be decoded')
    const { width, height } = size
    const chunks: Uint8Array[] = []
    for (const { marker, start, length } of JpegMarkers.segments(bytes)) {
      if (marker === 0xef && text(bytes, start, PIXELS.length) === 'RGBA') {
        chunks.push(bytes.subarray(start + PIXELS.length, start + length))
      }
    }
    const data = new Uint8ClampedArray(width * height * 4)
    const stored = concat(chunks)
    if (stored.length === data.length) data.set(stored)
    else for (let i = 0; i < data.length; i += 4) data.set([128, 128, 128, 255], i)
    return { width, height, data }
  }

  async encodeJpeg(image: RasterImage, quality: number): Promise<Blob> {
    const bytes = FakeImageCodec.fixture({
      width: image.width,
      height: image.height,
      pixels: image.data,
      quality,
    })
    return new Blob([bytes.slice()], { type: 'image/jpeg' })
  }
}
