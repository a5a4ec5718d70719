/*
 * Drives the payment page and its static methods against a fake operator API and a fake native
 * layer. A test queues replies by path, starts a payment, then reads the logged requests, the
 * toasts and the route stack to see which branch was taken. The cached user record is shared
 * state: it is reset with the wallet switched off before each test, and a wallet test has to
 * switch it on before rendering. Pages that must close are rendered over a base page, so that
 * their closing value can be awaited.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { FakeNative } from '../../../../../fakes/native'
import { pressBack } from '../../../../platform/navigator'
import { renderPage } from '../../../../test-support/render-page'
import { PayResultVo } from '../../../models/pay-result-vo'
import { SigningInfoDetailVo } from '../../../models/signing-info-detail-vo'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { TenementBillVo } from '../../../models/tenement-bill-vo'
import { OnlinePaymentPage } from './online-payment-page'
import { SignCompletePage } from './sign-complete-page'

const bill = (billNo: string, amountToBePaid: number) => TenementBillVo.fromJson({ billNo, amountToBePaid })
const contract = (fields: Record<string, unknown> = {}) =>
  SigningInfoDetailVo.fromJson({ id: 304, contractNo: 'HT202611200304', ...fields })
/**
 * `params` plays two parts: the wallet opens it as a web address, WeChat gets it as its payment
 * data. An empty string makes the wallet branch stop, and `payOrderNo` is what the later status
 * query must send back.
 */
const payReply = (params: string | null, payOrderNo = 'PO1') => ({
  body: { code: 200, msg: '', data: { amount: 100, params, payOrderNo, payType: 6 } },
})

/**
 * Rebuilds the user from the fixture so that just the wallet block differs. The empty
 * `channelName` makes the page fall back to its built-in button text, which the wallet tests look
 * for.
 */
function withWallet(enable: boolean) {
  const user = operatorData.resident.user
  CacheManager.setUserInfo(
    UserInfo.fromJson({
      ...user,
      extraInfo: { ...user.extraInfo, ccbWalletInfo: { enable, channelName: '' } },
    }),
  )
}

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
  withWallet(false)
})

// Undoes the spy on SignCompletePage.start, so that later tests meet the real method again.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('OnlinePaymentPage.getPayResultVo', () => {
  it.each([
    [
      'a contract number wins over bills',
      { contractDetail: contract(), billDetails: [bill('B1', 1)] },
      'app/contract/pay',
      { contractNos: 'HT202611200304' },
    ],
    [
      'an empty contract number falls to the bills',
      { contractDetail: contract({ contractNo: '' }), billDetails: [bill('B1', 1), bill('B2', 2)] },
      'app/bill/pay',
      { billNos: 'B1,B2' },
    ],
  ])('%s', async (_case, target, path, fields) => {
    ReplyQueue.add(path, payReply('x'))
    expect(await OnlinePaymentPage.getPayResultVo(2, target)).not.toBeNull()
    // The number 2 passed as pay type leaves as the string '2'. B1 and B2 are joined with a comma
    // into one field rather than sent as a list.
    expect(RequestLog.requests(path)[0]?.body).toMatchObject({ ...fields, payType: '2', paySubType: '4' })
  })

  // An empty contract number is falsy and an empty list has length 0, so neither branch builds a
  // request.
  it.each([
    ['no target', {}],
    [
      'an empty contract number and no bills',
      { contractDetail: contract({ contractNo: '' }), billDetails: [] },
    ],
  ])('%s: null without a request', async (_case, target) => {
    expect(await OnlinePaymentPage.getPayResultVo(2, target)).toBeNull()
    expect([...RequestLog.requests('app/bill/pay'), ...RequestLog.requests('app/contract/pay')]).toEqual([])
  })
})

