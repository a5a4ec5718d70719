import { act, screen, waitFor, within } from '@testing-library/react'
import type { ReactElement } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../fakes/operator-api'
import { renderPage, type RenderedPage } from '../../../test-support/render-page'
import { AppPages } from '../../services/app-pages'
import { MineRedDot } from '../../services/mine-red-dot'
import { UserInfo } from '../../models/user-info'
import { CacheManager } from '../../utils/cache-manager'
import { eventBus, MessageType, OrderUpdateEvent, ReadMessageEvent } from '../../utils/event-bus'
import { MinePage } from './mine-page'

const REMIND = 'app/home/user/remind'
const reply = (data: unknown) => ({ body: { code: 200, msg: '', data } })
const WALLET_HOME = 'https://api.lumeya.example/demo-pages/wallet.html'
const noBills = reply({ list: [], total: 0 })
const unread = (noticeCount: number) => reply({ noticeCount, notificationCount: 0, count: noticeCount })

function signIn(changes: Record<string, unknown> = {}) {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson({ ...operatorData.resident.user, ...changes }))
}

function withWallet(ccbWalletInfo: unknown) {
  return { extraInfo: { ...operatorData.resident.user.extraInfo, ccbWalletInfo } }
}

async function openMine(): Promise<RenderedPage> {
  const page = renderPage(<MinePage />)
  await screen.findByText('我的Lumeya')
  return page
}

const countOf = (label: string) =>
  within(screen.getByRole('button', { name: label })).getByText(/^\d+$/).textContent

/** Waits until the refresh that began last has asked its last step; what it shows may still be on the way. */
async function settled(requestsBefore: number) {
  await waitFor(() => expect(RequestLog.requests('app/bill/list').length).toBeGreaterThan(requestsBefore))
}

beforeEach(() => signIn())

