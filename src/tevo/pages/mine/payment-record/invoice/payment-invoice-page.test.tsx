/*
 * Drives the invoice form through the rendered page against the fake operator API, then checks the
 * request sent, the titles in the box and the routes left on the navigator. The cases share the
 * signed-in user and that user's stored titles, so sign-in runs before each test and a case that
 * needs titles stores them before the form opens. The form reads the titles once while loading;
 * storing them later would leave the choice button out. The last group calls the saving function
 * directly to pin down list order and the separation of users.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { operatorData, RequestLog } from '../../../../../../fakes/operator-api'
import { renderPage } from '../../../../../test-support/render-page'
import { Box } from '../../../../../platform/box'
import { CacheManager } from '../../../../utils/cache-manager'
import { MyBoxUtils } from '../../../../utils/my-box-utils'
import { InvoiceHistoryInfo } from '../../../../models/invoice-history-info'
import { PropertyOrderVo } from '../../../../models/property-order-vo'
import { PaymentDetailsPage } from '../payment-details-page'
import { signInForTesting } from '../payment-test-session'
import { PaymentInvoicePage } from './payment-invoice-page'

const ADD = 'app/invoice/addInvoice'
/**
 * The amount is in fen: 812345 is shown as 8123.45元, the text the helper below waits for.
 */
const order = () =>
  PropertyOrderVo.fromJson({ orderNo: 'PO202611050002', orderAmount: 812345, createTime: '2026-11-05' })

beforeEach(() => signInForTesting(operatorData.resident))

/**
 * The amount is drawn by the form itself, which appears after the remembered titles have loaded.
 * Waiting for it keeps the tests from typing into a page that is still loading.
 */
async function openForm() {
  const page = renderPage(<PaymentInvoicePage order={order()} />)
  await screen.findByText('8123.45元')
  return page
}

/**
 * Finds a field by its accessible name, so the field has to be on screen: the tax number and bank
 * fields exist only while the company type is chosen.
 */
async function type(page: Awaited<ReturnType<typeof openForm>>, label: string, text: string) {
  await page.user.type(screen.getByRole('textbox', { name: label }), text)
}

