import { screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { OnlinePaymentPage } from '../../store/sign/online-payment-page'
import { BillDetailPage } from './bill-detail-page'
import { BillDetailWidget } from '../../../widgets/bill-detail/bill-detail-widget'

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

afterEach(() => {
  vi.restoreAllMocks()
})

const room = (roomHousno: string, json: Record<string, unknown> = {}) => ({
  roomInfoId: Number(roomHousno),
  buildingName: 'A栋',
  roomHousno,
  actualPrice: 100,
  billItems: [{ name: '租金', price: 100, type: 0, isFixed: 1 }],
  ...json,
})

function queueBill(json: Record<string, unknown>) {
  ReplyQueue.add('app/bill/detail', {
    body: {
      code: 200,
      msg: '',
      data: {
        id: 9,
        billNo: 'ZD9',
        month: 202612,
        status: 1,
        amountToBePaid: 300,
        storeName: '深圳科技园店',
        billStartTime: '2024-12-01',
        receivablesDay: '2024-12-05',
        billRoomList: [room('1203')],
        ...json,
      },
    },
  })
}

const roomPages = () => within(screen.getByRole('region', { name: '房间账单' }))

describe('BillDetailPage', () => {
  it('titles a one-room bill by its room and shows its total, fee lines, addition and reduction', async () => {
    queueBill({
      billRoomList: [
        room('1203', {
          actualPrice: 2850,
          billItems: [
            {
              name: '租金',
              price: 2800,
              type: 0,
              isFixed: 1,
              startTime: '2024-12-01',
              endTime: '2024-12-31',
            },
            { name: '服务费', price: 0, type: 0, isFixed: 1 },
          ],
          billItemList: [{ name: '电子券抵扣', price: 50, type: 1, remark: '活动券' }],
          additionPrice: 30,
          additionRemark: '快递柜超时费',
          reductionPrice: 50,
          reductionRemark: '',
        }),
      ],
    })
    renderPage(<BillDetailPage billId={9} />)
    expect(await screen.findByText('深圳科技园店A栋1203')).toBeVisible()
    expect(screen.queryByRole('tablist')).toBeNull()
    expect(screen.queryByRole('button', { name: '全部房间' })).toBeNull()
    expect(screen.getByText('剩余待缴')).toBeVisible()
    expect(screen.getAllByText('¥ 2850.00')).toHaveLength(2)
    expect(screen.getByText('2024年12月账单')).toBeVisible()
    expect(screen.getByText('2024年12月05日')).toBeVisible()
    expect(screen.getByText('12月1日-12月31日')).toBeVisible()
    expect(screen.queryByText('服务费')).toBeNull()
    expect(screen.getByText('¥ -50.00', { selector: 'li *' })).toBeVisible()
    expect(screen.getByText('附加')).toBeVisible()
    expect(screen.getByText('快递柜超时费')).toBeVisible()
    expect(screen.getByText('减免')).toBeVisible()
    expect(screen.queryByText('减免备注')).toBeNull()
    expect(screen.getByText('实际应缴合计：')).toHaveTextContent('实际应缴合计：¥ 300.00')
    expect(RequestLog.requests('app/bill/detail').map((request) => request.query)).toEqual([{ id: '9' }])
  })

  it('shows a settled bill without a pay bar', async () => {
    queueBill({ status: 4, amountToBePaid: 0 })
    renderPage(<BillDetailPage billId={9} />)
    expect(await screen.findByText('账单已结清')).toBeVisible()
    expect(screen.queryByText('剩余待缴')).toBeNull()
    expect(screen.queryByRole('button', { name: '去缴费' })).toBeNull()
  })

  it('moves between rooms by their tabs and by the room list', async () => {
    queueBill({ billRoomList: [room('1203'), room('1205', { actualPrice: 200 }), room('1208')] })
    const { user } = renderPage(<BillDetailPage billId={9} />)
    const tabs = await screen.findAllByRole('tab')
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      '深圳科技园店A栋1203',
      '深圳科技园店A栋1205',
      '深圳科技园店A栋1208',
    ])
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true')
    await user.click(tabs[1] as HTMLElement)
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true')
    expect(roomPages().getAllByText('¥ 200.00')).toHaveLength(2)

    await user.click(screen.getByRole('button', { name: '全部房间' }))
    const list = screen.getByRole('dialog', { name: '全部房间' })
    expect(within(list).getAllByRole('button', { name: /^深圳科技园店/ })).toHaveLength(3)
    await user.click(within(list).getByRole('button', { name: '深圳科技园店A栋1208' }))
    expect(screen.queryByRole('dialog', { name: '全部房间' })).toBeNull()
    expect(screen.getAllByRole('tab')[2]).toHaveAttribute('aria-selected', 'true')

    await user.click(screen.getByRole('button', { name: '全部房间' }))
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('opens the meter page of a metered line with the room, the meter and the month; other lines stay put', async () => {
    queueBill({
      billRoomList: [
        room('1203', {
          billItems: [
            { name: '电费', price: 30, type: 0, isFixed: 1 },
            { name: '物业费', price: 150, type: 0, isFixed: 1 },
          ],
        }),
      ],
    })
    const { user, routeNames } = renderPage(<BillDetailPage billId={9} />)
    await user.click(await screen.findByText('物业费'))
    expect(routeNames()).toEqual(['page'])
    await user.click(screen.getByText('电费'))
    await waitFor(() => expect(routeNames()).toEqual(['page', 'MeterBillPage']))
    await waitFor(() =>
      expect(RequestLog.requests('app/bill/meter/detail').map((request) => request.query)).toEqual([
        { roomId: '1203', meterType: '1', month: '202612' },
      ]),
    )
  })

  it('reloads after a successful payment and stays on the room it showed', async () => {
    const pay = vi.spyOn(OnlinePaymentPage, 'startPayBill').mockResolvedValue(true)
    const { user } = renderPage(<BillDetailPage billId={2001} />)
    await user.click(await screen.findByRole('button', { name: '全部房间' }))
    await user.click(screen.getByRole('button', { name: '深圳科技园店A栋1205' }))
    await user.click(screen.getByRole('button', { name: '去缴费' }))
    expect((pay.mock.calls[0]?.[1] ?? []).map((bill) => bill.id)).toEqual([2001])
    await waitFor(() => expect(RequestLog.requests('app/bill/detail')).toHaveLength(2))
    await waitFor(() => expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true'))
  })

  it('leaves the page as it was when the payment was not made', async () => {
    vi.spyOn(OnlinePaymentPage, 'startPayBill').mockResolvedValue(false)
    const { user } = renderPage(<BillDetailPage billId={2002} />)
    await user.click(await screen.findByRole('button', { name: '去缴费' }))
    await waitFor(() => expect(OnlinePaymentPage.startPayBill).toHaveBeenCalled())
    expect(RequestLog.requests('app/bill/detail')).toHaveLength(1)
  })

  it('shows the retry view without a bar when no bill comes back, and loads again', async () => {
    ReplyQueue.add('app/bill/detail', { body: { code: 200, msg: '', data: null } })
    const { user } = renderPage(<BillDetailPage billId={2002} />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    expect(screen.queryByText('实际应缴合计：')).toBeNull()
    await user.click(screen.getByRole('button', { name: '点击重试' }))
    expect(await screen.findByText('押一付一，退租时无息退还')).toBeVisible()
  })
})

describe('BillDetailWidget', () => {
  it.each([
    ['its number', { billNo: 'ZD202611200002' }, 'app/bill/info', { billNo: 'ZD202611200002' }],
    ['its id before its number', { billId: 2002, billNo: 'other' }, 'app/bill/detail', { id: '2002' }],
  ])('loads a bill by %s and hands it to the host bar', async (_case, props, path, query) => {
    const bar = vi.fn((bill: { billNo: string | null }) => <div>{`bar of ${bill.billNo ?? ''}`}</div>)
    renderPage(<BillDetailWidget {...props} bottomBarHeight={80} bottomBarBuilder={bar} />)
    expect(await screen.findByText('bar of ZD202611200002')).toBeVisible()
    expect(RequestLog.requests(path).map((request) => request.query)).toEqual([query])
  })

  it('asks for nothing and shows the retry view without a bill id or number', async () => {
    renderPage(<BillDetailWidget bottomBarHeight={80} bottomBarBuilder={() => null} />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeVisible()
    expect(RequestLog.requests()).toEqual([])
  })
})
