import { onTestReset } from '../../platform/test-resets'
import { Camera, CameraController, CameraException, type CameraDescription } from '../../platform/camera'
import { printFailure } from '../../platform/debug-print'
import { Files } from '../../platform/files'
import { Image, type RasterImage } from '../../platform/image'
import { Toast } from '../../platform/toast'

const NO_FRONT_CAMERA = '没有可用的前置摄像头'
const JPEG_QUALITY = 80

let cameras: CameraDescription[] | null = null

function describe(error: unknown): string {
  if (error instanceof CameraException) return error.description
  return error instanceof Error ? error.message : String(error)
}

/** Decodes the picture at `path`, changes it and writes it back there as JPEG. */
async function rewrite(path: string, change: (image: RasterImage) => RasterImage | null): Promise<void> {
  const image = await Image.decode(await Files.read(path))
  const changed = change(image)
  if (changed) await Files.write(path, await Image.encodeJpeg(changed, JPEG_QUALITY))
}

/** The device's cameras, and the photo steps of the face and ID-card pages. */
export const CameraUtils = {
  /** Null until read. */
  get cameras(): readonly CameraDescription[] | null {
    return cameras
  },

  /** Reads the cameras when the list is unknown or empty; a failure leaves the list as it was. */
  async initCamera(): Promise<void> {
    if (cameras !== null && cameras.length > 0) return
    try {
      cameras = await Camera.availableCameras()
    } catch (error) {
      printFailure('initCamera:', error)
    }
  },

  /** Whether the first front camera opens; the probe is closed again, the photo page opens its own. */
  async initFrontCamera(): Promise<boolean> {
    const front = cameras?.find((camera) => camera.lensDirection === 'front')
    if (!front) {
      Toast.show(NO_FRONT_CAMERA)
      return false
    }
    const probe = new CameraController(front, 'medium')
    try {
      await probe.initialize()
      return true
    } catch (error) {
      printFailure('initFrontCamera:', error)
      return false
    } finally {
      probe.dispose()
    }
  },

  /** The picture's path; null while one is being taken, or after a failure (shown as a toast). */
  async takePicture(controller: CameraController): Promise<string | null> {
    if (controller.value.isTakingPicture) return null
    try {
      return (await controller.takePicture()).path
    } catch (error) {
      Toast.show(describe(error))
      return null
    }
  },

  /** Mirrors the JPEG at `path` left to right. */
  flipHorizontal(path: string): Promise<void> {
    return rewrite(path, (image) => Image.flip(image, 'horizontal'))
  },

  /** Turns a landscape JPEG at `path` a quarter counter-clockwise; a square or portrait one stays as it is. */
  setVertical(path: string): Promise<void> {
    return rewrite(path, (image) => (image.height < image.width ? Image.rotate(image, -90) : null))
  },

  resetForTesting(): void {
    cameras = null
  },
}

onTestReset(() => CameraUtils.resetForTesting())
