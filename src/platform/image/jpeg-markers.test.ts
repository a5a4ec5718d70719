/*
 * Feeds hand-built JPEG byte sequences to the header reader and checks the orientation, the
 * upright copy and the stored size it reports. Small builders wrap EXIF bodies into segments and
 * segments into files, so a case can break one field and leave the rest well formed. Broken or
 * absent marks are expected to read as orientation 1 or as no size, not to throw.
 */
import { describe, expect, it } from 'vitest'
import { JpegMarkers } from './jpeg-markers'

const SOI = [0xff, 0xd8]
const EOI = [0xff, 0xd9]
const JFIF = [
  0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00,
]
const EXIF = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]

/** An APP1 segment around `body`, with its length field. */
function app1(body: number[]): number[] {
  // The length field counts its own two bytes but not the marker: the 32-byte `bigEndian6` body
  // gives 34, written as 0x00 0x22.
  const length = body.length + 2
  return [0xff, 0xe1, length >> 8, length & 0xff, ...body]
}

// Big-endian TIFF, IFD0 at 8 with one entry: orientation (0x0112), SHORT, count 1, value 6.
const bigEndian6 = [
  ...EXIF,
  ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08],
  ...[0x00, 0x01],
  ...[0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00],
  ...[0x00, 0x00, 0x00, 0x00],
]

// Little-endian TIFF, two entries: image width (0x0100) first, then orientation 8.
const littleEndian8 = [
  ...EXIF,
  ...[0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00],
  ...[0x02, 0x00],
  ...[0x00, 0x01, 0x04, 0x00, 0x01, 0x00, 0x00, 0x00, 0x80, 0x02, 0x00, 0x00],
  ...[0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, 0x08, 0x00, 0x00, 0x00],
  ...[0x00, 0x00, 0x00, 0x00],
]

/**
 * XMP travels under the same 0xe1 marker as EXIF, so the reader must look at the body's opening
 * bytes and go on to the next segment when they do not match.
 */
const xmp = app1([...Array.from('http://ns.adobe.com/xap/1.0/\0', (c) => c.charCodeAt(0)), 0x3c, 0x3f])

/**
 * Index 25 is the low byte of the orientation value: 6 bytes of EXIF header, 8 of TIFF header, 2
 * of entry count, then 9 into the entry.
 */
function withValue(value: number): number[] {
  return bigEndian6.map((byte, i) => (i === EXIF.length + 8 + 2 + 9 ? value : byte))
}

function jpeg(...segments: number[][]): Uint8Array {
  return Uint8Array.from([...SOI, ...segments.flat(), ...EOI])
}

// The cut-short case keeps the TIFF header, the entry count and only 4 of the entry's 12 bytes, so
// the bounds check rejects it. The offset case changes the last offset byte to 0xf0, which puts
// the IFD 240 bytes in, beyond the segment's end. EXIF behind the 0xda marker is not seen because
// scanning stops there.
describe('JpegMarkers.orientation', () => {
  it.each([
    ['big-endian EXIF', jpeg(app1(bigEndian6)), 6],
    ['little-endian EXIF after another tag', jpeg(app1(littleEndian8)), 8],
    ['EXIF after a JFIF header and an XMP block', jpeg(JFIF, xmp, app1(bigEndian6)), 6],
    ['fill bytes before a marker', Uint8Array.from([...SOI, 0xff, 0xff, ...app1(bigEndian6), ...EOI]), 6],
    ['a value outside 1 to 8', jpeg(app1(withValue(9))), 1],
    ['no EXIF at all', jpeg(JFIF), 1],
    ['EXIF only after the picture data', jpeg([0xff, 0xda, 0x00, 0x02], app1(bigEndian6)), 1],
    ['an IFD cut short by the segment end', jpeg(app1(bigEndian6.slice(0, EXIF.length + 14))), 1],
    [
      'an IFD offset past the segment',
      jpeg(app1(bigEndian6.map((b, i) => (i === EXIF.length + 7 ? 0xf0 : b)))),
      1,
    ],
    ['a segment longer than the file', Uint8Array.from([...SOI, 0xff, 0xe1, 0x7f, 0xff, ...EXIF]), 1],
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 1],
    ['no bytes', new Uint8Array(0), 1],
  ])('reads %s as %i', (_, bytes, orientation) => {
    expect(JpegMarkers.orientation(bytes).orientation).toBe(orientation)
  })

  it.each([
    ['big-endian', jpeg(app1(bigEndian6))],
    ['little-endian', jpeg(app1(littleEndian8))],
  ])('marks a %s copy upright and leaves the original as it was', (_, bytes) => {
    const before = bytes.slice()
    const upright = JpegMarkers.withoutOrientation(bytes)
    expect(JpegMarkers.orientation(upright).orientation).toBe(1)
    // Only the two value bytes are rewritten, in the file's own byte order, so no other offset or
    // length moves.
    expect(upright.length).toBe(bytes.length)
    expect(bytes).toEqual(before)
  })
})

describe('JpegMarkers.size', () => {
  // 0xc4 lies within the range of frame markers but is a table, so the reader has to step over it
  // to reach the frame.
  const huffmanTable = [0xff, 0xc4, 0x00, 0x03, 0x00]
  it.each([
    ['baseline', 0xc0, { width: 640, height: 480 }],
    ['progressive', 0xc2, { width: 640, height: 480 }],
  ])('reads the stored size of a %s picture past other tables', (_, marker, size) => {
    // Height comes before width in a frame: 0x01e0 is 480 and 0x0280 is 640, after one byte of
    // sample precision.
    const frame = [0xff, marker, 0x00, 0x0b, 0x08, 0x01, 0xe0, 0x02, 0x80, 0x01, 0x01, 0x11, 0x00]
    expect(JpegMarkers.size(jpeg(huffmanTable, frame))).toEqual(size)
  })

  it('knows no size without a frame header', () => {
    expect(JpegMarkers.size(jpeg(JFIF, huffmanTable))).toBeNull()
  })
})
