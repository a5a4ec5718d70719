import { act, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { OnlinePaymentPage } from '../../store/sign/online-payment-page'
import { MyBillPage } from './my-bill-page'

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

function bill(id: number, amountToBePaid: number | null, json: Record<string, unknown> = {}) {
  return {
    id,
    billNo: `ZD${id}`,
    billType: 1,
    status: 1,
    amountToBePaid,
    billStartTime: `2026-0${id}-01 00:00:00`,
    receivablesDay: '2025-12-05',
    billRoomList: [],
    ...json,
  }
}

function queueLists(pending: unknown[], settled: unknown[]) {
  for (const list of [pending, settled]) {
    ReplyQueue.add('app/bill/list', {
      body: {
        code: 200,
        msg: '',
        data: { list, current: 1, pages: 1, size: list.length, total: list.length },
      },
    })
  }
}

const PENDING = [bill(1, 100.5), bill(2, null), bill(3, 200)]
const SETTLED = [bill(4, 0, { status: 4, billType: 2 })]

const pendingBoxes = () =>
  within(screen.getByRole('region', { name: '账单' }))
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-label') !== '全选')
const selectAll = () => screen.getByRole('checkbox', { name: '全选' })
const payButton = () => screen.getByRole('button', { name: /^去缴费 \(\d+\)$/ })
const paySum = () => screen.getByText(/^合计：/)

async function renderBills(pending: unknown[] = PENDING, settled: unknown[] = SETTLED) {
  queueLists(pending, settled)
  const rendered = renderPage(<MyBillPage />)
  await screen.findAllByText(/^没有|^当前应缴合计/)
  return rendered
}

describe('MyBillPage', () => {
  it('asks for the pending, then the settled bills and starts with every pending bill selected', async () => {
    await renderBills()
    expect(screen.getByText('300.50')).toBeVisible()
    expect(pendingBoxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true'])
    expect(selectAll()).toBeChecked()
    expect(paySum()).toHaveTextContent('合计：¥300.50')
    expect(payButton()).toHaveTextContent('去缴费 (3)')
    expect(screen.getByText('¥--')).toBeVisible()
    expect(screen.getByText('2026年1月')).toBeVisible()
    expect(screen.getAllByText('应收款日2025年12月05日')).toHaveLength(4)
    expect(RequestLog.requests('app/bill/list').map((request) => request.query)).toEqual([
      { pageIndex: '1', pageSize: '99999', status: '1' },
      { pageIndex: '1', pageSize: '99999', status: '2' },
    ])
  })

  it('follows the selection in the pay bar; "全选" selects all, then none, and paying none is refused', async () => {
    const pay = vi.spyOn(OnlinePaymentPage, 'startPayBill')
    const { user, toasts } = await renderBills()
    await user.click(pendingBoxes()[0] as HTMLElement)
    expect(pendingBoxes()[0]).not.toBeChecked()
    expect(selectAll()).not.toBeChecked()
    expect(paySum()).toHaveTextContent('合计：¥200.00')
    expect(payButton()).toHaveTextContent('去缴费 (2)')
    expect(screen.getByText('300.50')).toBeVisible()

    await user.click(selectAll())
    expect(payButton()).toHaveTextContent('去缴费 (3)')
    await user.click(selectAll())
    expect(pendingBoxes().every((box) => box.getAttribute('aria-checked') === 'false')).toBe(true)
    expect(payButton()).toHaveTextContent('去缴费 (0)')
    expect(paySum()).toHaveTextContent('合计：¥0.00')
    await user.click(payButton())
    expect(toasts()).toEqual(['请先选择需要付款的账单'])
    expect(pay).not.toHaveBeenCalled()
  })

  it('pays the selected bills in list order, a bill without an amount among them', async () => {
    const pay = vi.spyOn(OnlinePaymentPage, 'startPayBill').mockResolvedValue(false)
    const { user } = await renderBills()
    await user.click(pendingBoxes()[0] as HTMLElement)
    await user.click(payButton())
    expect(pay).toHaveBeenCalledTimes(1)
    const bills = pay.mock.calls[0]?.[1] ?? []
    expect(bills.map((paid) => paid.id)).toEqual([2, 3])
    expect(RequestLog.requests('app/bill/list')).toHaveLength(2)
  })

  it.each([
    ['no bills at all', [], [], ['没有账单'], ['当前应缴合计（元）']],
    ['no settled bills', PENDING, [], ['300.50', '没有已结清的账单'], ['没有待缴费的账单']],
    ['no pending bills', [], SETTLED, ['0.00', '没有待缴费的账单', '已结清'], ['全选']],
  ])('with %s shows the right empty views', async (_case, pending, settled, shown, absent) => {
    await renderBills(pending, settled)
    for (const text of shown) expect(screen.getAllByText(text)[0]).toBeVisible()
    for (const text of absent) expect(screen.queryByText(text)).toBeNull()
  })

  it('shows a settled bill with its tag and no check box; its card opens the bill', async () => {
    const { user, routeNames } = await renderBills([], SETTLED)
    await user.click(screen.getByRole('tab', { name: '已结清' }))
    const card = screen.getByRole('listitem')
    expect(within(card).queryByRole('checkbox')).toBeNull()
    expect(within(card).getByText('退房缴费')).toBeVisible()
    expect(within(card).getByText('已结清')).toBeVisible()
    await user.click(within(card).getByRole('button', { name: /查账单/ }))
    await waitFor(() => expect(routeNames()).toEqual(['page', 'BillDetailPage']))
  })

  it.each([['pending'], ['settled']])(
    'shows the retry view when the %s list fails, and loads again',
    async (which) => {
      if (which === 'settled')
        ReplyQueue.add('app/bill/list', { body: { code: 200, msg: '', data: { list: [] } } })
      ReplyQueue.add('app/bill/list', { status: 500 })
      const { user } = renderPage(<MyBillPage />)
      expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
      queueLists(PENDING, SETTLED)
      await user.click(screen.getByRole('button', { name: '点击重试' }))
      expect(await screen.findByText('300.50')).toBeVisible()
    },
  )

  it('reloads 500 ms after a signing or payment update, with every pending bill selected again', async () => {
    const { user } = await renderBills()
    await user.click(pendingBoxes()[0] as HTMLElement)
    expect(payButton()).toHaveTextContent('去缴费 (2)')
    queueLists(PENDING, SETTLED)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    eventBus.fire(new SignOrderUpdateEvent())
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499)
    })
    expect(RequestLog.requests('app/bill/list')).toHaveLength(2)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1)
    })
    vi.useRealTimers()
    await waitFor(() => expect(RequestLog.requests('app/bill/list')).toHaveLength(4))
    await waitFor(() => expect(payButton()).toHaveTextContent('去缴费 (3)'))
  })
})