describe('MinePage', () => {
  it('shows the seeded user, the counts of the other areas and the red dots of the unpaid bills', async () => {
    await openMine()
    expect(screen.getByText('演示住户')).toBeInTheDocument()
    expect(screen.getByText('已实名')).toBeInTheDocument()
    await waitFor(() => expect(countOf('签约申请')).toBe('6'))
    expect([countOf('我的预约'), countOf('我的收藏')]).toEqual(['2', '3'])
    await waitFor(() => expect(screen.getByTestId('bill-red-dot')).toBeInTheDocument())
    expect(MineRedDot.value).toBe(true)
    expect(within(screen.getByRole('button', { name: '消息' })).getByText('2')).toBeInTheDocument()
    expect(screen.getByText('400-800-8888')).toBeInTheDocument()
  })

  it.each([
    ['nothing loaded', null, ['0', '0', '0']],
    ['only some counts', { unsignedSigningCount: 2, collectionCount: 1 }, ['0', '2', '1']],
    [
      'every signing count',
      { unpaidContractCount: 1, unconfirmedSigningCount: 2, unsignedSigningCount: 4, bookingSeeRoomCount: 7 },
      ['7', '7', '0'],
    ],
  ])('counts with %s, a missing count as 0', async (_, data, expected) => {
    ReplyQueue.add(REMIND, reply(data))
    await openMine()
    await settled(0)
    await waitFor(() =>
      expect([countOf('我的预约'), countOf('签约申请'), countOf('我的收藏')]).toEqual(expected),
    )
  })

  it('takes the counts of a refused reply without a message', async () => {
    ReplyQueue.add(REMIND, { body: { code: 500, msg: '系统繁忙', data: { collectionCount: 4 } } })
    const { toasts } = await openMine()
    await settled(0)
    await waitFor(() => expect(countOf('我的收藏')).toBe('4'))
    expect(toasts()).toEqual([])
  })

  it.each([
    ['unpaid bills only', 0, null, true, true],
    ['unread messages only', 3, noBills, false, true],
    ['neither', 0, noBills, false, false],
  ])('%s: the bills dot and the tab dot', async (_, unreadCount, billsReply, billDot, tabDot) => {
    ReplyQueue.add('app/notice/count/unread', unread(unreadCount))
    if (billsReply) ReplyQueue.add('app/bill/list', billsReply)
    MineRedDot.set(!tabDot)
    await openMine()
    await settled(0)
    await waitFor(() => {
      expect(MineRedDot.value).toBe(tabDot)
      expect(screen.queryByTestId('bill-red-dot') !== null).toBe(billDot)
      expect(within(screen.getByRole('button', { name: '消息' })).queryByText(/^\d+$/) !== null).toBe(
        unreadCount > 0,
      )
    })
  })

  it('ends a refresh at a failing step: the later steps do not run and the counts stay', async () => {
    await openMine()
    // The seeded bills' dot: the first refresh has shown all it brought.
    await screen.findByTestId('bill-red-dot')
    ReplyQueue.add(REMIND, { networkError: true })
    act(() => eventBus.fire(new OrderUpdateEvent()))
    await waitFor(() => expect(RequestLog.requests(REMIND)).toHaveLength(2))
    ReplyQueue.add(REMIND, reply({ collectionCount: 9 }))
    ReplyQueue.add('app/bill/list', { networkError: true })
    act(() => eventBus.fire(new OrderUpdateEvent()))
    await waitFor(() => expect(RequestLog.requests('app/bill/list')).toHaveLength(2))
    expect(RequestLog.requests('app/notice/count/unread')).toHaveLength(2)
    expect(screen.getByTestId('bill-red-dot')).toBeInTheDocument()
    expect(MineRedDot.value).toBe(true)
  })

  it('recounts on an order update and on coming back; an unread change recounts the messages only', async () => {
    const page = await openMine()
    await settled(0)
    act(() => eventBus.fire(new OrderUpdateEvent()))
    await settled(1)
    act(() => void page.navigator.push({ name: 'above', page: <p>above</p> }))
    act(() => page.navigator.pop())
    await settled(2)
    ReplyQueue.add('app/notice/count/unread', unread(5))
    act(() => eventBus.fire(new ReadMessageEvent(MessageType.notice, 4)))
    await waitFor(() =>
      expect(within(screen.getByRole('button', { name: '消息' })).getByText('5')).toBeInTheDocument(),
    )
    expect(RequestLog.requests(REMIND)).toHaveLength(3)
    expect(RequestLog.requests('app/bill/list')).toHaveLength(3)
  })

  it.each([
    ['no nickname', { nickName: null }, '13800000000'],
    ['neither nickname nor phone', { nickName: '', phone: null }, ''],
  ])('a user with %s shows the phone or nothing, and no tag unless verified', async (_, changes, name) => {
    signIn({ ...changes, realNameAuth: false })
    await openMine()
    expect(screen.getByRole('button', { name: '个人信息' })).toHaveTextContent(new RegExp(`^${name}$`))
    expect(screen.queryByText('已实名')).toBeNull()
  })

  it('keeps the cells of a disabled wallet blank; an enabled one opens its home page in the web view', async () => {
    ReplyQueue.add('app/user/pay/account', reply({ channelCode: 'CCB', homeUrl: WALLET_HOME, isOpen: true }))
    const { user, routes, navigator } = await openMine()
    const cells = () => screen.getByRole('region', { name: '我的Lumeya' }).querySelectorAll('[aria-hidden]')
    expect(cells()).toHaveLength(2)
    act(
      () =>
        void CacheManager.setUserInfo(
          UserInfo.fromJson({
            ...operatorData.resident.user,
            ...withWallet({ enable: true, entryName: '龙卡钱包' }),
          }),
        ),
    )
    const wallet = await screen.findByRole('button', { name: '龙卡钱包' })
    expect(cells()).toHaveLength(1)
    await user.click(wallet)
    await waitFor(() => expect(routes().at(-1)?.name).toBe('KqWebviewPage'))
    const opened = navigator.specOf(routes().at(-1)!)?.page as ReactElement<{ url: string }>
    expect(opened.props.url).toBe(WALLET_HOME)
    expect(RequestLog.requests('app/user/pay/account')[0]?.query).toEqual({ payType: '6', subPayType: '4' })
  })

  it.each([
    ['an empty home page', reply({ homeUrl: '' }), ['跳转页面为空']],
    ['no account', reply(null), []],
    ['a refusal', { body: { code: 500, msg: '钱包未开通', data: null } }, ['钱包未开通']],
  ])('does not open the wallet for %s', async (_, answer, shown) => {
    signIn(withWallet({ enable: true, entryName: '钱包' }))
    ReplyQueue.add('app/user/pay/account', answer)
    const { user, toasts, routeNames } = await openMine()
    await user.click(screen.getByRole('button', { name: '钱包' }))
    await waitFor(() => expect(RequestLog.requests('app/user/pay/account')).toHaveLength(1))
    await waitFor(() => expect(toasts()).toEqual(shown))
    expect(routeNames()).toEqual(['page'])
  })

  it('dials the service phone and opens the guide; without them it says so', async () => {
    const first = await openMine()
    await first.user.click(screen.getByRole('button', { name: '联系客服' }))
    await first.user.click(screen.getByRole('button', { name: '住户公约' }))
    await waitFor(() => expect(first.routes().at(-1)?.name).toBe('KqWebviewPage'))
    const guide = first.navigator.specOf(first.routes().at(-1)!)?.page as ReactElement<{ title: string }>
    expect(guide.props.title).toBe('住户公约')
    first.unmount()

    ReplyQueue.add('app/home/app/config', reply({ lifeHomeUrl: 'https://h5.lumeya.example/life' }))
    const second = await openMine()
    expect(screen.getByRole('button', { name: '联系客服' })).toHaveTextContent(/^联系客服$/)
    await second.user.click(screen.getByRole('button', { name: '联系客服' }))
    await second.user.click(screen.getByRole('button', { name: '住户公约' }))
    expect(second.toasts()).toEqual(['无法获得客服号码', '无法获得入住指南的网址'])
  })

  it('opens the pages of the entries through the page table', async () => {
    const opened: string[] = []
    const names = [
      'MyBillPage',
      'MyRepairPage',
      'MyContractPage',
      'PaymentRecordPage',
      'MyBookingPage',
      'SignRecordPage',
      'MyCollectionPage',
      'SuggestionPage',
      'MessagePage',
    ] as const
    for (const name of names) AppPages.setPageForTesting(name, () => opened.push(name))
    const { user } = await openMine()
    for (const label of [
      '我的账单',
      '我的报修',
      '我的合同',
      '缴费记录',
      '我的预约',
      '签约申请',
      '我的收藏',
      '投诉建议',
      '消息',
    ])
      await user.click(screen.getByRole('button', { name: label }))
    await waitFor(() => expect(opened).toEqual(names))
  })

  it('opens one bill page for a double tap on "我的账单"', async () => {
    const { user, navigator } = await openMine()
    await user.dblClick(screen.getByRole('button', { name: '我的账单' }))
    await waitFor(() => expect(navigator.routes.at(-1)?.name).toBe('MyBillPage'))
    expect(navigator.routes.filter((route) => route.name === 'MyBillPage')).toHaveLength(1)
  })

  it('shows the retry view when the configuration cannot be loaded', async () => {
    ReplyQueue.add('app/home/app/config', { status: 502 })
    renderPage(<MinePage />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
  })
})