describe('a zero amount', () => {
  it('settles two bills of nothing at once and tells the lists half a second later', async () => {
    const fired = vi.fn()
    const stop = eventBus.on(SignOrderUpdateEvent, fired)
    ReplyQueue.add('app/bill/pay', payReply('', 'PO0'))
    ReplyQueue.add('app/home/pay/notify', { body: { code: 200, msg: '', data: true } })
    const page = renderPage(<div />)
    const paid = OnlinePaymentPage.startPayBill(page.navigator, [
      bill('ZD202612010001', 0),
      bill('ZD202611010003', 0),
    ])
    // zeroPricePay fires the event before it resolves, so the listener can be removed once this
    // await is over.
    expect(await paid).toBe(true)
    stop()
    // startPayBill passes null as the pay type, since nobody chose a way to pay, and the body
    // carries no `payType`.
    expect(RequestLog.requests('app/bill/pay')[0]?.body).toEqual({
      paySubType: '4',
      billNos: 'ZD202612010001,ZD202611010003',
    })
    const notify = RequestLog.requests('app/home/pay/notify')[0]
    // The order number of the first reply, PO0, is handed on to the confirmation, and the empty
    // `params` goes along as an empty string.
    expect(notify?.query).toEqual({ payOrderNo: 'PO0', payParams: '' })
    await waitFor(() => expect(fired).toHaveBeenCalledTimes(1))
    // 0 + 0 is not above zero, so no payment page was pushed.
    expect(page.routeNames()).toEqual(['page'])
  })

  // The result is false and not null: null is what a pushed page gives when the user leaves it.
  it('a contract bill of nothing without a contract number ends false without a request', async () => {
    const page = renderPage(<div />)
    expect(
      await OnlinePaymentPage.startPayContract(page.navigator, contract({ contractNo: '' }), bill('B', 0)),
    ).toBe(false)
    expect(RequestLog.requests()).toEqual([])
  })

  it('a refused confirmation ends false', async () => {
    // The refusal hits the second request: the order is created first, then its confirmation
    // fails. The toast is the server's `msg`, as zeroPricePay shows none itself.
    ReplyQueue.add('app/home/pay/notify', { body: { code: 500, msg: '订单不存在', data: null } })
    const page = renderPage(<div />)
    expect(await OnlinePaymentPage.startPayBill(page.navigator, [bill('ZD202612010001', 0)])).toBe(false)
    expect(page.toasts()).toContain('订单不存在')
  })
})

