/*
 * Opens the personal-info page against the fake server and checks its rows, the pages they lead to
 * and the refreshes in between. The resident in operatorData acts as the server's copy, and a user
 * built from it is cached before each test; a test then changes the server's copy, so the page has
 * to fetch to show the difference. Neighbouring pages are replaced by functions that record their
 * arguments or return a chosen result.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { AppPages } from '../../../services/app-pages'
import { UserInfo } from '../../../models/user-info'
import { AuthOrder } from '../../../models/auth-order'
import { CacheManager } from '../../../utils/cache-manager'
import { PersonalInfoPage } from './personal-info-page'

const FACE_URL = 'https://h5.lumeya.example/faces/5001.jpg'
/**
 * A function, so that each use reads the resident operatorData holds at that moment instead of one
 * captured at load.
 */
const server = () => operatorData.resident.user
/**
 * A successful reply with an empty list: no review is pending, so an unverified user is offered
 * 去认证 instead of 待审核.
 */
const noOrders = { body: { code: 200, msg: '', data: [] } }

/**
 * Builds new objects around the url instead of editing the room in operatorData; the resulting
 * list holds that one room.
 */
function withFace(url: string) {
  const room = { ...server().extraInfo.entranceInfo[0]!, facePhotoUrl: url }
  return { ...server().extraInfo, entranceInfo: [room] }
}

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(server()))
})

async function openPersonalInfo() {
  const page = renderPage(<p>mine</p>)
  act(() => void PersonalInfoPage.start(page.navigator))
  await screen.findByText('头像')
  return page
}

/**
 * The text joins label and value without a gap, hence '昵称新昵称' below, while the accessible names
 * used to find the rows have a space between the two.
 */
const valueOf = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) }).textContent

describe('PersonalInfoPage', () => {
  it('shows the refreshed user: nickname, the phone in groups, the face photo and real-name states', async () => {
    // The cache was filled before this change, so the new name can appear only through the fetch
    // at opening.
    server().nickName = '新昵称'
    await openPersonalInfo()
    expect(valueOf('昵称')).toBe('昵称新昵称')
    expect(screen.getByText('138 0000 0000')).toBeInTheDocument()
    expect([valueOf('人脸照片'), valueOf('身份认证')]).toEqual(['人脸照片去上传', '身份认证已实名认证'])
  })

  it.each([
    [
      'verified, with a face photo',
      { realNameAuth: true, extraInfo: withFace(FACE_URL) },
      null,
      '已上传',
      '已实名认证',
    ],
    ['under manual review', { realNameAuth: false }, null, '去上传', '待审核'],
    ['not verified', { realNameAuth: false }, noOrders, '去上传', '去认证'],
  ])('%s', async (_, changes, orders, face, realName) => {
    Object.assign(server(), changes)
    // Without a queued reply the fake's own list applies, and that one leaves an unverified user
    // waiting for review.
    if (orders) ReplyQueue.add('app/user/auth/realname/list', orders)
    await openPersonalInfo()
    expect([valueOf('人脸照片'), valueOf('身份认证')]).toEqual([`人脸照片${face}`, `身份认证${realName}`])
  })

  it('shows the phone for a user without nickname', async () => {
    server().nickName = ''
    await openPersonalInfo()
    // An empty nickname falls through to the phone, shown here without the grouping used in the
    // phone row.
    expect(valueOf('昵称')).toBe('昵称13800000000')
  })

  it.each([
    [
      'a user not checked in',
      { extraInfo: { homeAccountInfo: [], entranceInfo: [], ccbWalletInfo: null } },
      'NotCheckInPage',
      [],
    ],
    ['a checked-in user with a photo', { extraInfo: withFace(FACE_URL) }, 'CheckFacePhotoPage', [FACE_URL]],
    ['a checked-in user without one', {}, 'ShootPhotoPage1', []],
  ])('the face photo row leads %s to %s', async (_, changes, expected, args) => {
    Object.assign(server(), changes)
    const opened: unknown[][] = []
    // All three targets are replaced, so a wrong turn is recorded and fails the comparison, as
    // does opening two pages.
    AppPages.setPageForTesting('NotCheckInPage', () => opened.push(['NotCheckInPage']))
    AppPages.setPageForTesting('CheckFacePhotoPage', (_c, url) => opened.push(['CheckFacePhotoPage', url]))
    AppPages.setPageForTesting('ShootPhotoPage1', () => opened.push(['ShootPhotoPage1']))
    const { user } = await openPersonalInfo()
    await user.click(screen.getByRole('button', { name: /^人脸照片/ }))
    await waitFor(() => expect(opened).toEqual([[expected, ...args]]))
  })

  it('a revoked review turns "待审核" into "去认证"', async () => {
    server().realNameAuth = false
    let orderNo: string | null = null
    // Resolving to exactly true is what the page takes as a revoked review; it then clears the
    // waiting flag itself.
    AppPages.setPageForTesting('ManualVerificationUndoPage', (_c, no) => {
      orderNo = no
      return Promise.resolve(true)
    })
    const { user } = await openPersonalInfo()
    await user.click(screen.getByRole('button', { name: '身份认证 待审核' }))
    await waitFor(() => expect(valueOf('身份认证')).toBe('身份认证去认证'))
    expect(orderNo).toBe('RN202506150002')
  })

  it('stores a passed real-name authentication in the cached user', async () => {
    server().realNameAuth = false
    // With no order pending, the tap starts the authentication instead of opening the review page.
    ReplyQueue.add('app/user/auth/realname/list', noOrders, 2)
    let mode: number | null = null
    // The result has to be a real AuthOrder, because the page tests it with instanceof; a plain
    // object with the same fields would be ignored.
    AppPages.setPageForTesting('RealNameAuthentication', (_c, given) => {
      mode = given
      return Promise.resolve(AuthOrder.fromJson({ name: '林晓', idNumber: '440305199505050035' }))
    })
    const { user } = await openPersonalInfo()
    await user.click(screen.getByRole('button', { name: '身份认证 去认证' }))
    await waitFor(() => expect(valueOf('身份认证')).toBe('身份认证已实名认证'))
    expect(mode).toBe(1)
    // The order's name ends up as realName. These values come from the page's own write to the
    // cache: the server's copy still says realNameAuth false.
    const cached = CacheManager.getUserInfo()
    expect([cached?.realNameAuth, cached?.realName, cached?.idNumber]).toEqual([
      true,
      '林晓',
      '440305199505050035',
    ])
  })

  it('refreshes the user when a page above it closes', async () => {
    const { navigator } = await openPersonalInfo()
    // Counted after opening, so the first fetch is left out and the return to the page must add
    // exactly one.
    const before = RequestLog.requests('app/user/info').length
    server().nickName = '回来了'
    act(() => void navigator.push({ name: 'above', page: <p>above</p> }))
    act(() => navigator.pop())
    await waitFor(() => expect(valueOf('昵称')).toBe('昵称回来了'))
    expect(RequestLog.requests('app/user/info')).toHaveLength(before + 1)
  })

  it('shows the retry view when the user cannot be refreshed', async () => {
    ReplyQueue.add('app/user/info', { networkError: true })
    const page = renderPage(<p>mine</p>)
    act(() => void PersonalInfoPage.start(page.navigator))
    // The expected text is the string loadUser rejects with when updateUserInfo resolves to a
    // falsy value.
    expect(await screen.findByText('获取用户信息数据出错')).toBeInTheDocument()
  })
})
