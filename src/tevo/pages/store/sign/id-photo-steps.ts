import { Files } from '../../../../platform/files'
import { Image, type RasterImage } from '../../../../platform/image'

const GALLERY_QUALITY = 80
const CAMERA_QUALITY = 100

const isPortrait = (image: RasterImage) => image.width < image.height

/** The ID card photos lie on their side: a portrait picture is turned a quarter counter-clockwise. */
export const IdPhotoSteps = {
  /**
   * A gallery picture, upright: a portrait one is turned and written as a new JPEG in the temporary directory
   * (the cache, so it never outlives its upload for long); any other is passed on as picked. Fails when the
   * picture cannot be decoded, before anything is written.
   */
  async fromGallery(path: string): Promise<string> {
    const image = await Image.decode(await Files.read(path))
    if (!isPortrait(image)) return path
    const turned = await Image.encodeJpeg(Image.rotate(image, -90), GALLERY_QUALITY)
    const stored = Files.join(await Files.temporaryDirectory(), `${Date.now()}.jpg`)
    await Files.write(stored, turned)
    return stored
  },

  /**
   * A camera picture at half its size, upright as its EXIF mark says; a portrait one is turned and written over
   * the file. A landscape one keeps the file as the camera took it.
   */
  async fromCamera(path: string): Promise<string> {
    const image = await Image.decode(await Files.read(path))
    const half = Image.resize(image, Math.round(image.width / 2), Math.round(image.height / 2))
    if (isPortrait(half)) {
      await Files.write(path, await Image.encodeJpeg(Image.rotate(half, -90), CAMERA_QUALITY))
    }
    return path
  },

  /** Removes photos that have served their purpose; one that is gone already is no failure. */
  async discard(paths: readonly string[]): Promise<void> {
    await Promise.all(paths.map(async (path) => (await Files.exists(path)) && Files.delete(path)))
  },
}