describe('the payment page', () => {
  it('totals the bills and, without the wallet in the user record, asks for no account', async () => {
    renderPage(<OnlinePaymentPage bills={[bill('ZD202612010001', 100.5), bill('ZD202611010003', 0)]} />)
    // 100.5 + 0 gives 100.5, shown with two decimals as 100.50.
    expect(await screen.findByText('合计¥100.50')).toBeVisible()
    expect(await screen.findByRole('button', { name: '微信支付' })).toBeVisible()
    expect(screen.queryByRole('button', { name: '建行钱包支付' })).toBeNull()
    // With the flag off, walletOpen returns before it asks for the account.
    expect(RequestLog.requests('app/user/pay/account')).toEqual([])
  })

  it.each([
    ['WeChat reports success', null, true, []],
    ['the user cancels in WeChat', { errCode: -2, errStr: '用户取消' }, null, ['支付失败']],
  ])('%s', async (_case, report, result, toasts) => {
    // The success case queues nothing and relies on the fake's default answer.
    if (report) FakeNative.queueReply('wechat', 'pay', { result: report })
    const page = renderPage(<OnlinePaymentPage bills={[bill('ZD202612010001', 100)]} />, { base: <div /> })
    await page.user.click(await screen.findByRole('button', { name: '微信支付' }))
    // After a cancelled payment the page stays open, so its closing value would never arrive; the
    // toast is the sign to wait for instead.
    if (result) expect(await page.firstPageResult).toBe(true)
    else await waitFor(() => expect(page.toasts()).toEqual(toasts))
    expect(FakeNative.calls('wechat').map((call) => call.method)).toEqual(['pay'])
  })

  it('a contract paid by WeChat opens the sign-complete page before closing', async () => {
    // The stub stands for a complete page that was closed at once. The payment page awaits it
    // before removing itself, so without a settled value this test would hang.
    const complete = vi.spyOn(SignCompletePage, 'start').mockResolvedValue(null)
    const page = renderPage(
      <OnlinePaymentPage contractDetail={contract()} contractBill={bill('ZD202611200002', 5880)} />,
      { base: <div /> },
    )
    await page.user.click(await screen.findByRole('button', { name: '微信支付' }))
    expect(await page.firstPageResult).toBe(true)
    expect(complete.mock.calls[0]?.[1]).toBeInstanceOf(PayResultVo)
  })

  it.each([
    [1, null, true],
    [2, '支付失败', null],
    [3, '支付处理中', null],
  ])('a wallet order of status %i after its page: %s', async (orderStatus, toast, result) => {
    // Has to come before renderPage, because the page reads the user record while it renders.
    withWallet(true)
    ReplyQueue.add('app/bill/pay', payReply('https://wallet.example/pay', 'PO9'))
    ReplyQueue.add('app/propertyOrder/detailByOrderNo', {
      body: { code: 200, msg: '', data: { orderNo: 'PO9', orderStatus } },
    })
    const page = renderPage(<OnlinePaymentPage bills={[bill('ZD202612010001', 100)]} />, { base: <div /> })
    await page.user.click(await screen.findByRole('button', { name: '建行钱包支付' }))
    // The pop below must hit the web page, so wait until that page is on top.
    await waitFor(() => expect(page.routeNames().at(-1)).toMatch(/web/i))
    // Popped without a value: the outcome is taken from the order status the server gives
    // afterwards, not from the web page.
    act(() => page.navigator.pop())
    // Status 1 closes the page with true, while 2 and 3 leave it open with a toast.
    if (result) expect(await page.firstPageResult).toBe(true)
    else await waitFor(() => expect(page.toasts()).toContain(toast))
    expect(RequestLog.requests('app/propertyOrder/detailByOrderNo')[0]?.query).toEqual({ orderNo: 'PO9' })
  })

  it('a wallet reply without an address opens nothing', async () => {
    withWallet(true)
    ReplyQueue.add('app/bill/pay', payReply(''))
    const page = renderPage(<OnlinePaymentPage bills={[bill('ZD202612010001', 100)]} />)
    await page.user.click(await screen.findByRole('button', { name: '建行钱包支付' }))
    await waitFor(() => expect(page.toasts()).toEqual(['支付跳转地址为空']))
    expect(page.routeNames()).toEqual(['page'])
  })

  // After 17 minutes and 5 seconds, 42 minutes and 55 seconds of an hour are left, shown as 42.
  // After 65 minutes the remainder is negative and the page shows 0.
  it.each([
    ['17 minutes after signing', 17, '42'],
    ['an hour and five minutes after signing', 65, '0'],
  ])(
    'the back key on a contract, %s, names %s minutes and stays on "去支付"',
    async (_case, minutesAgo, shown) => {
      // The extra five seconds keep the remainder off a whole minute; at exactly 17 minutes the
      // text could flip between 43 and 42 with the speed of the test.
      const signed = new Date(Date.now() - minutesAgo * 60_000 - 5_000)
      const pad = (n: number) => String(n).padStart(2, '0')
      // Built from the local date parts, since toISOString would give UTC and shift the signing
      // time by the zone offset.
      const signTime = `${signed.getFullYear()}-${pad(signed.getMonth() + 1)}-${pad(signed.getDate())} ${pad(signed.getHours())}:${pad(signed.getMinutes())}:${pad(signed.getSeconds())}`
      const page = renderPage(
        <OnlinePaymentPage
          contractDetail={contract({ signTime })}
          contractBill={bill('ZD202611200002', 5880)}
        />,
        { base: <div /> },
      )
      await screen.findByRole('button', { name: '微信支付' })
      act(() => {
        // Not awaited: the guard stays pending until the dialog is answered, which happens further
        // down.
        void pressBack()
      })
      const dialog = await screen.findByRole('dialog', { name: '确定要离开吗？' })
      expect(dialog).toHaveTextContent(`您的订单在 ${shown} 分钟内未支付将被取消，请尽快完成支付`)
      // This is the cancel button of the dialog, so the guard refuses to leave and both routes
      // remain.
      await page.user.click(screen.getByRole('button', { name: '去支付' }))
      await waitFor(() => expect(page.routeNames()).toEqual(['base', 'page']))
    },
  )

  it('the back key on bills leaves at once', async () => {
    const page = renderPage(<OnlinePaymentPage bills={[bill('ZD202612010001', 100)]} />, { base: <div /> })
    await screen.findByRole('button', { name: '微信支付' })
    act(() => {
      void pressBack()
    })
    // The guard lets bills go without a dialog, and leaving by the back key carries no value.
    expect(await page.firstPageResult).toBeNull()
  })
})
