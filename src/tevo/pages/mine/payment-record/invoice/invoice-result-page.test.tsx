/*
 * Runs the invoice result page and the PDF page against a fake operator API, and checks visible
 * texts, toasts, open routes and logged requests. Each test starts signed in as the fake resident.
 * Replies are queued before rendering, because the page sends its request as soon as it is
 * mounted. The PDF tests swap in a small engine, so they cover the download and its error
 * handling, not real drawing.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../../fakes/operator-api'
import { DocumentDownload } from '../../../../../platform/document-download'
import { setPdfEngineForTesting } from '../../../../../platform/pdf-view'
import { renderPage } from '../../../../../test-support/render-page'
import { MyBoxUtils } from '../../../../utils/my-box-utils'
import { PropertyOrderVo } from '../../../../models/property-order-vo'
import { signInForTesting } from '../payment-test-session'
import { InvoiceResultPage } from './invoice-result-page'
import { ViewInvoicePage } from './view-invoice-page'

const DETAIL = 'app/invoice/detail'
const ISSUED = 'PO202608010004'

beforeEach(() => signInForTesting(operatorData.resident))

/**
 * With an invoice, its reply is queued ahead of rendering; with null, the fake API answers from
 * its own data for `orderNo`.
 */
function showInvoice(invoice: Record<string, unknown> | null, orderNo = 'PO1') {
  if (invoice) ReplyQueue.add(DETAIL, { body: { code: 200, data: invoice } })
  return renderPage(<InvoiceResultPage order={PropertyOrderVo.fromJson({ orderNo })} />)
}

/**
 * An empty `invoiceNo` keeps a document out of the choice sheet, and an empty `fileUrl` makes
 * opening it fail with a toast.
 */
const documentOf = (invoiceNo: string, fileUrl: string) => ({ invoiceNo, fileUrl, amount: 99.5 })

describe('InvoiceResultPage', () => {
  // Each row holds the reply's data, the texts that must appear and the texts that must not.
  // Status 7 stands for a value the page has no title for. The amounts cover both price forms: 100
  // shows as ¥100, 99.5 as ¥99.50.
  it.each([
    [{ status: 0 }, ['已提交开票申请', '开票成功', '发票可发送到邮箱内查看'], ['重新开票', '查看发票详情']],
    [{ status: 2, remark: '税号有误' }, ['开票失败', '税号有误', '重新开票'], ['查看发票详情', '税号']],
    [
      { status: 1, type: 1, amount: 100 },
      ['开票成功', '¥100', '查看发票详情', '将发票发送到邮箱'],
      ['税号', '提交申请'],
    ],
    [{ status: 1, type: 2, taxNo: '91440300', amount: 99.5 }, ['税号', '91440300', '¥99.50'], ['重新开票']],
    [{ status: 7 }, ['未知状态'], ['查看发票详情']],
  ])('%o', async (invoice, shown, hidden) => {
    showInvoice(invoice)
    // The status line is drawn only once the invoice has loaded, so waiting for it keeps the
    // absence checks from passing on a page that is still loading.
    await screen.findByRole('status')
    // `getAllByText` allows repeats: for a failed invoice, 开票失败 stands both in the heading and in
    // the second progress step.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0)
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
  })

  it('shows a time that does not parse as received', async () => {
    showInvoice({ status: 1, handleTime: '昨天' })
    expect(await screen.findByText('昨天')).toBeInTheDocument()
  })

  it('shows the retry view when the order has no invoice', async () => {
    const page = showInvoice(null, 'PO-none')
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
    // The toast comes from the refused request; the page itself only receives null, which leads to
    // the retry view.
    expect(page.toasts()).toEqual(['暂无开票信息'])
  })

  it('offers only the documents with a number, and opens the chosen one', async () => {
    const page = showInvoice(null, ISSUED)
    await page.user.click(await screen.findByText('查看发票详情'))
    const cards = screen.getAllByRole('option')
    // `textContent` joins the card's two lines without a gap, which is why the amount runs
    // straight into the next label. The sheet opened although one card is listed, because the page
    // counts documents before it filters out those without a number.
    expect(cards.map((card) => card.textContent)).toEqual(['发票金额：¥5800发票号码：24442000000012345678'])
    await page.user.click(cards[0]!)
    await waitFor(() => expect(page.routeNames()).toContain('ViewInvoicePage'))
  })

  it('closes only the document sheet on the back key', async () => {
    const page = showInvoice(null, ISSUED)
    await page.user.click(await screen.findByText('查看发票详情'))
    expect(screen.getByRole('listbox', { name: '选择发票' })).toBeInTheDocument()
    // `maybePop` plays the back key. The sheet is a route of its own, so the result page must be
    // the one route left.
    await act(() => page.navigator.maybePop())
    await waitFor(() => expect(screen.queryByRole('listbox', { name: '选择发票' })).toBeNull())
    expect(page.routeNames()).toEqual(['page'])
  })

  it.each([
    ['one document without a file', [documentOf('', '')]],
    ['a chosen document without a file', [documentOf('1', ''), documentOf('2', '')]],
  ])('toasts 数据异常 for %s', async (_, invoiceTaskList) => {
    const page = showInvoice({ status: 1, invoiceTaskList })
    await page.user.click(await screen.findByText('查看发票详情'))
    // A single document is opened without the sheet, so there is a card to choose only in the
    // second case.
    if (invoiceTaskList.length > 1) await page.user.click(screen.getAllByRole('option')[1]!)
    expect(page.toasts()).toEqual(['数据异常'])
    expect(page.routeNames()).not.toContain('ViewInvoicePage')
  })

  it('mails the invoice to a checked address, stored before the request', async () => {
    await MyBoxUtils.setInvoiceMail('old@example.com')
    const page = showInvoice(null, ISSUED)
    await page.user.click(await screen.findByText('将发票发送到邮箱'))
    const field = screen.getByRole('textbox', { name: '请输入邮箱' })
    expect(field).toHaveValue('old@example.com')
    await page.user.clear(field)
    await page.user.type(field, 'a@b')
    await page.user.click(screen.getByText('发送'))
    expect(page.toasts()).toEqual(['请输入正确的邮箱地址'])
    expect(screen.getByText('请确认邮箱地址')).toBeInTheDocument()
    await page.user.type(field, '.cn')
    await page.user.click(screen.getByText('发送'))
    // Read before waiting for the success toast, as storing must not depend on how the mailing
    // ends.
    expect(MyBoxUtils.invoiceMail).toBe('a@b.cn')
    await waitFor(() => expect(page.toasts()).toContain('发送成功'))
    expect(RequestLog.requests('app/invoice/sendToMail')[0]?.body).toEqual({
      email: 'a@b.cn',
      payOrderNo: ISSUED,
    })
  })

  it('says nothing of success when mailing is refused', async () => {
    ReplyQueue.add('app/invoice/sendToMail', { body: { code: 500, msg: '发送失败' } })
    const page = showInvoice(null, ISSUED)
    await page.user.click(await screen.findByText('将发票发送到邮箱'))
    await page.user.type(screen.getByRole('textbox', { name: '请输入邮箱' }), 'a@b.cn')
    await page.user.click(screen.getByText('发送'))
    // The exact match on the whole toast list is what proves that no success message was added.
    await waitFor(() => expect(page.toasts()).toEqual(['发送失败']))
  })
})

