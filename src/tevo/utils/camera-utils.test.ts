/*
 * Checks the camera list, the front-camera probe, the shutter and the rewriting of photos against
 * fakes. Each test starts with a new camera backend, whose fields a test changes to stage a
 * missing camera or a failure. Toasts are collected in a shared array, which tells a failure the
 * user sees from one that is only printed. The photo tests write a small fixture picture, run one
 * operation on its path and compare the decoded pixels before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CameraController, CameraException, setCameraBackendForTesting } from '../../platform/camera'
import { FakeCameraBackend } from '../../platform/camera/fake-camera-backend'
import { Files, setFilesForTesting } from '../../platform/files'
import { Image } from '../../platform/image'
import { FakeImageCodec } from '../../platform/image/fake-image-codec'
import { Toast } from '../../platform/toast'
import { CameraUtils } from './camera-utils'

let backend: FakeCameraBackend
let shown: string[] = []
let stop = () => {}

beforeEach(() => {
  backend = new FakeCameraBackend()
  setCameraBackendForTesting(backend)
  setFilesForTesting()
  shown = []
  stop = Toast.addListener((text) => shown.push(text))
})

afterEach(() => {
  stop()
  // The camera list lives in the module, and `initCamera` skips the read while it is non-empty, so
  // a list left behind would leak into the next test.
  CameraUtils.resetForTesting()
})

describe('CameraUtils.initCamera and initFrontCamera', () => {
  it('reads the cameras once, and proves the front one with a probe it closes again', async () => {
    await CameraUtils.initCamera()
    // With the backend emptied, a second read would give an empty list; the two lenses expected
    // below come from the first read.
    backend.cameras = []
    await CameraUtils.initCamera()
    expect(CameraUtils.cameras?.map((camera) => camera.lensDirection)).toEqual(['back', 'front'])
    await expect(CameraUtils.initFrontCamera()).resolves.toBe(true)
    expect(backend.opened.map(({ camera, preset }) => [camera.id, preset])).toEqual([
      ['fake-front', 'medium'],
    ])
    expect(backend.openSessions).toBe(0)
  })

  it.each([
    ['no front camera', () => (backend.cameras = backend.cameras.slice(0, 1)), ['没有可用的前置摄像头']],
    [
      'a front camera that fails to open',
      () => (backend.failures.open = new CameraException('unavailable', '相机不可用')),
      [],
    ],
  ])('answers false for %s', async (_, arrange, toasts) => {
    // Comes before `initCamera`, since `initFrontCamera` searches the list which that call stored.
    arrange()
    await CameraUtils.initCamera()
    await expect(CameraUtils.initFrontCamera()).resolves.toBe(false)
    expect(shown).toEqual(toasts)
  })

  it('keeps the list unknown when the cameras cannot be read', async () => {
    backend.failures.availableCameras = new CameraException('notSupported', '不支持相机')
    await CameraUtils.initCamera()
    expect(CameraUtils.cameras).toBeNull()
  })
})

describe('CameraUtils.takePicture', () => {
  it('gives the path of the picture, null while one is being taken, and null with a toast on a failure', async () => {
    const controller = new CameraController(backend.cameras[0]!)
    await controller.initialize()
    // The first call reaches the controller before the second one starts, so the second finds
    // `isTakingPicture` set and gives up without a toast.
    const [first, second] = await Promise.all([
      CameraUtils.takePicture(controller),
      CameraUtils.takePicture(controller),
    ])
    expect(await Files.exists(first!)).toBe(true)
    expect(second).toBeNull()
    backend.failures.takePicture = new CameraException('captureFailed', '拍照失败')
    await expect(CameraUtils.takePicture(controller)).resolves.toBeNull()
    expect(shown).toEqual(['拍照失败'])
  })
})

describe('CameraUtils.setVertical and flipHorizontal', () => {
  // A rising byte ramp: the largest picture here, 3 by 3, takes 36 bytes, so no value repeats and
  // a moved pixel shows.
  const pixels = (width: number, height: number) =>
    Uint8ClampedArray.from({ length: width * height * 4 }, (_, index) => index % 251)

  async function photo(width: number, height: number): Promise<string> {
    const path = Files.join(await Files.temporaryDirectory(), 'photo.jpg')
    await Files.write(
      path,
      new Blob([new Uint8Array(FakeImageCodec.fixture({ width, height, pixels: pixels(width, height) }))]),
    )
    return path
  }

  const read = async (path: string) => Image.decode(await Files.read(path))

  // jsdom's Blob has no arrayBuffer().
  const bytes = async (path: string) => {
    const blob = await Files.read(path)
    return new Promise<Uint8Array>((resolve) => {
      const reader = new FileReader()
      reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
      reader.readAsArrayBuffer(blob)
    })
  }

  // Only a height below the width turns the photo: 4 by 2 becomes 2 by 4, while for 3 by 3 the
  // comparison 3 < 3 fails and nothing is written back.
  it.each([
    ['turns a landscape photo a quarter counter-clockwise', 4, 2, [2, 4], true],
    ['leaves a portrait photo alone', 2, 4, [2, 4], false],
    ['leaves a square photo alone', 3, 3, [3, 3], false],
  ])('%s', async (_, width, height, size, rewritten) => {
    const path = await photo(width, height)
    const before = await read(path)
    await CameraUtils.setVertical(path)
    const after = await read(path)
    expect([after.width, after.height]).toEqual(size)
    if (rewritten) {
      expect(after.data).toEqual(Image.rotate(before, -90).data)
      expect(FakeImageCodec.qualityOf(await bytes(path))).toBe(80)
    } else {
      expect(after.data).toEqual(before.data)
    }
  })

  it('mirrors a photo left to right as a JPEG of quality 80', async () => {
    const path = await photo(3, 2)
    const before = await read(path)
    await CameraUtils.flipHorizontal(path)
    expect((await read(path)).data).toEqual(Image.flip(before, 'horizontal').data)
    expect(FakeImageCodec.qualityOf(await bytes(path))).toBe(80)
  })
})
