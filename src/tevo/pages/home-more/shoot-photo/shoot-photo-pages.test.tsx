/*
 * Drives the face-photo flow from its introduction to the confirmation against a fake camera and a
 * fake server. A shared helper walks to the preview and returns the picture's path, so the first
 * group can compare pixels and the second can go straight to the upload. Route names are checked
 * throughout, since the steps replace one another and the stack shows where the user would end up.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { LoadingDialogManager } from '../../../../common/loading-dialog/loading-dialog-manager'
import { setCameraBackendForTesting } from '../../../../platform/camera'
import { FakeCameraBackend } from '../../../../platform/camera/fake-camera-backend'
import { setPlatformForTesting, type PlatformName } from '../../../../platform/device'
import { Files } from '../../../../platform/files'
import { Image, type RasterImage } from '../../../../platform/image'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { CameraUtils } from '../../../utils/camera-utils'
import { ShootPhotoPage1 } from './shoot-photo-page1'

let backend: FakeCameraBackend

// A new backend for each test, so a test that changes its cameras does not affect the next.
beforeEach(() => {
  backend = new FakeCameraBackend()
  // Landscape, as phone cameras store their pictures; small enough to compare pixel by pixel.
  backend.pictureSize = { width: 4, height: 2 }
  setCameraBackendForTesting(backend)
})

function pixel(image: RasterImage, x: number, y: number): number[] {
  // Four bytes per pixel, row by row: in an image 4 wide, pixel (1, 1) starts at (1 * 4 + 1) * 4 =
  // 20. The slice keeps bytes 20 to 22 and drops the alpha.
  const at = (y * image.width + x) * 4
  return [...image.data.slice(at, at + 3)]
}

/**
 * The url decides whether the user counts as having a photo: an empty one leaves faceUploaded
 * false.
 */
function cacheUser(facePhotoUrl: string) {
  CacheManager.updateToken(operatorData.resident.token)
  const room = { ...operatorData.resident.user.extraInfo.entranceInfo[0], facePhotoUrl }
  CacheManager.setUserInfo(
    UserInfo.fromJson({
      ...operatorData.resident.user,
      extraInfo: { homeAccountInfo: [], entranceInfo: [room] },
    }),
  )
}

/** The flow over a door page, up to the preview of the photo taken; the photo's path. */
async function takePhoto(platform: PlatformName = 'android') {
  setPlatformForTesting(platform)
  // The spy only records; the real method runs, and its first result later supplies the path.
  const takePicture = vi.spyOn(CameraUtils, 'takePicture')
  const rendered = renderPage({ name: 'door', page: <div>door</div> })
  // Loading dialogs need the rendered navigator, so it is set before the flow starts.
  LoadingDialogManager.instance.setContext(rendered.navigator)
  act(() => void ShootPhotoPage1.start(rendered.navigator))
  await rendered.user.click(await screen.findByText('开始拍摄'))
  const shutter = await screen.findByRole('button', { name: '拍照' })
  // The double click checks the shutter's guard in every test that uses this helper.
  await rendered.user.dblClick(shutter)
  await screen.findByText('上传')
  const path = (await takePicture.mock.results[0]?.value) as string
  return { ...rendered, path, takePicture }
}

