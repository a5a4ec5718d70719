/*
 * Opens the detail page of a signing application for the different states in the fake server's
 * data and checks the texts, the buttons and what the buttons set off. The first group reads the
 * page: state, term, bill lines and bank account. The second presses the buttons and follows the
 * requests, the fired events and the value the page closes with. The contract, result and payment
 * pages are replaced by spies, so those tests end at the hand-over.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { startApplication } from '../../../../../fakes/operator-api/lease/lease-data'
import { signingData } from '../../../../../fakes/operator-api/signing/signing-data'
import { CommonUtils } from '../../../../common/utils/common-utils'
import { renderPage } from '../../../../test-support/render-page'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, OrderUpdateEvent, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { OnlinePaymentPage } from '../../store/sign/online-payment-page'
import { SignContractPage2 } from '../../store/sign/sign-contract-page2'
import { SignContractPage3 } from '../../store/sign/sign-contract-page3'
import { SignDetailPage } from './sign-detail-page'

beforeEach(() => {
  CacheManager.updateToken(operatorData.resident.token)
})

// The spies sit on shared objects such as OnlinePaymentPage and would otherwise stay replaced in
// later tests.
afterEach(() => {
  vi.restoreAllMocks()
})

/** The detail over a base page; its closing value lands in `firstPageResult`. */
async function renderDetail(signingId: number) {
  // The page needs a route underneath so that it can close and deliver its value.
  const page = renderPage(
    { name: 'SignDetailPage', page: <SignDetailPage signingId={signingId} /> },
    { base: <div /> },
  )
  // The title alone does not prove that loading is over. The progress bar has to go, and then
  // either the application's content or the text of the empty view has to be there.
  await screen.findByText('签约申请详情')
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
  await screen.findByText(/CorvaneLumeya|无法获取/)
  return page
}

/**
 * Keeps the page's own five actions in screen order and leaves out other buttons, so a missing or
 * extra action shows up in the comparison.
 */
const buttonTexts = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter(
      (text) =>
        text === '删除' ||
        text === '取消申请' ||
        text === '去签署' ||
        text === '去支付' ||
        text === '联系管家',
    )

