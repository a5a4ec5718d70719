import { Image, type RasterImage } from '../image'
import type { CameraBackend, CameraDescription, CameraSession, ResolutionPreset } from './camera-backend'
import type { CameraException } from './camera-exception'

/** A picture with a gradient, so turns and mirrors show in it. */
function gradient(width: number, height: number): RasterImage {
  const data = new Uint8ClampedArray(width * height * 4)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      data.set([Math.round((x / width) * 255), Math.round((y / height) * 255), 160, 255], (y * width + x) * 4)
    }
  }
  return { width, height, data }
}

/**
 * Cameras of the tests and the demo: a back and a front camera whose pictures are a landscape gradient,
 * JPEG-encoded by the image layer's codec. Failures can be scripted.
 */
export class FakeCameraBackend implements CameraBackend {
  cameras: CameraDescription[] = [
    { id: 'fake-back', name: 'back', lensDirection: 'back' },
    { id: 'fake-front', name: 'front', lensDirection: 'front' },
  ]
  /** The size of the pictures taken, landscape as phone cameras store them. */
  pictureSize = { width: 640, height: 480 }
  /** Makes the operation fail with the exception until it is cleared. */
  failures: { availableCameras?: CameraException; open?: CameraException; takePicture?: CameraException } = {}
  readonly opened: { camera: CameraDescription; preset: ResolutionPreset }[] = []
  /** Sessions still open. */
  openSessions = 0

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.failures.availableCameras) throw this.failures.availableCameras
    return this.cameras.map((camera) => ({ ...camera }))
  }

  async open(camera: CameraDescription, preset: ResolutionPreset): Promise<CameraSession> {
    if (this.failures.open) throw this.failures.open
    this.opened.push({ camera: { ...camera }, preset })
    this.openSessions++
    const { width, height } = this.pictureSize
    let open = true
    return {
      previewSize: { width: Math.max(width, height), height: Math.min(width, height) },
      stream: null,
      takePicture: async () => {
        if (this.failures.takePicture) throw this.failures.takePicture
        return Image.encodeJpeg(gradient(width, height), 90)
      },
      close: () => {
        if (open) this.openSessions--
        open = false
      },
    }
  }
}
