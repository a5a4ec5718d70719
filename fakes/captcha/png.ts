/**
 * Turns raw RGBA pixels into a PNG without a compression library. The pixel rows are wrapped in a
 * zlib stream of stored blocks, and each chunk is then framed with its length and CRC. ByteWriter
 * collects the bytes and fixes their order: big-endian for PNG fields and the Adler sum,
 * little-endian for deflate's block lengths.
 */
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
/** Deflate's stored blocks hold at most this many bytes. */
const STORED_MAX = 0xffff

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function adler32(bytes: Uint8Array): number {
  let a = 1
  let b = 0
  for (const byte of bytes) {
    a = (a + byte) % 65521
    b = (b + a) % 65521
  }
  // The shift can turn the number negative; the unsigned shift by 0 brings it back into 0 to 2^32
  // - 1.
  return ((b << 16) | a) >>> 0
}

class ByteWriter {
  private readonly parts: number[] = []
  byte(value: number): void {
    this.parts.push(value & 0xff)
  }
  u16le(value: number): void {
    this.byte(value)
    this.byte(value >>> 8)
  }
  u32be(value: number): void {
    for (const shift of [24, 16, 8, 0]) this.byte(value >>> shift)
  }
  bytes(values: ArrayLike<number>): void {
    for (let i = 0; i < values.length; i++) this.byte(values[i] as number)
  }
  done(): Uint8Array {
    return Uint8Array.from(this.parts)
  }
}

/** A zlib stream of stored (uncompressed) blocks: simple, and the pictures are small. */
function zlibStored(data: Uint8Array): Uint8Array {
  const out = new ByteWriter()
  out.byte(0x78)
  out.byte(0x01)
  // The test for 0 gives empty data one final block too. For 192355 bytes the blocks hold 65535,
  // 65535 and 61285, and only the last carries the final flag.
  for (let start = 0; start === 0 || start < data.length; start += STORED_MAX) {
    const block = data.subarray(start, start + STORED_MAX)
    out.byte(start + STORED_MAX >= data.length ? 1 : 0)
    out.u16le(block.length)
    out.u16le(~block.length)
    out.bytes(block)
  }
  out.u32be(adler32(data))
  return out.done()
}

function chunk(out: ByteWriter, type: string, data: Uint8Array): void {
  // The CRC covers type and data but not the length, hence the joined array.
  const typed = new Uint8Array(4 + data.length)
  typed.set([...type].map((letter) => letter.charCodeAt(0)))
  typed.set(data, 4)
  out.u32be(data.length)
  out.bytes(typed)
  out.u32be(crc32(typed))
}

/** A PNG of 8-bit RGBA pixels, rows top first. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  if (rgba.length !== width * height * 4) throw new Error('encodePng: the pixels do not fill the picture')
  const header = new ByteWriter()
  header.u32be(width)
  header.u32be(height)
  header.bytes([8, 6, 0, 0, 0])
  const rows = new Uint8Array(height * (width * 4 + 1))
  for (let y = 0; y < height; y++) {
    // The extra 1 skips each row's leading filter byte, which stays 0 for unfiltered.
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1)
  }
  const out = new ByteWriter()
  out.bytes(SIGNATURE)
  chunk(out, 'IHDR', header.done())
  chunk(out, 'IDAT', zlibStored(rows))
  chunk(out, 'IEND', new Uint8Array(0))
  return out.done()
}
