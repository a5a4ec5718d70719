/*
 * Tests the identity check pages around signing: withdrawing a review, uploading a photo for
 * manual verification, choosing a signer and taking a photo. Server, camera and image picker are
 * replaced by fakes, so the tests can look at requests, stored files and camera sessions as well
 * as the screen. Pages that return a value are started through their navigator functions, and the
 * promise is kept while the test clicks through to its end.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { FakeCameraBackend } from '../../../../platform/camera/fake-camera-backend'
import { setCameraBackendForTesting } from '../../../../platform/camera'
import { Files } from '../../../../platform/files'
import { FakeImagePicker, setImagePickerForTesting } from '../../../../platform/image-picker'
import { Image } from '../../../../platform/image'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { showAuthDialog } from './auth-dialog'
import { ManualVerificationPage } from './manual-verification-page'
import { ManualVerificationUndoPage } from './manual-verification-undo-page'
import type { AuthOrder } from '../../../models/auth-order'
import { TakePhotoPage } from './take-photo-page'

const REVIEW_ORDER = 'RN202506150002'

// These tests act as the logged-in resident, so the token is set before each one.
beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

describe('ManualVerificationUndoPage', () => {
  it('shows the review with its photo and, once confirmed, withdraws it and closes with true', async () => {
    const page = renderPage(<div />)
    // The start call has to run inside `act`, so its promise is carried out through this variable;
    // the null promise only gives it a value until then.
    let result: Promise<boolean | null> = Promise.resolve(null)
    act(() => {
      result = ManualVerificationUndoPage.start(page.navigator, REVIEW_ORDER)
    })
    await screen.findByText('您的信息已提交成功，我们会尽快完成审核，请留意消息通知。')
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/\/demo-pages\/hand-held-id\.svg$/)
    await page.user.click(screen.getByRole('button', { name: '撤销审核' }))
    // Cancelling the confirmation first proves that the button alone sends nothing; only the
    // second round, confirmed, may reach the server.
    await page.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }))
    expect(RequestLog.requests('app/user/auth/realname/revoke')).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '撤销审核' }))
    await page.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }))
    await expect(result).resolves.toBe(true)
    expect(RequestLog.requests('app/user/auth/realname/revoke')[0]?.body).toEqual({ orderNo: REVIEW_ORDER })
  })

  // A successful answer carrying false and a refused request must look the same to the user: the
  // failure toast appears and the page stays open for another try.
  it.each([
    ['false', { code: 200, data: false }],
    ['a refusal', { code: 500, msg: '审核已完成', data: null }],
  ])('stays with "撤销审核失败" when the withdrawal answers %s', async (_, body) => {
    ReplyQueue.add('app/user/auth/realname/revoke', { body })
    const page = renderPage(<ManualVerificationUndoPage orderNo={REVIEW_ORDER} />)
    await page.user.click(await screen.findByRole('button', { name: '撤销审核' }))
    await page.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.toasts().at(-1)).toBe('撤销审核失败'))
    expect(screen.getByRole('button', { name: '撤销审核' })).toBeInTheDocument()
  })

  it('shows the retry view for an order the server does not know', async () => {
    renderPage(<ManualVerificationUndoPage orderNo="RN-unknown" />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
  })
})

describe('ManualVerificationPage', () => {
  it('asks for a photo first, keeps it through a refused upload, then uploads it, deletes it and hands its order back after the success page', async () => {
    const picker = new FakeImagePicker()
    setImagePickerForTesting(picker)
    const page = renderPage(
      { name: 'ManualVerificationPage', page: <ManualVerificationPage orderNo={REVIEW_ORDER} /> },
      { base: <div /> },
    )
    await page.user.click(screen.getByRole('button', { name: '提交审核' }))
    expect(page.toasts()).toEqual(['请先选择图片'])
    expect(RequestLog.requests('app/user/auth/realname/face')).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '点击上传' }))
    await page.user.click(await screen.findByRole('button', { name: '从手机相册选择' }))
    // The button's label changes once a photo is chosen, so finding it under the new name also
    // proves that the first pick arrived. The second pick replaces that photo, which is why the
    // file checked below is number 2.
    await page.user.click(await screen.findByRole('button', { name: '更换照片' }))
    await page.user.click(await screen.findByRole('button', { name: '从手机相册选择' }))
    const temporary = await Files.temporaryDirectory()
    // Only the first upload is refused. The photo must survive it, on screen and on disk, so that
    // the user can submit again without choosing anew.
    ReplyQueue.add('app/user/auth/realname/face', { body: { code: 500, msg: '上传失败', data: null } })
    await page.user.click(await screen.findByRole('button', { name: '提交审核' }))
    await waitFor(() => expect(RequestLog.requests('app/user/auth/realname/face')).toHaveLength(1))
    expect(screen.getByRole('button', { name: '更换照片' })).toBeVisible()
    expect(await Files.exists(`${temporary}/fixture_photo_2.png`)).toBe(true)
    await page.user.click(screen.getByRole('button', { name: '提交审核' }))
    await screen.findByText('提交成功')
    // The temporary file goes only after an accepted upload; deleting it earlier would leave the
    // retry with nothing to send.
    expect(await Files.exists(`${temporary}/fixture_photo_2.png`)).toBe(false)
    const upload = RequestLog.requests('app/user/auth/realname/face')
    // Both attempts send the same two fields, so the retry carries the image again and not just
    // the order number.
    expect(upload.map((request) => Object.keys(request.body as object))).toEqual([
      ['faceImageFile', 'orderNo'],
      ['faceImageFile', 'orderNo'],
    ])
    expect(picker.requests.map(({ source, imageQuality }) => [source, imageQuality])).toEqual([
      ['gallery', 75],
      ['gallery', 75],
    ])
    // Several back buttons can be in the document while routes are stacked; the last one belongs
    // to the page on top.
    await page.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    expect(((await page.firstPageResult) as AuthOrder | null)?.orderNo).toBe(REVIEW_ORDER)
  })
})

describe('showAuthDialog', () => {
  // Opens the sheet and hands back a getter for its result, so a test can work in the sheet first
  // and await the choice at the end.
  async function open() {
    const page = renderPage(<div />)
    let result: Promise<AuthOrder | null> = Promise.resolve(null)
    act(() => {
      result = showAuthDialog(page.navigator)
    })
    const sheet = await screen.findByRole('dialog', { name: '签约人选择' })
    return { page, sheet, result: () => result }
  }

  it('lists the orders masked, chooses a verified one, and offers the revoke page for one under review', async () => {
    const { page, sheet, result } = await open()
    // The masked number keeps the first and last character around 15 asterisks, 17 characters in
    // all.
    expect(within(sheet).getByText(`4${'*'.repeat(15)}0`)).toBeInTheDocument()
    expect(
      within(sheet)
        .getAllByText(/^(已实名|认证审核中)$/)
        .map((item) => item.textContent),
    ).toEqual(['已实名', '认证审核中'])
    // This order is under review, so tapping it opens the withdrawal page above the sheet instead
    // of choosing it. The sheet stays mounted, and the same element can be searched again
    // afterwards.
    await page.user.click(within(sheet).getByText('Chen Yuqing'))
    await page.user.click(await screen.findByRole('button', { name: '撤销审核' }))
    // The sheet has the dialog role too, so the confirmation is picked out by its title.
    await page.user.click(
      within(screen.getByRole('dialog', { name: '确定要撤销审核吗？' })).getByRole('button', {
        name: '确定',
      }),
    )
    await waitFor(() => expect(within(sheet).queryByText('Chen Yuqing')).toBeNull())
    expect(within(sheet).getByText('重新去认证')).toBeInTheDocument()
    // Tapping a verified order closes the sheet, and only then does the promise resolve with that
    // order.
    await page.user.click(within(sheet).getByText('陈雨晴'))
    expect((await result())?.orderNo).toBe('RN202503010001')
  })

  // The two rows keep apart what looks alike, having no orders to show: an empty list skips the
  // sheet, a refusal still opens it.
  it.each([
    ['without any order opens the authentication at once', { code: 200, data: [] }, true],
    [
      'after a refusal shows only the row to authenticate anew',
      { code: 500, msg: '服务繁忙', data: null },
      false,
    ],
  ])('%s', async (_, body, straightOn) => {
    ReplyQueue.add('app/user/auth/realname/list', { body })
    const page = renderPage(<div />)
    act(() => void showAuthDialog(page.navigator, 1))
    if (straightOn) {
      await screen.findByText('证件照片')
      expect(screen.queryByRole('dialog', { name: '签约人选择' })).toBeNull()
    } else {
      const sheet = await screen.findByRole('dialog', { name: '签约人选择' })
      // The empty text is the close button, which has an icon and an accessible label but no
      // written caption. With no further buttons listed, no order row was drawn.
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((item) => item.textContent),
      ).toEqual(['', '重新去认证'])
    }
  })
})

describe('TakePhotoPage.start', () => {
  it('without a camera shows "初始化摄像头失败" and opens nothing', async () => {
    const backend = new FakeCameraBackend()
    backend.cameras = []
    setCameraBackendForTesting(backend)
    const page = renderPage(<div />)
    await expect(TakePhotoPage.start(page.navigator, true)).resolves.toBeNull()
    expect(page.toasts()).toEqual(['初始化摄像头失败'])
    // One route is the starting page alone, so the camera page was not even pushed for a moment.
    expect(page.routes()).toHaveLength(1)
  })

  // The second row renders in strict mode, where React runs effects, cleans them up and runs them
  // again on mounting. The camera must come through that with a usable session and none left over.
  it.each([
    ['', false],
    [', its effects run twice', true],
  ])(
    'takes a portrait photo%s, stores it at half size turned to landscape, and closes with its path',
    async (_, strict) => {
      const backend = new FakeCameraBackend()
      // The portrait picture of 480 by 640 is halved to 240 by 320 and then turned, which gives
      // the 320 by 240 expected below.
      backend.pictureSize = { width: 480, height: 640 }
      setCameraBackendForTesting(backend)
      const page = renderPage(<div />, { strict })
      let result: Promise<string | null> = Promise.resolve(null)
      await act(async () => {
        result = TakePhotoPage.start(page.navigator, false)
      })
      await page.user.click(await screen.findByRole('button', { name: '拍照' }))
      const path = await result
      const photo = await Image.decode(await Files.read(path ?? ''))
      expect([photo.width, photo.height]).toEqual([320, 240])
      // Checked after the page has closed: each camera session that was opened, including an extra
      // one from a repeated effect, must have been released.
      expect(backend.openSessions).toBe(0)
    },
  )
})
