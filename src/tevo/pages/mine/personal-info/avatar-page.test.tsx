/*
 * Drives the avatar page from the tap on its button to the request and the cached user, with fakes
 * for the picker, the cropper and the operator's server. Before each test a resident is signed in
 * and new fakes are installed, so recorded picks and crops start from zero. Each test opens the
 * page above a plain one and reads the route names to tell whether it is still open.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, RequestLog } from '../../../../../fakes/operator-api'
import { FakeImageCropper } from '../../../../platform/image-cropper/fake-image-cropper'
import { setImageCropperForTesting } from '../../../../platform/image-cropper/image-cropper'
import { FakeImagePicker, setImagePickerForTesting } from '../../../../platform/image-picker'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { AvatarPage } from './avatar-page'

let cropper: FakeImageCropper
let picker: FakeImagePicker

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
  cropper = new FakeImageCropper()
  picker = new FakeImagePicker()
  setImageCropperForTesting(cropper)
  setImagePickerForTesting(picker)
})

async function openAvatar() {
  // The plain page stays when the avatar page closes, so ['page'] means closed and ['page',
  // 'AvatarPage'] means still open.
  const page = renderPage(<p>info</p>)
  act(() => void AvatarPage.start(page.navigator))
  await screen.findByText('修改头像')
  return page
}

describe('AvatarPage', () => {
  it('uploads the cropped picture and closes with the new avatar cached', async () => {
    const { user, routeNames } = await openAvatar()
    await user.click(screen.getByText('修改头像'))
    await user.click(await screen.findByText('从手机相册选择'))
    // The route is removed after changeInfo has resolved, so once it is gone the request and the
    // cache can be checked without further waiting.
    await waitFor(() => expect(routeNames()).toEqual(['page']))
    expect(cropper.requests[0]?.options).toMatchObject({
      aspectRatio: 1,
      maxWidth: 512,
      maxHeight: 512,
      quality: 90,
    })
    expect(cropper.requests[0]?.options.presets.map((preset) => preset.label)).toEqual([
      '原始',
      '1:1',
      '3:2',
      '4:3',
      '16:9',
    ])
    // The form is built with an undefined nickName beside the file; comparing the keys proves that
    // it does not travel as a field.
    const sent = RequestLog.requests('app/user/info/change')[0]?.body as Record<string, unknown>
    expect(Object.keys(sent)).toEqual(['avatarFile'])
    expect(CacheManager.getUserInfo()?.avatar).toMatch(/\/demo\/avatars\/\d+\.jpg$/)
  })

  it.each([
    ['the sheet is closed', () => undefined, '取消'],
    ['the cropper is cancelled', () => cropper.queue('cancel'), '拍照'],
  ])('changes nothing when %s', async (_, prepare, choice) => {
    // The cancel is queued before the flow starts, so the cropper finds it when the photo arrives.
    // The other case needs no preparation, as 取消 ends the flow at the sheet.
    prepare()
    const { user, routeNames } = await openAvatar()
    await user.click(screen.getByText('修改头像'))
    await user.click(await screen.findByText(choice))
    await waitFor(() => expect(routeNames()).toEqual(['page', 'AvatarPage']))
    expect(RequestLog.requests('app/user/info/change')).toEqual([])
    // Closing the sheet means no pick at all, while a cancelled crop comes after one pick.
    expect(picker.requests.length).toBe(choice === '取消' ? 0 : 1)
  })

  it('opens one photo sheet for a double tap', async () => {
    const { user, routeNames } = await openAvatar()
    await user.dblClick(screen.getByText('修改头像'))
    await screen.findByText('从手机相册选择')
    expect(routeNames()).toEqual(['page', 'AvatarPage', 'pick-image-sheet'])
  })

  it('closes on a tap beside the button', async () => {
    const { user, routeNames } = await openAvatar()
    // The button's parent is the strip around it. A click there bubbles to the page-wide handler,
    // which a click on the button itself does not reach.
    await user.click(screen.getByText('修改头像').parentElement!)
    await waitFor(() => expect(routeNames()).toEqual(['page']))
  })
})
