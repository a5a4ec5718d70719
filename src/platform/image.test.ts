/*
 * Checks that the public picture API reads orientation itself, turns pixels once and guards JPEG
 * quality. The tests swap a fake codec into the slot that the image module shares across calls, so
 * a test has to install its codec before it calls `Image`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Image, setImageCodecForTesting, type ImageCodec, type RasterImage } from './image'
import { FakeImageCodec } from './image/fake-image-codec'
import { JpegMarkers } from './image/jpeg-markers'

const codec = new FakeImageCodec()

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.readAsArrayBuffer(blob)
  })
}

// The codec slot outlives a test, so it is emptied here; otherwise the next test would inherit the
// recording codec.
afterEach(() => {
  setImageCodecForTesting(null)
})

describe('Image', () => {
  it('turns a decoded picture once, by its EXIF orientation, whatever the decoder would do', async () => {
    const given: Uint8Array[] = []
    // Keeps the bytes the decoder receives, since the returned picture alone cannot show whether
    // they were still marked as turned.
    const recording: ImageCodec = {
      decode: (bytes) => {
        given.push(bytes)
        return codec.decode(bytes)
      },
      encodeJpeg: (image, quality) => codec.encodeJpeg(image, quality),
    }
    setImageCodecForTesting(recording)
    const photo = FakeImageCodec.fixture({ width: 4, height: 3, orientation: 6 })
    // Orientation 6 is a quarter turn, so the stored 4 × 3 comes back as 3 × 4, while the
    // decoder's bytes already read 1.
    const upright = await Image.decode(new Blob([photo.slice()]))
    expect([upright.width, upright.height]).toEqual([3, 4])
    expect(JpegMarkers.orientation(given[0]!).orientation).toBe(1)
  })

  it.each([0, 101, 79.5])('refuses a JPEG quality of %s', async (quality) => {
    setImageCodecForTesting(codec)
    const image: RasterImage = { width: 1, height: 1, data: new Uint8ClampedArray(4) }
    await expect(Image.encodeJpeg(image, quality)).rejects.toThrow(RangeError)
  })

  it.each([1, 80, 100])('encodes with quality %i', async (quality) => {
    setImageCodecForTesting(codec)
    const image: RasterImage = {
      width: 2,
      height: 1,
      data: Uint8ClampedArray.from([1, 2, 3, 255, 4, 5, 6, 255]),
    }
    const bytes = await bytesOf(await Image.encodeJpeg(image, quality))
    expect(FakeImageCodec.qualityOf(bytes)).toBe(quality)
    // Equality holds only because the fake keeps pixels losslessly; a real JPEG would change them.
    expect(await Image.decode(bytes)).toEqual(image)
  })
})