describe('SignDetailPage by state', () => {
  // The last column is a plain text, a pattern for the payment row, or null for neither. The
  // pattern allows 47 or 48 minutes because the clock runs on while the page loads.
  it.each([
    [307, '申请已作废', ['删除', '联系管家'], '房间已出租，申请作废'],
    [301, '等待管家确认', ['取消申请', '联系管家'], null],
    [303, '等待您签署合同', ['取消申请', '去签署'], null],
    [304, '待支付', ['取消申请', '去支付'], /^需付款 ¥5880 剩余4[78]分钟$/],
    [305, '待支付', ['取消申请'], null],
    [306, '申请已取消', ['删除', '联系管家'], null],
    [308, '已完成', [], null],
  ])('application %i shows "%s" with %o', async (id, detail, buttons, extra) => {
    await renderDetail(id)
    expect(screen.getByText(detail)).toBeInTheDocument()
    expect(buttonTexts()).toEqual(buttons)
    if (typeof extra === 'string') expect(screen.getByText(extra)).toBeInTheDocument()
    if (extra instanceof RegExp) expect(screen.getByText(/^需付款/).textContent).toMatch(extra)
    // The payment row may exist solely where a pattern is given. Application 305 also waits for
    // payment, yet must not show it.
    expect(screen.queryByText(/^需付款/) !== null).toBe(extra instanceof RegExp)
  })

  // The ids are functions, so the fake data is created or changed inside the running test and not
  // while the table is built.
  it.each([
    {
      record: 'an application just sent',
      // Six months from 2026-12-28 end on 2027-06-27, the day before the same date half a year on.
      id: () =>
        startApplication({ storeId: '1', startDate: '2026-12-28', leaseTerm: '6', roomInfoIds: '' }).id,
      term: '6个月 2026-12-28 至 2027-06-27',
    },
    {
      record: 'an application without an end date',
      // Changes the shared entry in place, so the page loads application 301 with its end date
      // missing.
      id: () => {
        const application = signingData.applications.find((entry) => entry.id === 301)
        if (application) application.appointmentTimeEnd = null
        return 301
      },
      term: '12个月 2026-12-01 至',
    },
  ])('$record reads "$term" as its term', async ({ id, term }) => {
    await renderDetail(id())
    expect(screen.getByText(/个月/)).toHaveTextContent(term)
    // A missing end must stay blank and not be read as the start of the epoch.
    expect(screen.queryByText(/1970/)).toBeNull()
  })

  // Without data there is nothing to act on, so the five actions have to be absent too.
  it('shows only the empty view for an application without data', async () => {
    await renderDetail(309)
    expect(screen.getByText('无法获取该签约订单详情，或许已经被删除')).toBeInTheDocument()
    expect(buttonTexts()).toEqual([])
  })

  it('shows the bill lines, the total and, for an offline transfer, the account under "在线支付"', async () => {
    await renderDetail(305)
    expect(await screen.findByText('合计：¥5880.00')).toBeInTheDocument()
    expect(screen.getByText('押一付一，退租时无息退还')).toBeInTheDocument()
    const rows: [string, string][] = [
      ['支付方式', '在线支付'],
      ['户名', '深圳科隆公寓管理有限公司'],
      ['账号', '7559 2301 8810 0066'],
      ['开户行', '招商银行深圳科技园支行'],
    ]
    // The value is the element right after its label, which ties the two together and not just to
    // the same page.
    for (const [label, value] of rows) {
      expect(screen.getByText(label).nextElementSibling).toHaveTextContent(value)
    }
    // The account comes from the payment request, so its body is checked along with the shown
    // rows.
    expect(RequestLog.requests('app/contract/pay')[0]?.body).toEqual({
      contractNos: 'HT202611200305',
      paySubType: '4',
      payType: '99',
    })
  })

  it('leaves the bank rows out when the account request fails', async () => {
    // The reply succeeds, but its params hold an empty list, so there is no account to show.
    ReplyQueue.add('app/contract/pay', { body: { code: 200, data: { params: '[]' } } })
    await renderDetail(305)
    // Waits until the payment block is drawn; looking for the missing row earlier would prove
    // nothing.
    await screen.findByText('支付方式')
    expect(screen.queryByText('户名')).toBeNull()
  })
})

/** The names of the signing events fired from now on, in order. */
function recordEvents(): string[] {
  // Filled by the listeners after it has been returned, so callers read the same array later on.
  const fired: string[] = []
  const off = [
    eventBus.on(SignOrderUpdateEvent, () => fired.push('sign')),
    eventBus.on(OrderUpdateEvent, () => fired.push('order')),
  ]
  // Registered with the test itself, so the listeners are removed even when an assertion fails.
  onTestFinished(() => {
    for (const stop of off) stop()
  })
  return fired
}

