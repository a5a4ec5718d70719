/*
 * Drives `CameraController` through opening, taking pictures, failing and disposal. Each case
 * starts with a new fake backend, whose scripted failures and count of open sessions take the
 * device's place, and with a fake image codec that both encodes the pictures and decodes them for
 * checking. The last case goes back to the default backend.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Camera, CameraController, CameraException, setCameraBackendForTesting } from '../camera'
import { Files, setFilesForTesting } from '../files'
import { Image, setImageCodecForTesting } from '../image'
import { FakeImageCodec } from '../image/fake-image-codec'
import { FakeCameraBackend } from './fake-camera-backend'

let backend: FakeCameraBackend

beforeEach(() => {
  backend = new FakeCameraBackend()
  setCameraBackendForTesting(backend)
  setImageCodecForTesting(new FakeImageCodec())
  setFilesForTesting()
})

afterEach(() => {
  setCameraBackendForTesting(null)
  setImageCodecForTesting(null)
})

async function frontCamera(): Promise<CameraController> {
  const cameras = await Camera.availableCameras()
  const front = cameras.find((camera) => camera.lensDirection === 'front')!
  return new CameraController(front, 'medium')
}

describe('CameraController', () => {
  it('opens the chosen camera and reports its landscape aspect ratio', async () => {
    // A portrait size on purpose: the session reports the longer side as width, so 480 × 640 gives
    // 640 / 480, about 1.33.
    backend.pictureSize = { width: 480, height: 640 }
    const controller = await frontCamera()
    await controller.initialize()
    expect(controller.value).toMatchObject({ isInitialized: true, aspectRatio: 640 / 480 })
    expect(backend.opened).toEqual([
      { camera: expect.objectContaining({ id: 'fake-front' }), preset: 'medium' },
    ])
  })

  it('takes a picture into a JPEG file of the temporary directory, one at a time', async () => {
    const controller = await frontCamera()
    await controller.initialize()
    // Not awaited: the call runs up to its first wait before returning, so the flag is already set
    // on the next line.
    const first = controller.takePicture()
    expect(controller.value.isTakingPicture).toBe(true)
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'busy' })
    const file = await first
    expect(file.path).toMatch(new RegExp(`^${await Files.temporaryDirectory()}/.+\\.jpg$`))
    const picture = await Image.decode(await Files.read(file.path))
    expect([picture.width, picture.height]).toEqual([640, 480])
    expect(controller.value.isTakingPicture).toBe(false)
  })

  it.each([
    ['before it is initialised', async (controller: CameraController) => controller, 'notInitialized'],
    [
      'after it is disposed',
      async (controller: CameraController) => {
        // Disposal also drops the session, so 'disposed' is reported only because that check comes
        // before the one for 'notInitialized'.
        await controller.initialize()
        controller.dispose()
        return controller
      },
      'disposed',
    ],
  ])('refuses to take a picture %s', async (_, arrange, code) => {
    const controller = await arrange(await frontCamera())
    await expect(controller.takePicture()).rejects.toMatchObject({ code })
  })

  it('passes a failure to open on, and may be tried again', async () => {
    const controller = await frontCamera()
    backend.failures.open = new CameraException('accessDenied', '没有相机权限')
    await expect(controller.initialize()).rejects.toMatchObject({ code: 'accessDenied' })
    // The failed attempt cleared the controller's stored promise; otherwise the second call would
    // get the same rejection back.
    backend.failures = {}
    await controller.initialize()
    expect(controller.value.isInitialized).toBe(true)
  })

  it('releases the camera when disposed, also when that happens while it opens', async () => {
    const controller = await frontCamera()
    const opening = controller.initialize()
    // No session is stored yet, so `dispose` has nothing to close; the pending open must notice
    // the disposal and close its own session, bringing the count back to 0.
    controller.dispose()
    await expect(opening).rejects.toMatchObject({ code: 'disposed' })
    expect(backend.openSessions).toBe(0)
  })
})

describe('Camera in a browser without cameras', () => {
  it('says so with a CameraException', async () => {
    setCameraBackendForTesting(null)
    await expect(Camera.availableCameras()).rejects.toMatchObject({
      name: 'CameraException',
      code: 'notSupported',
    })
  })
})
