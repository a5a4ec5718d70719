/*
 * Decodes and encodes pictures by passing them through a temporary canvas. Decoding goes from
 * bytes to bitmap to canvas to RGBA, and encoding runs the other way, from RGBA through a canvas
 * to a JPEG blob. Nothing is kept between calls, and the failures checked for here surface as
 * `ImageException`. Orientation is not handled here, because `Image.decode` passes in bytes
 * already marked upright.
 */
import type { ImageCodec } from '../image'
import { ImageException } from './image-exception'
import type { RasterImage } from './raster-image'

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  return canvas
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d')
  if (!context) throw new ImageException('This browser cannot draw pictures')
  return context
}

/** The browser's own decoder and JPEG encoder, through a canvas. */
export class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<RasterImage> {
    if (typeof createImageBitmap !== 'function')
      throw new ImageException('This browser cannot decode pictures')
    let bitmap: ImageBitmap
    try {
      bitmap = await createImageBitmap(new Blob([bytes.slice()]))
    } catch {
      throw new ImageException('The picture cannot be decoded')
    }
    // The bitmap is released even when no context is available; `getImageData` returns its own
    // pixels, so the result outlives it.
    try {
      const canvas = canvasOf(bitmap.width, bitmap.height)
      const context = context2d(canvas)
      context.drawImage(bitmap, 0, 0)
      const { width, height, data } = context.getImageData(0, 0, bitmap.width, bitmap.height)
      return { width, height, data }
    } finally {
      bitmap.close()
    }
  }

  async encodeJpeg(image: RasterImage, quality: number): Promise<Blob> {
    const canvas = canvasOf(image.width, image.height)
    // `ImageData` wraps the array it is given and throws unless its length is width × height × 4.
    context2d(canvas).putImageData(new ImageData(image.data.slice(), image.width, image.height), 0, 0)
    // `toBlob` takes quality from 0 to 1, so 80 becomes 0.8, and it reports failure by passing
    // null.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    )
    if (!blob) throw new ImageException('The picture cannot be encoded')
    return blob
  }
}
