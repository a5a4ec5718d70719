import type { AppFile } from '../files'
import { Files } from '../files'
import { Image, type RasterImage } from '../image'
import type { CropArea, CropOptions } from './crop-options'

/** The area, in whole pixels, kept inside the picture and at least one pixel wide and high. */
function within(image: RasterImage, area: CropArea): CropArea {
  const x = Math.min(Math.max(0, Math.round(area.x)), image.width - 1)
  const y = Math.min(Math.max(0, Math.round(area.y)), image.height - 1)
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(area.width), image.width - x)),
    height: Math.max(1, Math.min(Math.round(area.height), image.height - y)),
  }
}

function cut(image: RasterImage, area: CropArea): RasterImage {
  const { x, y, width, height } = within(image, area)
  const data = new Uint8ClampedArray(width * height * 4)
  for (let row = 0; row < height; row++) {
    const from = ((y + row) * image.width + x) * 4
    data.set(image.data.subarray(from, from + width * 4), row * width * 4)
  }
  return { width, height, data }
}

/** Cuts the area out of the picture, scales it into the limits and writes it as a new JPEG beside it. */
export async function cropPicture(file: AppFile, area: CropArea, options: CropOptions): Promise<AppFile> {
  const cropped = cut(await Image.decode(await Files.read(file.path)), area)
  const scale = Math.min(1, options.maxWidth / cropped.width, options.maxHeight / cropped.height)
  const fitted =
    scale < 1
      ? Image.resize(
          cropped,
          Math.max(1, Math.round(cropped.width * scale)),
          Math.max(1, Math.round(cropped.height * scale)),
        )
      : cropped
  const path = Files.join(await Files.temporaryDirectory(), `image_cropper_${Date.now()}.jpg`)
  await Files.write(path, await Image.encodeJpeg(fitted, options.quality))
  return { path }
}
