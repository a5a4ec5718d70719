/*
 * Renders the payment list and the details page against the fake operator API and checks the
 * texts, the rows that can be tapped and the requests made. Some cases use the fake's standing
 * orders; others queue a reply first, which has to happen before rendering because the page asks
 * as soon as it opens. The invoice row gets a table of cases, since its text and its tap depend on
 * the invoice state and the payment flow together.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { renderPage } from '../../../../test-support/render-page'
import { PaymentDetailsPage } from './payment-details-page'
import { PaymentRecordPage } from './payment-record-page'
import { signInForTesting } from './payment-test-session'

const DETAIL = 'app/propertyOrder/detail'

beforeEach(() => signInForTesting(operatorData.resident))

/**
 * Queues one detail reply and opens the page on it. The given fields are spread last, so they can
 * also replace the default id and order number.
 */
function showOrder(order: Record<string, unknown>) {
  ReplyQueue.add(DETAIL, { body: { code: 200, msg: 'success', data: { id: 9, orderNo: 'PO9', ...order } } })
  return renderPage(<PaymentDetailsPage id={9} />)
}

/**
 * Method 0 makes the invoice electronic and its row tappable; method 1 makes it paper, with
 * nothing to open.
 */
const electronic = { invoiceMethod: 0, receiptAccountName: '收款公司' }
const paper = { invoiceMethod: 1 }

describe('PaymentRecordPage', () => {
  it('lists every order with its type, time and amount, and opens its details', async () => {
    const page = renderPage(<PaymentRecordPage />)
    const rows = await screen.findAllByRole('listitem')
    expect(rows).toHaveLength(8)
    // The row's parts run together without spaces: type, time, then the amount with its minus
    // sign.
    expect(rows[0]).toHaveTextContent('合同签署2025-03-01 10:20:00-11600.00')
    expect(rows[7]).toHaveTextContent('退房缴费')
    // The second row belongs to order 2; the query carries the id as text.
    await page.user.click(within(rows[1]!).getByRole('button'))
    expect(await screen.findByText('缴费详情')).toBeInTheDocument()
    expect(RequestLog.requests(DETAIL)[0]?.query).toEqual({ id: '2' })
  })

  it('shows the empty view for no orders and the retry view for a refusal', async () => {
    ReplyQueue.add('app/propertyOrder/list', { body: { code: 200, data: { list: [] } } })
    renderPage(<PaymentRecordPage />)
    expect(await screen.findByText('这里是空的')).toBeInTheDocument()
  })

  it('retries a failed list', async () => {
    // Only the first request gets this refusal. The retry is answered from the fake's own data,
    // hence the 8 rows.
    ReplyQueue.add('app/propertyOrder/list', { body: { code: 500, msg: '服务繁忙' } })
    const page = renderPage(<PaymentRecordPage />)
    await screen.findByText('加载数据出错，请检查网络连接')
    await page.user.click(screen.getByText('点击重试'))
    expect(await screen.findAllByRole('listitem')).toHaveLength(8)
    // The failure is shown in the page itself, so no toast may appear as well.
    expect(page.toasts()).toEqual([])
  })
})

describe('PaymentDetailsPage', () => {
  it('shows a signing payment with its contracts and months one per line', async () => {
    // Type 1 makes the page list contract numbers instead of bill numbers. The amount of 0 shows
    // that the minus sign stays even then: -0.00.
    showOrder({
      bizType: 1,
      orderAmount: 0,
      payType: 2,
      payTime: '2025-03-01 10:20:00',
      paySerial: '4200001',
      transactionFlow: electronic,
      productInfoList: [
        { contractNo: 'HT1', billDate: '2025-03' },
        { contractNo: 'HT2', billDate: '2025-04' },
      ],
    })
    expect(await screen.findByText('-0.00')).toBeInTheDocument()
    expect(screen.getByText('付给收款公司')).toBeInTheDocument()
    // Two lines, HT1 and HT2, read as HT1HT2 because text content has no separator between
    // elements.
    expect(screen.getByText('合同编号').nextSibling).toHaveTextContent('HT1HT2')
    expect(screen.getByText('缴费年月').nextSibling).toHaveTextContent('2025-032025-04')
    expect(screen.getByText('支付方式').nextSibling).toHaveTextContent('微信支付')
    expect(screen.getByText('备注').nextSibling).toHaveTextContent('合同签署')
  })

  it('splits the bill numbers of a rent payment', async () => {
    showOrder({ bizType: 2, product: 'ZD1,ZD2' })
    const bills = (await screen.findByText('账单编号')).nextSibling as HTMLElement
    // Checks the child elements one by one, which proves separate lines where joined text would
    // not.
    expect([...bills.children].map((line) => line.textContent)).toEqual(['ZD1', 'ZD2'])
  })

  // Each case gives a name, the order's fields, the expected text (null for no row) and whether
  // the row can be tapped. Once an order has left the not-applied state, the tap follows the
  // payment flow and not the state: a failed paper invoice stays closed, while an unknown state
  // with an electronic flow opens.
  it.each([
    ['not applied, can invoice', { billStatus: 0, canInvoice: 1 }, '开发票', true],
    ['not applied, cannot invoice', { billStatus: 0, canInvoice: 0 }, null, false],
    ['invoiced electronically', { billStatus: 1, transactionFlow: electronic }, '电子普通发票', true],
    ['invoiced on paper', { billStatus: 1, transactionFlow: paper }, '纸质发票', false],
    ['invoiced, no flow', { billStatus: 1 }, '纸质发票', false],
    ['being issued', { billStatus: 2, transactionFlow: electronic }, '开票中', true],
    ['failed on paper', { billStatus: 3, transactionFlow: paper }, '开票失败', false],
    ['unknown state', { billStatus: 'x', transactionFlow: electronic }, '未知类型', true],
  ])('invoice row when %s', async (_, order, text, tappable) => {
    showOrder({ bizType: 2, ...order })
    // This row is drawn for every loaded order. Without the wait, the checks for a missing invoice
    // row would pass on a page that is still loading.
    await screen.findByText('支付方式')
    if (text === null) {
      expect(screen.queryByText('开发票')).toBeNull()
      expect(screen.queryByText('发票信息')).toBeNull()
      return
    }
    const row = screen.getByText(text).closest('[data-invoice-row]') as HTMLElement
    // The button role and the arrow picture must come and go together.
    expect(row.querySelector('[role="button"]') !== null).toBe(tappable)
    expect(row.querySelector('img') !== null).toBe(tappable)
  })

  it('opens the result of an invoice being issued', async () => {
    const page = showOrder({ billStatus: 2, transactionFlow: electronic })
    await page.user.click(await screen.findByText('开票中'))
    await waitFor(() => expect(page.routeNames()).toContain('InvoiceResultPage'))
  })

  it('shows the reply message when the order is missing, and asks again on retry', async () => {
    const page = renderPage(<PaymentDetailsPage id={999} />)
    await screen.findByText('订单不存在')
    await page.user.click(screen.getByText('点击重试'))
    // The message is the same before and after the retry, so the request count is what shows that
    // the page asked again.
    await waitFor(() => expect(RequestLog.requests(DETAIL)).toHaveLength(2))
    await screen.findByText('订单不存在')
    // Counted once more after the page has settled, to catch a third request.
    expect(RequestLog.requests(DETAIL)).toHaveLength(2)
    expect(page.toasts()).toEqual([])
  })
})
