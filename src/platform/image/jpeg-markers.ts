/** EXIF orientation 1 to 8: how the stored picture must be turned or mirrored to stand upright. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

export interface OrientationMark {
  orientation: ExifOrientation
  /** Where the tag's value sits in the bytes, so it can be neutralised; null when the picture has none. */
  offset: number | null
  littleEndian: boolean
}

const NONE: OrientationMark = { orientation: 1, offset: null, littleEndian: false }
const ORIENTATION_TAG = 0x0112
const SHORT = 3
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00] // "Exif\0\0"

function u16(bytes: Uint8Array, at: number, littleEndian: boolean): number {
  const first = bytes[at] ?? 0
  const second = bytes[at + 1] ?? 0
  return littleEndian ? first | (second << 8) : (first << 8) | second
}

function u32(bytes: Uint8Array, at: number, littleEndian: boolean): number {
  const high = u16(bytes, littleEndian ? at + 2 : at, littleEndian)
  const low = u16(bytes, littleEndian ? at : at + 2, littleEndian)
  return high * 0x10000 + low
}

/** Start of frame markers (baseline, progressive, lossless, arithmetic), which carry the picture's size. */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc
}

export interface JpegSegment {
  marker: number
  /** First byte after the length field. */
  start: number
  /** Bytes after the length field. */
  length: number
}

/** The segments before the picture data, in order; stops at anything that is not a well-formed segment. */
function* segments(bytes: Uint8Array): Generator<JpegSegment> {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return
  let at = 2
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return
    const marker = bytes[at + 1] ?? 0
    if (marker === 0xff) {
      at++ // fill byte
      continue
    }
    if (marker === 0xda || marker === 0xd9) return // picture data, or the end
    const length = u16(bytes, at + 2, false)
    if (length < 2 || at + 2 + length > bytes.length) return
    yield { marker, start: at + 4, length: length - 2 }
    at += 2 + length
  }
}

function orientationIn(bytes: Uint8Array, segment: JpegSegment): OrientationMark | null {
  const { start, length } = segment
  if (length < EXIF_HEADER.length + 8 || EXIF_HEADER.some((byte, i) => bytes[start + i] !== byte)) return null
  const tiff = start + EXIF_HEADER.length
  const end = start + length
  const order = u16(bytes, tiff, false)
  if (order !== 0x4949 && order !== 0x4d4d) return null
  const littleEndian = order === 0x4949
  if (u16(bytes, tiff + 2, littleEndian) !== 42) return null
  const ifd = tiff + u32(bytes, tiff + 4, littleEndian)
  if (ifd + 2 > end) return null
  const count = u16(bytes, ifd, littleEndian)
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12
    if (entry + 12 > end) return null
    if (u16(bytes, entry, littleEndian) !== ORIENTATION_TAG) continue
    if (u16(bytes, entry + 2, littleEndian) !== SHORT) return null
    const value = u16(bytes, entry + 8, littleEndian)
    const orientation = value >= 1 && value <= 8 ? (value as ExifOrientation) : 1
    return { orientation, offset: entry + 8, littleEndian }
  }
  return null
}

/**
 * What the header of a JPEG file says, read without decoding it. Bytes that are no JPEG, or whose marks are
 * broken, read as upright and of unknown size.
 */
export const JpegMarkers = {
  orientation(bytes: Uint8Array): OrientationMark {
    for (const segment of segments(bytes)) {
      if (segment.marker !== 0xe1) continue
      const mark = orientationIn(bytes, segment)
      if (mark) return mark
    }
    return NONE
  },

  /** A copy whose orientation tag says upright, so a decoder that honours the tag leaves the picture as stored. */
  withoutOrientation(bytes: Uint8Array): Uint8Array {
    const { offset, littleEndian } = JpegMarkers.orientation(bytes)
    const copy = bytes.slice()
    if (offset !== null) {
      copy[offset] = littleEndian ? 1 : 0
      copy[offset + 1] = littleEndian ? 0 : 1
    }
    return copy
  },

  segments,

  /** The stored size (before any orientation), or null. */
  size(bytes: Uint8Array): { width: number; height: number } | null {
    for (const segment of segments(bytes)) {
      if (!isStartOfFrame(segment.marker) || segment.length < 5) continue
      const height = u16(bytes, segment.start + 1, false)
      const width = u16(bytes, segment.start + 3, false)
      return width > 0 && height > 0 ? { width, height } : null
    }
    return null
  },
}
