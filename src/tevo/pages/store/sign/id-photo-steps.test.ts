/*
 * Tests how ID card photos are turned and stored, using fixture pictures of a chosen size and EXIF
 * orientation. Each test writes a file to the temporary directory, passes its path through one
 * step, and checks the path that comes back; most then read that file again for its size and JPEG
 * quality.
 */
import { describe, expect, it } from 'vitest'
import { Files } from '../../../../platform/files'
import { Image } from '../../../../platform/image'
import { FakeImageCodec } from '../../../../platform/image/fake-image-codec'
import { IdPhotoSteps } from './id-photo-steps'

async function picture(name: string, width: number, height: number, orientation?: 6): Promise<string> {
  const path = Files.join(await Files.temporaryDirectory(), name)
  await Files.write(path, new Blob([new Uint8Array(FakeImageCodec.fixture({ width, height, orientation }))]))
  return path
}

const sizeOf = async (path: string) => {
  const image = await Image.decode(await Files.read(path))
  return [image.width, image.height]
}

// jsdom's Blob has no arrayBuffer().
const bytes = (blob: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.readAsArrayBuffer(blob)
  })

describe('IdPhotoSteps.fromGallery', () => {
  it('stores a portrait picture turned to landscape as a new JPEG of quality 80 in the temporary directory', async () => {
    const picked = await picture('picked.jpg', 108, 192)
    const stored = await IdPhotoSteps.fromGallery(picked)
    expect(stored).not.toBe(picked)
    expect(stored.startsWith(`${await Files.temporaryDirectory()}/`)).toBe(true)
    expect(stored).toMatch(/\/\d+\.jpg$/)
    expect(await sizeOf(stored)).toEqual([192, 108])
    expect(FakeImageCodec.qualityOf(await bytes(await Files.read(stored)))).toBe(80)
  })

  it('passes a landscape picture on as picked', async () => {
    const picked = await picture('picked.jpg', 192, 108)
    await expect(IdPhotoSteps.fromGallery(picked)).resolves.toBe(picked)
  })

  it('fails on a picture it cannot decode and writes nothing', async () => {
    const path = Files.join(await Files.temporaryDirectory(), 'broken.jpg')
    await Files.write(path, new Blob(['not a picture']))
    await expect(IdPhotoSteps.fromGallery(path)).rejects.toThrow()
    // The one file is the broken picture itself, so this relies on a temporary directory that
    // starts out empty.
    expect(await Files.list(await Files.temporaryDirectory())).toHaveLength(1)
  })
})

describe('IdPhotoSteps.fromCamera', () => {
  // The last two columns are the expected size and quality, null where nothing was re-encoded. 60
  // x 101 halves to 30 x 50.5, rounds to 30 x 51 and is turned to 51 x 30. Orientation 6 makes 100
  // x 60 read as 60 x 100, which halves to 30 x 50 and is turned to 50 x 30.
  it.each([
    ['a portrait photo is halved and turned, at quality 100', 60, 101, undefined, [51, 30], 100],
    ['an EXIF-turned landscape photo counts as portrait', 100, 60, 6 as const, [50, 30], 100],
    ['a landscape photo keeps the file as taken', 100, 60, undefined, [100, 60], null],
  ])('%s', async (_, width, height, orientation, size, quality) => {
    const path = await picture('camera.jpg', width, height, orientation)
    // The path stays the same in all three cases, as a turned photo overwrites its own file.
    await expect(IdPhotoSteps.fromCamera(path)).resolves.toBe(path)
    expect(await sizeOf(path)).toEqual(size)
    expect(FakeImageCodec.qualityOf(await bytes(await Files.read(path)))).toBe(quality)
  })
})