describe('ViewInvoicePage', () => {
  const FILE = 'https://api.lumeya.example/files/invoices/fp-24442000000012345678.pdf'

  it('downloads without the session and shows the document', async () => {
    const opened: number[] = []
    // Reports two pages without reading the data, so the label 第2页 shows that the viewer follows
    // the engine's page count.
    setPdfEngineForTesting({
      open: async (data) => {
        opened.push(data.length)
        return { numPages: 2, renderPage: async () => undefined, destroy: async () => undefined }
      },
    })
    renderPage(<ViewInvoicePage fileUrl={FILE} />)
    expect(await screen.findByLabelText('第2页')).toBeInTheDocument()
    const [download] = RequestLog.requests('files/invoices/fp-24442000000012345678.pdf')
    expect(download?.headers.token).toBeUndefined()
    // The length shows that the downloaded bytes reached the engine, not an empty body.
    expect(opened[0]).toBeGreaterThan(100)
  })

  it.each([
    ['a failed download', 'https://api.lumeya.example/files/invoices/missing.pdf', false],
    ['a document that does not render', FILE, true],
  ])('shows the retry view for %s and downloads again on retry', async (_, address, renders) => {
    // When `renders` is true the download works and the engine throws; when false the engine would
    // work but the file is missing.
    setPdfEngineForTesting({
      open: async () => {
        if (renders) throw new Error('bad pdf')
        return { numPages: 1, renderPage: async () => undefined, destroy: async () => undefined }
      },
    })
    const page = renderPage(<ViewInvoicePage fileUrl={address} />)
    await screen.findByText('加载数据出错，请检查网络连接')
    await page.user.click(screen.getByText('点击重试'))
    // Two logged downloads, the first and the retry, show that a retry fetches the file again even
    // when only drawing it had failed.
    await waitFor(() =>
      expect(RequestLog.requests().filter((entry) => entry.path.startsWith('files/'))).toHaveLength(2),
    )
    // These failures are told by the retry view alone, without a toast.
    expect(page.toasts()).toEqual([])
  })

  it('refuses a plain address in a release build', async () => {
    DocumentDownload.setReleaseForTesting(true)
    renderPage(<ViewInvoicePage fileUrl="http://api.lumeya.example/files/invoices/a.pdf" />)
    await screen.findByText('加载数据出错，请检查网络连接')
    // No logged request means the address was turned down before anything was sent.
    expect(RequestLog.requests().filter((entry) => entry.path.startsWith('files/'))).toHaveLength(0)
  })
})