describe('SignDetailPage actions', () => {
  it('cancels after "确定", fires both events, toasts and shows the new state', async () => {
    const fired = recordEvents()
    const page = await renderDetail(301)
    await page.user.click(screen.getByRole('button', { name: '取消申请' }))
    // Searching inside the dialog by its title also proves that the right question was asked.
    await page.user.click(
      within(screen.getByRole('dialog', { name: '确定要取消申请吗？' })).getByRole('button', {
        name: '确定',
      }),
    )
    await screen.findByText('申请已取消')
    expect(page.toasts()).toContain('取消申请成功')
    // Sorted because the order of the two events is not part of what is promised.
    expect(fired.sort()).toEqual(['order', 'sign'])
  })

  it('deletes after "确定", fires both events and closes with true; "取消" does nothing', async () => {
    const fired = recordEvents()
    const page = await renderDetail(306)
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    // Declining comes first, and the empty request log shows that nothing was sent before the
    // confirmation.
    await page.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }))
    expect(RequestLog.requests('app/sign/delete')).toEqual([])
    await page.user.click(screen.getByRole('button', { name: '删除' }))
    await page.user.click(
      within(screen.getByRole('dialog', { name: '确定要删除此签约申请吗？' })).getByRole('button', {
        name: '确定',
      }),
    )
    await expect(page.firstPageResult).resolves.toBe(true)
    expect(page.toasts()).toContain('删除签约申请成功')
    // The closing value may arrive before both events have been recorded, hence the wait.
    await waitFor(() => expect(fired.sort()).toEqual(['order', 'sign']))
  })

  // The first value is what the contract page answers, the second whether the detail page then
  // closes.
  it.each([
    [true, true],
    [null, false],
  ])(
    '"去签署" opens the contract at its sign URL; the web view answering %s closes the page: %s',
    async (signed, closes) => {
      // Both pages resolve at once, so no web view is opened and the test decides whether the
      // contract counts as signed.
      const contract = vi.spyOn(SignContractPage2, 'start').mockResolvedValue(signed)
      const result = vi.spyOn(SignContractPage3, 'start').mockResolvedValue(null)
      const page = await renderDetail(303)
      await page.user.click(screen.getByRole('button', { name: '去签署' }))
      await waitFor(() =>
        expect(contract).toHaveBeenCalledWith(
          page.navigator,
          expect.stringMatching(/contract-sign\.html\?signingId=303$/),
        ),
      )
      // The request carries the id as text, while the result page below is given the number.
      expect(RequestLog.requests('app/sign/document/start')[0]?.body).toEqual({ signingId: '303' })
      if (closes) {
        await expect(page.firstPageResult).resolves.toBe(true)
        expect(result).toHaveBeenCalledWith(page.navigator, 303)
      } else {
        expect(result).not.toHaveBeenCalled()
        // Without a signature the user stays on the detail page and can try again.
        expect(page.routeNames().at(-1)).toBe('SignDetailPage')
      }
    },
  )

  it('"去支付" hands the application and its bill to the payment page, then closes', async () => {
    const pay = vi.spyOn(OnlinePaymentPage, 'startPayContract').mockResolvedValue(null)
    const page = await renderDetail(304)
    await page.user.click(screen.getByRole('button', { name: '去支付' }))
    await expect(page.firstPageResult).resolves.toBe(true)
    // The first argument, the navigator, is skipped; the application and the bill have to belong
    // together.
    const [, application, bill] = pay.mock.calls[0] ?? []
    expect([(application as { id: number }).id, (bill as { billNo: string }).billNo]).toEqual([
      304,
      'ZD202611200002',
    ])
  })

  it('"去支付" without a bill starts no payment: it says so and loads again', async () => {
    const pay = vi.spyOn(OnlinePaymentPage, 'startPayContract')
    // Queued before the page is rendered, so it answers the bill request made while loading.
    ReplyQueue.add('app/bill/info', { body: { code: 200, data: null } })
    const page = await renderDetail(304)
    await page.user.click(screen.getByRole('button', { name: '去支付' }))
    expect(page.toasts()).toEqual(['未获取到账单信息，请稍后重试'])
    // One request from opening the page and one from loading again after the message.
    await waitFor(() => expect(RequestLog.requests('app/sign/detail')).toHaveLength(2))
    expect(pay).not.toHaveBeenCalled()
  })

  it('"联系管家" calls the steward', async () => {
    const dial = vi.spyOn(CommonUtils, 'dial').mockResolvedValue(true)
    const page = await renderDetail(301)
    await page.user.click(screen.getByRole('button', { name: '联系管家' }))
    expect(dial).toHaveBeenCalledWith('0755-86001234')
  })

  // Rendered directly, because renderDetail waits for content that a failed load does not bring.
  it('shows the retry view when the application cannot be had', async () => {
    ReplyQueue.add('app/sign/detail', { status: 500 })
    renderPage(<SignDetailPage signingId={301} />)
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
  })
})
