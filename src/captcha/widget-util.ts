export interface ImageSize {
  width: number
  height: number
}

type ImageMeasurer = (source: string) => Promise<ImageSize>

function decode(source: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
    image.onerror = () => reject(new Error('The picture could not be decoded'))
    image.src = source
  })
}

let measure: ImageMeasurer = decode

/** Pixel sizes of pictures, read by decoding them. */
export const WidgetUtil = {
  /** The picture's pixel width and height; fails when it does not decode. */
  getImageWH(source: string): Promise<ImageSize> {
    return measure(source)
  },
  /** jsdom decodes no pictures; tests measure them their own way. */
  setImageMeasurerForTesting(measurer: ImageMeasurer | null): void {
    measure = measurer ?? decode
  },
}
