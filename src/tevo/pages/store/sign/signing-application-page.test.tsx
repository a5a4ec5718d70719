/*
 * Drives the signing application page from choosing the signer to the request that starts the
 * signing. Pages are rendered with a logged-in resident, and replies and requests go through the
 * fake operator API. The cases cover the signer's choice and status, the checks that stop the
 * form, and one complete submission with its form fields, event and closing result.
 */
import { screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, OrderUpdateEvent } from '../../../utils/event-bus'
import { RoomInfoVo } from '../model/room-info-vo'
import { StoreInfoDetailVo } from '../../../models/store-info-detail-vo'
import { AuthOrder } from '../../../models/auth-order'
import { SignApi } from '../../../api/sign-api'
import { SigningApplicationPage } from './signing-application-page'
import { WaitConfirmPage } from './wait-confirm-page'

/**
 * Two terms are offered, 6 months first; the tests below expect 12 months to be preselected and
 * sent.
 */
const store = StoreInfoDetailVo.fromJson({
  id: 1,
  name: '深圳科技园店',
  contactsPhone: '0755-86001001',
  supportedLeaseTermList: [
    { leaseTermName: '6个月', leaseTerm: 6 },
    { leaseTermName: '12个月', leaseTerm: 12 },
  ],
})
/**
 * Two rooms, so that the joining of their ids can be seen in the request as '5,9'.
 */
const rooms = [
  RoomInfoVo.fromJson({ id: 5, houseNo: '301', buildingName: 'A栋' }),
  RoomInfoVo.fromJson({ id: 9, houseNo: '601', buildingName: 'A栋' }),
]
/**
 * The status decides how the signer is shown: 1 is verified, 0 is still under review.
 */
const order = (name: string, realNameAuth: number) =>
  AuthOrder.fromJson({ name, realNameAuth, idType: 1, idNumber: '440305199001010000' })

// The start test matches orders against this user's name, so the user has to be in the cache
// before a page opens.
beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
})
afterEach(() => vi.restoreAllMocks())

describe('SigningApplicationPage.start', () => {
  it("takes the order of the user's own name as the signer, not the first", async () => {
    // Both orders are verified and the other person's comes first, so neither the status nor the
    // position can explain the right choice.
    ReplyQueue.add('app/user/auth/realname/list', {
      body: {
        code: 200,
        msg: '',
        data: [
          { name: '林晓', realNameAuth: 1 },
          { name: '陈雨晴', realNameAuth: 1 },
        ],
      },
    })
    const page = renderPage(<div />)
    // Not awaited: the page stays open for the rest of the test.
    void SigningApplicationPage.start(page.navigator, store, rooms)
    expect(await screen.findByText('陈雨晴')).toBeVisible()
    expect(screen.getByText('已实名 √')).toBeVisible()
  })
})

describe('SigningApplicationPage', () => {
  it('without a signer asks for the real-name authentication once the term and date are there', async () => {
    const page = renderPage(<SigningApplicationPage store={store} rooms={rooms} defaultSigner={null} />)
    expect(screen.getByText('请完成实名认证')).toBeVisible()
    expect(screen.getByText('12个月')).toBeVisible()
    // No date has been picked yet, so the tap reports the missing date although the signer is
    // missing too.
    await page.user.click(screen.getByRole('button', { name: '发起签约' }))
    expect(page.toasts()).toEqual(['请选择起租日期'])
  })

  it('a signer under review reads "认证审核中"', () => {
    renderPage(<SigningApplicationPage store={store} rooms={rooms} defaultSigner={order('陈雨晴', 0)} />)
    expect(screen.getByText('认证审核中')).toBeVisible()
  })

  it('sends the months, the rooms joined and the form, then waits on the wait-confirm page and closes with true', async () => {
    const fired = vi.fn()
    const stop = eventBus.on(OrderUpdateEvent, fired)
    // The waiting page is replaced by an immediate true, which lets the flow run on to its end
    // without showing that page.
    const wait = vi.spyOn(WaitConfirmPage, 'start').mockResolvedValue(true)
    // Only watched, not replaced: the real method still runs, so its request reaches the log read
    // below.
    const start = vi.spyOn(SignApi, 'startSign')
    const page = renderPage(
      {
        name: 'SigningApplicationPage',
        page: <SigningApplicationPage store={store} rooms={rooms} defaultSigner={order('陈雨晴', 1)} />,
      },
      { base: <div /> },
    )
    await page.user.click(screen.getByRole('button', { name: '起租日期' }))
    // Accepts the date the picker opens on; the test checks its format, not its value.
    await page.user.click(await screen.findByText('确定'))
    // The date has to be on the page before submitting, or the tap would end at the missing-date
    // message.
    await waitFor(() => expect(screen.getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeVisible())
    await page.user.click(screen.getByRole('button', { name: '发起签约' }))
    // This second confirmation belongs to the dialog that submitting opens, not to the date
    // picker.
    await page.user.click(await screen.findByText('确定'))
    expect(await page.firstPageResult).toBe(true)
    stop()
    const form = RequestLog.requests('app/sign/start')[0]?.body as Record<string, string>
    // Comparing the key list as an array fixes the order of the fields as well as their names, so
    // an added or moved field fails here.
    expect(Object.keys(form)).toEqual([
      'leaseTerm',
      'roomInfoIds',
      'signingIdType',
      'signingIdNumber',
      'signingName',
      'signingPhone',
      'startDate',
      'storeId',
      'source',
    ])
    // Numbers arrive as strings in the form: the term of 12 months is '12' and store 1 is '1'.
    expect(form).toMatchObject({
      leaseTerm: '12',
      roomInfoIds: '5,9',
      signingIdType: '1',
      signingPhone: '13800000000',
      storeId: '1',
      source: '上门客',
    })
    expect(start).toHaveBeenCalledTimes(1)
    // The second argument of the waiting page's start is the store's contact phone, not the
    // signer's.
    expect(wait.mock.calls[0]?.[1]).toBe('0755-86001001')
    expect(fired).toHaveBeenCalled()
  })

  // The second number has 10 digits, one short of the 11 in the resident's own phone.
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '请输入正确的手机号'],
  ])('phone "%s": %s and no dialog', async (phone, toast) => {
    const page = renderPage(
      <SigningApplicationPage store={store} rooms={rooms} defaultSigner={order('陈雨晴', 1)} />,
    )
    // The date is filled in first, so that the phone is the only thing left to complain about.
    await page.user.click(screen.getByRole('button', { name: '起租日期' }))
    await page.user.click(await screen.findByText('确定'))
    // The field is emptied first so the typed digits are not added to a number already there; for
    // the empty case clearing is enough.
    await page.user.clear(screen.getByRole('textbox', { name: '手机号' }))
    if (phone) await page.user.type(screen.getByRole('textbox', { name: '手机号' }), phone)
    await page.user.click(screen.getByRole('button', { name: '发起签约' }))
    expect(page.toasts()).toEqual([toast])
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