describe('PaymentInvoicePage', () => {
  // The form starts on the company type, so the tax number rules apply without touching the radio.
  // 91440300MA5FT1 has 14 characters, one short of the minimum of 15.
  it.each([
    ['no title', {}, '请先填写发票抬头'],
    ['a company title without tax number', { 发票抬头: '星河科技' }, '请先填写税号'],
    ['a 14-character tax number', { 发票抬头: '星河科技', 税号: '91440300MA5FT1' }, '请填写正确的税号'],
  ])('refuses %s', async (_, fields, message) => {
    const page = await openForm()
    for (const [label, text] of Object.entries(fields)) await type(page, label, text)
    // The page title has the same text as the button; the span selector picks the button's label.
    await page.user.click(screen.getByText('申请开票', { selector: 'span' }))
    expect(page.toasts()).toEqual([message])
    expect(RequestLog.requests(ADD)).toHaveLength(0)
  })

  it('sends a company title in field order, remembers it and shows the result', async () => {
    const page = await openForm()
    await type(page, '发票抬头', '星河科技')
    await type(page, '税号', '91440300MA5FT12')
    // The letter is dropped as it is typed, so 62a22 becomes 6222 in the request checked below.
    await type(page, '银行账号', '62a22')
    await page.user.click(screen.getByText('申请开票', { selector: 'span' }))
    expect(await screen.findByText('已提交开票申请')).toBeInTheDocument()
    const [sent] = RequestLog.requests(ADD)
    // Comparing the key list as an array also fixes the order of the fields, which toMatchObject
    // would not notice.
    expect(Object.keys(sent!.body as object)).toEqual([
      'memberId',
      'invoiceType',
      'invoiceTitle',
      'type',
      'taxNo',
      'address',
      'phone',
      'bankName',
      'bankNo',
      'payOrderNo',
    ])
    expect(sent!.body).toMatchObject({ memberId: '10001', invoiceType: '1', type: '2', bankNo: '6222' })
    expect(MyBoxUtils.invoiceHistoryInfoList.map((info) => info.invoiceTitle)).toEqual(['星河科技'])
    // The form waits for the result page to close before it removes itself, so its result of true
    // arrives only after this pop.
    act(() => page.navigator.pop())
    await expect(page.firstPageResult).resolves.toBe(true)
  })

  it('opens the form when a remembered title has another shape, and a new title replaces the list', async () => {
    // A record of an older build, as the box hands it back.
    const box = await Box.open('flutter_tevo_app')
    // Writes a plain string where a title record belongs, under the user's own key, which starts
    // with the phone number. The list then reads as empty, and the next save stores a list holding
    // just the new title.
    await box.put(`${CacheManager.getUserInfo()?.phone ?? ''}invoiceHistoryInfoList`, ['旧抬头'])
    const page = await openForm()
    await type(page, '发票抬头', '陈雨晴')
    // A personal title needs no tax number, so the title alone passes the checks.
    await page.user.click(screen.getByLabelText('个人'))
    await page.user.click(screen.getByText('申请开票', { selector: 'span' }))
    await screen.findByText('已提交开票申请')
    expect(MyBoxUtils.invoiceHistoryInfoList.map((info) => info.invoiceTitle)).toEqual(['陈雨晴'])
  })

  it('closes only the title sheet on the back key, keeping the typed title', async () => {
    await MyBoxUtils.setInvoiceHistoryInfoList([new InvoiceHistoryInfo('', '', '', '陈雨晴', '', '', 1)])
    const page = await openForm()
    await type(page, '发票抬头', '星河')
    await page.user.click(screen.getByRole('button', { name: '选择抬头' }))
    expect(screen.getByRole('listbox', { name: '选择抬头' })).toBeInTheDocument()
    // Stands for the back key. It has to take away the sheet's route and leave the form's, hence
    // the single route name expected below.
    await act(() => page.navigator.maybePop())
    await waitFor(() => expect(screen.queryByRole('listbox', { name: '选择抬头' })).toBeNull())
    expect(page.routeNames()).toEqual(['page'])
    // A dismissed sheet returns no choice, so the stored title 陈雨晴 must not overwrite the typed
    // one.
    expect(screen.getByRole('textbox', { name: '发票抬头' })).toHaveValue('星河')
  })

  it('fills from a remembered title; a personal one keeps the hidden company fields and sends them', async () => {
    await MyBoxUtils.setInvoiceHistoryInfoList([
      new InvoiceHistoryInfo('地址', '银行', '6222', '星河科技', '0755', '91440300MA5FT12', 2),
      new InvoiceHistoryInfo('', '', '', '陈雨晴', '', '', 1),
    ])
    const page = await openForm()
    await page.user.click(screen.getByRole('button', { name: '选择抬头' }))
    const cards = screen.getAllByRole('option')
    // The selected index starts at 0, so the first card is marked before anything was chosen. Each
    // text is the title and its type run together.
    expect(cards.map((card) => [card.textContent, card.getAttribute('aria-selected')])).toEqual([
      ['星河科技企业抬头', 'true'],
      ['陈雨晴个人抬头', 'false'],
    ])
    await page.user.click(cards[0]!)
    expect(screen.getByRole('textbox', { name: '税号' })).toHaveValue('91440300MA5FT12')
    await page.user.click(screen.getByRole('button', { name: '选择抬头' }))
    // The personal record replaces the title and the type but leaves the other texts from the
    // company record in the form's state, which is why the request below still has its tax number
    // and bank.
    await page.user.click(screen.getAllByRole('option')[1]!)
    expect(screen.queryByRole('textbox', { name: '税号' })).toBeNull()
    await page.user.click(screen.getByText('申请开票', { selector: 'span' }))
    await screen.findByText('已提交开票申请')
    expect(RequestLog.requests(ADD)[0]?.body).toMatchObject({
      invoiceTitle: '陈雨晴',
      type: '1',
      taxNo: '91440300MA5FT12',
      bankName: '银行',
    })
  })

  it('keeps the form and remembers nothing when the application is refused', async () => {
    const page = renderPage(
      <PaymentInvoicePage order={PropertyOrderVo.fromJson({ orderNo: 'PO202609010003' })} />,
    )
    // This order is built without an amount, so the wait is for a label instead.
    await screen.findByText('订单号')
    await type(page, '发票抬头', '星河科技')
    await page.user.click(screen.getByLabelText('个人'))
    await page.user.click(screen.getByText('申请开票', { selector: 'span' }))
    // The form shows no toast of its own for a refusal, so exactly this one message is expected.
    await waitFor(() => expect(page.toasts()).toEqual(['该订单不可开票']))
    expect(screen.getByRole('textbox', { name: '发票抬头' })).toHaveValue('星河科技')
    expect(MyBoxUtils.invoiceHistoryInfoList).toEqual([])
  })

  it('turns the details row into the invoice row after an accepted application, without a reload', async () => {
    const page = renderPage(<PaymentDetailsPage id={2} />)
    await page.user.click(await screen.findByText('开发票'))
    await type(page, '发票抬头', '陈雨晴')
    await page.user.click(screen.getByLabelText('个人'))
    await page.user.click(screen.getByText('申请开票', { selector: 'span' }))
    await screen.findByText('已提交开票申请')
    // Closing the result page lets the form finish with true, and that result makes the details
    // page behind it change its row.
    await page.user.click(screen.getByLabelText('关闭'))
    expect(await screen.findByText('电子普通发票')).toBeInTheDocument()
    expect(screen.queryByText('开发票')).toBeNull()
    // One detail request in total proves that the new row came from memory.
    expect(RequestLog.requests('app/propertyOrder/detail')).toHaveLength(1)
  })
})

describe('saveInvoiceHistory through the form', () => {
  it('replaces a title in place and keeps each user apart', async () => {
    await MyBoxUtils.setInvoiceHistoryInfoList([
      new InvoiceHistoryInfo('', '', '', 'A', '', '111111111111111', 2),
      new InvoiceHistoryInfo('', '', '', 'B', '', '', 1),
    ])
    const { saveInvoiceHistory } = await import('./save-invoice-history')
    // The calls follow each other without a wait, so the second must already see the first one's
    // list. From A, B the first gives A and the new B, the second puts C in front.
    saveInvoiceHistory(new InvoiceHistoryInfo('', '', '', 'B', '', '222222222222222', 2))
    saveInvoiceHistory(new InvoiceHistoryInfo('', '', '', 'C', '', '', 1))
    await waitFor(() =>
      expect(MyBoxUtils.invoiceHistoryInfoList.map((info) => [info.invoiceTitle, info.taxNo])).toEqual([
        ['C', ''],
        ['A', '111111111111111'],
        ['B', '222222222222222'],
      ]),
    )
    // Another phone number means another key in the box, so the first user's titles are not found.
    await signInForTesting({ token: 't', user: { userId: 2, phone: '13700000000' } })
    expect(MyBoxUtils.invoiceHistoryInfoList).toEqual([])
  })
})
