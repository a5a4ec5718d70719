/*
 * Runs `cropPicture` on a generated picture with the fake codec and reads the written file back.
 * Since each pixel's colour encodes its position, the first pixel of the result shows where the
 * cut began.
 */
import { describe, expect, it } from 'vitest'
import { Files } from '../files'
import { Image } from '../image'
import { FakeImageCodec } from '../image/fake-image-codec'
import { cropPicture } from './crop-picture'

/**
 * Only the limits and the quality affect `cropPicture`; it ignores `aspectRatio` and `presets`.
 */
const options = { aspectRatio: 1, maxWidth: 512, maxHeight: 512, quality: 90, presets: [] }

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'))
    reader.readAsArrayBuffer(blob)
  })
}

/** A picture whose pixel (x, y) has red x and green y. */
async function picture(width: number, height: number) {
  const pixels = new Uint8ClampedArray(width * height * 4)
  // A byte holds 0 to 255, so positions wrap: x = 1000 is stored as red 232.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) pixels.set([x % 256, y % 256, 0, 255], (y * width + x) * 4)
  const path = Files.join(await Files.temporaryDirectory(), 'picked.jpg')
  await Files.write(path, new Blob([new Uint8Array(FakeImageCodec.fixture({ width, height, pixels }))]))
  return { path }
}

describe('cropPicture', () => {
  it.each([
    ['a small area as it is', { x: 10, y: 20, width: 30, height: 30 }, [30, 30], [10, 20]],
    ['a large area scaled into 512', { x: 0, y: 0, width: 1024, height: 1024 }, [512, 512], [0, 0]],
    ['a wide area keeping its ratio', { x: 0, y: 0, width: 1024, height: 576 }, [512, 288], [0, 0]],
    [
      'an area reaching out of the picture cut at its edge',
      { x: 1000, y: -5, width: 100, height: 40 },
      [24, 40],
      [232, 0],
    ],
  ])('writes %s as a JPEG of quality 90', async (_, area, size, firstPixel) => {
    // The last case starts at x = 1000 of 1024, leaving 24 columns; y = -5 is moved to 0 and the
    // height stays 40. In the wide case the scale is 512 / 1024 = 0.5, so 576 becomes 288.
    const cropped = await cropPicture(await picture(1024, 1024), area, options)
    const bytes = await bytesOf(await Files.read(cropped.path))
    const image = await Image.decode(bytes)
    expect([image.width, image.height]).toEqual(size)
    // Red and green alone carry the position.
    expect([...image.data.subarray(0, 2)]).toEqual(firstPixel)
    expect(FakeImageCodec.qualityOf(bytes)).toBe(90)
  })
})
