import { CanvasImageCodec } from './image/canvas-image-codec'
import { JpegMarkers } from './image/jpeg-markers'
import { RasterImage, type FlipDirection } from './image/raster-image'

export type { RasterImage, FlipDirection } from './image/raster-image'
export type { ExifOrientation } from './image/jpeg-markers'
export { ImageException } from './image/image-exception'

/** Turns file bytes into pixels and pixels into JPEG: the browser's canvas, or a stand-in where there is none. */
export interface ImageCodec {
  /** Decodes the bytes as stored, without turning them. */
  decode(bytes: Uint8Array): Promise<RasterImage>
  /** Quality 1 to 100. */
  encodeJpeg(image: RasterImage, quality: number): Promise<Blob>
}

let codec: ImageCodec | null = null

function current(): ImageCodec {
  codec ??= new CanvasImageCodec()
  return codec
}

async function bytesOf(picture: Blob | Uint8Array): Promise<Uint8Array> {
  if (picture instanceof Uint8Array) return picture
  if (typeof picture.arrayBuffer === 'function') return new Uint8Array(await picture.arrayBuffer())
  // Older web views (and jsdom) have Blobs without arrayBuffer.
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error ?? new Error('The picture cannot be read'))
    reader.readAsArrayBuffer(picture)
  })
}

/**
 * Picture processing: decode (upright, as the EXIF orientation says), resize, rotate, flip and JPEG. The
 * orientation is read from the bytes and applied here, and the decoder is given bytes marked upright, so no
 * browser turns a picture twice. Pixel work is plain code; only decoding and encoding need the platform.
 */
export const Image = {
  /** Fails with `ImageException` when the bytes are no picture this platform decodes. */
  async decode(picture: Blob | Uint8Array): Promise<RasterImage> {
    const bytes = await bytesOf(picture)
    const { orientation, offset } = JpegMarkers.orientation(bytes)
    const stored = await current().decode(offset === null ? bytes : JpegMarkers.withoutOrientation(bytes))
    return RasterImage.orient(stored, orientation)
  },

  resize: (image: RasterImage, width: number, height: number): RasterImage =>
    RasterImage.resize(image, width, height),

  /** Positive degrees turn clockwise; only multiples of 90 are accepted. */
  rotate: (image: RasterImage, degrees: number): RasterImage => RasterImage.rotate(image, degrees),

  flip: (image: RasterImage, direction: FlipDirection): RasterImage => RasterImage.flip(image, direction),

  /** Quality is a whole number from 1 to 100. */
  encodeJpeg(image: RasterImage, quality: number): Promise<Blob> {
    if (!Number.isInteger(quality) || quality < 1 || quality > 100) {
      return Promise.reject(new RangeError(`JPEG quality runs from 1 to 100, not ${quality}`))
    }
    return current().encodeJpeg(image, quality)
  },
}

/** Null goes back to the browser's canvas. */
export function setImageCodecForTesting(replacement: ImageCodec | null): void {
  codec = replacement
}
