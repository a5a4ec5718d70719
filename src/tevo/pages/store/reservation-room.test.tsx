/*
 * Drives the reservation form through its real time picker against queued replies, and checks
 * toasts, the route stack and the request that is sent. Replies are queued before the action that
 * asks for them. Tests that use the picker go through `openPicker`, which leaves fake timers
 * running; `settle` then moves the wheels' choice along, and real timers must return before
 * ordinary user events and waiting resume.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../fakes/operator-api'
import { renderPage } from '../../../test-support/render-page'
import { CacheManager } from '../../utils/cache-manager'
import { UserInfo } from '../../models/user-info'
import { RoomTypeInfoDetailVo } from '../../models/room-type-info-detail-vo'
import { ReservationRoom } from './reservation-room'

const roomType = RoomTypeInfoDetailVo.fromJson({
  id: 11,
  name: '精品单间',
  storeId: 1,
  rooms: 1,
  halls: 0,
  minSize: 25,
  maxSize: 25,
  minRentPrice: 2500,
  maxRentPrice: 2500,
  orientations: ['南', '东'],
  storeInfo: { id: 1, name: '深圳科技园店' },
})

/**
 * The first day has one place left in the morning (4 of 5) and a full evening (5 of 5); the second
 * has no slots, so the page should leave it out.
 */
const days = (description: string) => ({
  body: {
    code: 200,
    msg: '',
    data: [
      {
        bookingTime: '2024-05-21 00:00:00',
        description,
        list: [
          { bookingTime: '2024-05-21', bookingTimes: '09:00-12:00', number: 5, booked: 4 },
          { bookingTime: '2024-05-21', bookingTimes: '19:00-21:00', number: 5, booked: 5 },
        ],
      },
      { bookingTime: '2024-05-22 00:00:00', description: '空的一天', list: [] },
    ],
  },
})

// `openPicker` never restores the timers itself, so without this a test ending with the picker
// open would leave them held for the next one.
afterEach(() => {
  vi.useRealTimers()
})

// The signed-in resident prefills name and phone, which is why the booking test can submit without
// typing either.
beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
})

/**
 * Lets the picker's wheels hand their choice to the picker, which they do a tick after it; held timers make sure
 * nothing else comes first (a choice not handed on within a second goes back to the last one).
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0))

/** The second wheel one step down, by its own button: the wheel's dragging needs pointer capture. */
async function nextSlot() {
  // Index 0 is the day wheel and index 1 the slot wheel; the check turns a missing wheel into a
  // clear failure.
  const column = document.querySelectorAll<HTMLElement>('.adm-picker-view-column')[1]
  if (!column) throw new Error('no slot wheel')
  act(() => fireEvent.click(within(column).getByRole('button', { name: /^选择下一项：/ })))
  await settle()
}

const confirm = () => act(() => fireEvent.click(screen.getByText('确定')))

/** Opens the time picker once the times are in; the timers are held from then until the test lets them go. */
async function openPicker(description: string) {
  ReplyQueue.add('app/bookingSeeRoom/bookingTimes', days(description))
  const page = renderPage(<ReservationRoom roomType={roomType} />)
  const field = await screen.findByRole('textbox', { name: '看房时间' })
  // Held only after the field was found, since loading the times and `findByRole` rely on running
  // timers.
  vi.useFakeTimers()
  act(() => fireEvent.click(field))
  await settle()
  return page
}

describe('ReservationRoom', () => {
  it('refuses a full slot and keeps the picker open, offering no day without slots', async () => {
    const page = await openPicker('05月21日 周二')
    expect(screen.getByText('19:00-21:00（约满）')).toBeInTheDocument()
    expect(screen.queryByText('空的一天')).toBeNull()
    await nextSlot()
    confirm()
    expect(page.toasts()).toEqual(['该时段已约满'])
    // The picker's route is still on the stack, so the refused confirmation didn't close it.
    expect(page.routeNames()).toEqual(['page', 'lease-picker'])
  })

  // 满 also occurs in the label of a full slot, so this day name proves that fullness is read from
  // the slot's data and not from the text shown.
  it('takes a free slot of a day whose name holds "满" and sends the booking with "女士"', async () => {
    const page = await openPicker('小满')
    expect(screen.getByText('09:00-12:00')).toBeInTheDocument()
    confirm()
    await settle()
    expect(screen.getByDisplayValue('小满 09:00-12:00')).toBeInTheDocument()
    // From here on user events and `waitFor` need time to pass again.
    vi.useRealTimers()
    await page.user.click(screen.getByRole('button', { name: '女士' }))
    ReplyQueue.add('app/bookingSeeRoom/addBookingSeeRoom', { body: { code: 200, msg: '', data: true } })
    await page.user.click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(page.routeNames()).toEqual(['ReservationRoomSuccess']))
    // The ids go out as strings, 女士 as sex "0", and the date without the time part that the reply
    // carried.
    expect(RequestLog.requests('app/bookingSeeRoom/addBookingSeeRoom')[0]?.body).toEqual({
      storeId: '1',
      roomTemplateId: '11',
      sex: '0',
      name: '陈雨晴',
      phone: '13800000000',
      bookingTime: '2024-05-21',
      bookingTimes: '09:00-12:00',
      remark: '',
    })
  })

  // The rows follow the order of the form's checks: empty name, then a phone one digit short, then
  // no time chosen with the rest valid.
  it.each([
    ['', '13800000000', '请输入看房人姓名'],
    ['陈', '1380000000', '请输入正确的手机号'],
    ['陈', '13800000000', '请选择看房时间'],
  ])('name "%s", phone %s: %s', async (name, phone, toast) => {
    ReplyQueue.add('app/bookingSeeRoom/bookingTimes', days('05月21日'))
    const page = renderPage(<ReservationRoom roomType={roomType} />)
    const nameField = await screen.findByRole('textbox', { name: '联系人' })
    await page.user.clear(nameField)
    // The empty-name row types nothing, leaving the field as cleared.
    if (name) await page.user.type(nameField, name)
    await page.user.clear(screen.getByRole('textbox', { name: '手机号' }))
    await page.user.type(screen.getByRole('textbox', { name: '手机号' }), phone)
    await page.user.click(screen.getByRole('button', { name: '提交' }))
    expect(page.toasts()).toEqual([toast])
    expect(RequestLog.requests('app/bookingSeeRoom/addBookingSeeRoom')).toEqual([])
  })

  // Null `data` counts as a failed load, not as an empty offer.
  it('a reply without a list shows the retry view', async () => {
    ReplyQueue.add('app/bookingSeeRoom/bookingTimes', { body: { code: 200, msg: '', data: null } })
    renderPage(<ReservationRoom roomType={roomType} />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
  })
})