describe('the face photo', () => {
  it('on Android is turned upright, then mirrored; two quick taps take one photo', async () => {
    const { path, takePicture, routeNames } = await takePhoto('android')
    const photo = await Image.decode(await Files.read(path))
    // The quarter turn swaps the sides: 4 by 2 becomes 2 by 4.
    expect([photo.width, photo.height]).toEqual([2, 4])
    // The camera's gradient runs red left to right and green top to bottom: after a quarter turn
    // counter-clockwise and a mirror, red runs top to bottom and green right to left.
    expect(pixel(photo, 0, 0)[0]).toBe(pixel(photo, 1, 0)[0])
    // Pixel (0, 0) now comes from (3, 1) of the stored picture and (0, 3) from (0, 1), so red is
    // stronger at the top.
    expect(pixel(photo, 0, 3)[0]).toBeLessThan(pixel(photo, 0, 0)[0]!)
    // This pair proves the mirror: with the turn alone, green would grow from left to right.
    expect(pixel(photo, 0, 0)[1]).toBeGreaterThan(pixel(photo, 1, 0)[1]!)
    expect(takePicture).toHaveBeenCalledTimes(1)
    expect(routeNames()).toEqual(['door', 'ShootPhotoPage3'])
  })

  it('on iOS is only mirrored', async () => {
    const { path } = await takePhoto('ios')
    const photo = await Image.decode(await Files.read(path))
    expect([photo.width, photo.height]).toEqual([4, 2])
    // The mirror reverses red across the row, while the next check shows that green still runs
    // from top to bottom.
    expect(pixel(photo, 0, 0)[0]).toBeGreaterThan(pixel(photo, 3, 0)[0]!)
    expect(pixel(photo, 0, 1)[1]).toBeGreaterThan(pixel(photo, 0, 0)[1]!)
  })

  it('asks for a front camera first', async () => {
    // The back cameras stay, so it is the search for a front one that fails.
    backend.cameras = backend.cameras.filter((camera) => camera.lensDirection === 'back')
    const { user, navigator, toasts, routeNames } = renderPage({ name: 'door', page: <div>door</div> })
    act(() => void ShootPhotoPage1.start(navigator))
    await user.click(await screen.findByText('开始拍摄'))
    // Both toasts come from the start function, before any camera page is pushed; the introduction
    // therefore remains.
    await waitFor(() => expect(toasts()).toEqual(['没有可用的前置摄像头', '初始化摄像头失败']))
    expect(routeNames()).toEqual(['door', 'ShootPhotoPage1'])
  })
})

describe('the upload', () => {
  it('sends one file part, confirms, and "完成" returns to the door page', async () => {
    cacheUser('')
    const { user, routeNames } = await takePhoto()
    await user.click(screen.getByText('上传'))
    expect(await screen.findByText('你的人脸照片设定完毕。')).toBeVisible()
    const [upload] = RequestLog.requests('app/resident/photo/face')
    expect(Object.keys(upload?.body as object)).toEqual(['file'])
    // A first photo does not touch the cached user; the pages refresh it from the server.
    expect(CacheManager.getUserInfo()?.faceUploaded).toBe(false)
    await user.click(screen.getByText('完成'))
    // One removal is enough, as the confirmation was the flow's only route.
    expect(routeNames()).toEqual(['door'])
  })

  it('puts the new address on the cached user who had a photo', async () => {
    cacheUser('https://img.example/old.jpg')
    const { user } = await takePhoto()
    await user.click(screen.getByText('上传'))
    await screen.findByText('你的人脸照片设定完毕。')
    expect(CacheManager.getUserInfo()?.faceUploadedUrl).toMatch(/face-photo\.svg$/)
  })

  // The second reply has code 200 but empty data, so success alone is not enough: uploadImage has
  // to answer null for the preview to stay.
  it.each([
    ['a refusal', { body: { code: 500, msg: '照片不清晰', data: null } }, ['照片不清晰']],
    ['a reply without an address', { body: { code: 200, msg: 'success', data: '' } }, []],
  ])('stays on the preview after %s', async (_, reply, toasts) => {
    cacheUser('')
    ReplyQueue.add('app/resident/photo/face', reply)
    const rendered = await takePhoto()
    await rendered.user.click(screen.getByText('上传'))
    await waitFor(() => expect(RequestLog.requests('app/resident/photo/face')).toHaveLength(1))
    // The request is logged before its reply is handled. Without this pause the checks below could
    // pass before a wrong page change had time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(rendered.routeNames()).toEqual(['door', 'ShootPhotoPage3'])
    expect(rendered.toasts()).toEqual(toasts)
    expect(screen.queryByText('你的人脸照片设定完毕。')).toBeNull()
  })
})
