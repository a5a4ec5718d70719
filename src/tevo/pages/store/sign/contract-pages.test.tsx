/*
 * Tests the contract page with its payment countdown and the pay-rent page against the fake
 * operator API. Where a page leads on to another, the `start` of that next page is replaced by a
 * spy, so a test sees the arguments handed over and chooses the result that comes back. The
 * billing test first takes an application through the fake's own steps, then compares the amounts
 * on screen with each other instead of with fixed numbers.
 */
import { act, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, RequestLog } from '../../../../../fakes/operator-api'
import {
  confirmApplication,
  signContract,
  startApplication,
} from '../../../../../fakes/operator-api/lease/lease-data'
import { storeData } from '../../../../../fakes/operator-api/store/store-data'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { OnlinePaymentPage } from './online-payment-page'
import { PayRentPage } from './pay-rent-page'
import { SignContractPage3 } from './sign-contract-page3'

beforeEach(() => CacheManager.updateToken(operatorData.resident.token))
// Real timers must come back, or the waits of later tests would hang on a clock that nobody
// advances.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('SignContractPage3', () => {
  it('counts the payment hour down a minute a tick, tells the lists at each tick, and stops at 0', async () => {
    // The fake clock has to be in place before the render, or the page's timer would run on the
    // real one.
    vi.useFakeTimers()
    const fired = vi.fn()
    // Listening starts before the render, so an event fired while the page opens is counted too.
    const stop = eventBus.on(SignOrderUpdateEvent, fired)
    renderPage(<SignContractPage3 signingId={304} />)
    for (let tick = 0; tick < 3; tick++) await act(() => vi.advanceTimersByTimeAsync(60_000))
    expect(screen.getByRole('button', { name: '剩余 56 分钟，去支付' })).toBeInTheDocument()
    // One event more than the three minutes advanced.
    expect(fired).toHaveBeenCalledTimes(4)
    // The count stands at 56, so 56 more minutes bring it to exactly 0.
    await act(() => vi.advanceTimersByTimeAsync(56 * 60_000))
    expect(screen.getByRole('button', { name: '剩余 0 分钟，去支付' })).toBeInTheDocument()
    // Two minutes past the end: a timer still running would show in the timer count or push the
    // label below 0.
    await act(() => vi.advanceTimersByTimeAsync(2 * 60_000))
    expect(vi.getTimerCount()).toBe(0)
    expect(screen.getByRole('button', { name: '剩余 0 分钟，去支付' })).toBeInTheDocument()
    stop()
  })

  it('leads to the pay-rent page and closes when it is closed', async () => {
    const payRent = vi.spyOn(PayRentPage, 'start').mockResolvedValue(null)
    const page = renderPage(<SignContractPage3 signingId={304} />, { base: <div /> })
    await page.user.click(screen.getByRole('button', { name: '剩余 59 分钟，去支付' }))
    expect(await page.firstPageResult).toBeNull()
    expect(payRent.mock.calls[0]?.[1]).toBe(304)
  })
})

describe('PayRentPage', () => {
  it('shows the first bill and hands it to the payment page with the application', async () => {
    const pay = vi.spyOn(OnlinePaymentPage, 'startPayContract').mockResolvedValue(null)
    const page = renderPage(<PayRentPage signingId={304} settleMs={0} />, { base: <div /> })
    await page.user.click(await screen.findByRole('button', { name: /^提交订单 ¥\d+\.\d{2}$/ }))
    expect(await page.firstPageResult).toBe(true)
    // The spied call takes the application second and the bill third.
    expect(pay.mock.calls[0]?.[1].id).toBe(304)
    expect(pay.mock.calls[0]?.[2].billNo).toBe('ZD202611200002')
    expect(RequestLog.requests('app/sign/detail')[0]?.body).toEqual({ signingId: '304' })
  })

  it('bills the rooms signed for, each room what its lines add up to, the button their sum', async () => {
    const [first, second] = storeData.rooms.filter((room) => room.storeId === 2)
    const { id } = startApplication({
      storeId: '2',
      startDate: '2026-12-28',
      leaseTerm: '6',
      roomInfoIds: `${first?.id},${second?.id}`,
    })
    confirmApplication(id)
    signContract(id)
    renderPage(<PayRentPage signingId={id} settleMs={0} />)
    const button = await screen.findByRole('button', { name: /^提交订单 ¥/ })
    // Reads the first number after the yen sign: "¥ 12.50" gives 12.5, and a text without an
    // amount gives NaN, not 0.
    const amount = (text: string | null) => Number(/¥\s?([\d.]+)/.exec(text ?? '')?.[1])
    const store = storeData.stores.find((entry) => entry.detail.id === 2)?.detail.name
    const tabs = screen.getAllByRole('tab')
    expect(tabs.map((tab) => tab.textContent)).toEqual(
      [first, second].map((room) =>
        expect.stringMatching(new RegExp(`^${store}.+${String(room?.['houseNo'])}$`)),
      ),
    )
    // Each room's part of the bill: what is left to pay of it, over its lines.
    const owed = screen
      .getAllByText('剩余待缴')
      .map((label) => amount(label.nextElementSibling?.textContent ?? null))
    // `hidden: true` is needed to reach lists outside the accessibility tree, such as those in the
    // panel of an unselected tab.
    const sums = screen.getAllByRole('list', { name: '费用', hidden: true }).map((list) =>
      within(list)
        .getAllByRole('listitem', { hidden: true })
        .reduce((all, line) => all + amount(line.textContent), 0),
    )
    // Without this check two empty arrays would pass the comparison below.
    expect(sums).toHaveLength(2)
    expect(owed).toEqual(sums)
    const total = sums.reduce((all, sum) => all + sum, 0)
    expect(amount(button.textContent)).toBe(total)
  })

  it('an application without a bill number has no bill to show', async () => {
    renderPage(<PayRentPage signingId={301} settleMs={0} />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    // Checked after the error text has appeared, when the page has already given up without asking
    // for a bill.
    expect(RequestLog.requests('app/bill/info')).toEqual([])
  })
})
