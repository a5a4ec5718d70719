/*
 * Follows a payment from the records list to its invoice: applying for one, viewing the issued
 * document and mailing it. The tests enter through a demo link instead of the main page, and two
 * of them share a helper that goes on to an issued invoice. Besides the screen, they check the
 * recorded requests, and whether values entered once are offered again the next time.
 */
import { expect, test, type Page } from '@playwright/test'
import { pressBack, requestsTo, toasts } from './support/app'
import { openDemoLink } from './support/open-demo-link'

async function openPaymentRecords(page: Page, baseURL: string | undefined) {
  await openDemoLink(page, baseURL ?? '', '缴费记录')
  await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible()
}

/** The issued invoice of the seeded enterprise payment. */
async function openIssuedInvoice(page: Page, baseURL: string | undefined) {
  await openPaymentRecords(page, baseURL)
  // Chosen by position, the fourth record, so the order of the list matters. The mailing test
  // expects this record's order number in its request.
  await page.getByRole('listitem').nth(3).tap()
  await page.getByText('电子普通发票').tap()
}

test('an order is invoiced with a company title, and the next form offers the remembered title', async ({
  page,
  baseURL,
}) => {
  await openPaymentRecords(page, baseURL)
  await page.getByRole('listitem').filter({ hasText: '11600.00' }).tap()
  await page.getByText('开发票').tap()
  await expect(page.getByRole('heading', { name: '申请开票' })).toBeVisible()
  // With no title used so far there is nothing to choose from, so the button is missing. It
  // appears on the second form, after this application.
  await expect(page.getByRole('button', { name: '选择抬头' })).toHaveCount(0)
  await page.getByRole('textbox', { name: '发票抬头' }).fill('深圳市星河科技有限公司')
  await page.getByRole('textbox', { name: '税号' }).fill('91440300MA5F3K7PX1')
  await page.getByRole('button', { name: '申请开票' }).tap()
  await expect(page.getByText('已提交开票申请')).toBeVisible()
  const [sent] = await requestsTo(page, 'app/invoice/addInvoice')
  expect(sent?.body).toMatchObject({
    invoiceTitle: '深圳市星河科技有限公司',
    type: '2',
    payOrderNo: 'PO202503010001',
  })

  await page.getByRole('button', { name: '关闭' }).tap()
  await expect(page.getByText('电子普通发票')).toBeVisible()
  await pressBack(page)
  // A different order, so the title offered there comes from what was remembered, not from this
  // order's own invoice.
  await page.getByRole('listitem').filter({ hasText: '8123.45' }).tap()
  await page.getByText('开发票').tap()
  await page.getByRole('button', { name: '选择抬头' }).tap()
  await page.getByRole('option', { name: '深圳市星河科技有限公司' }).tap()
  // Choosing the title brings its tax number along, though only the title was picked.
  await expect(page.getByRole('textbox', { name: '税号' })).toHaveValue('91440300MA5F3K7PX1')
})

test('an issued invoice shows its card, and its one numbered document opens without the session', async ({
  page,
  baseURL,
}) => {
  await openIssuedInvoice(page, baseURL)
  await expect(page.getByText('开票成功')).toBeVisible()
  await expect(page.getByText('税号')).toBeVisible()
  await page.getByText('查看发票详情').tap()
  const sheet = page.getByRole('dialog', { name: '选择发票' })
  await expect(sheet.getByRole('option')).toHaveCount(1)
  await sheet.getByRole('option').tap()
  // The marker is set on a canvas that has been drawn, so this waits for the rendered page and not
  // just for an empty canvas.
  await expect(page.locator('canvas[data-drawn="true"]')).toHaveCount(1)
  const downloads = await requestsTo(page, 'files/invoices/fp-24442000000012345678.pdf')
  expect(downloads).toHaveLength(1)
  // The document is fetched without the session token in its headers, unlike a request made on
  // behalf of the logged-in user.
  expect(downloads[0]?.headers.token).toBeUndefined()
})

test('an issued invoice is mailed to a checked address, which the dialog offers next time', async ({
  page,
  baseURL,
}) => {
  await openIssuedInvoice(page, baseURL)
  await page.getByText('将发票发送到邮箱').tap()
  const field = page.getByRole('textbox', { name: '请输入邮箱' })
  await field.fill('a@b')
  await page.getByText('发送', { exact: true }).tap()
  await expect.poll(() => toasts(page)).toContain('请输入正确的邮箱地址')
  // The dialog stays open after the rejected address, so the same field can be corrected and sent
  // again.
  await expect(page.getByText('请确认邮箱地址')).toBeVisible()
  await field.fill('chen@example.com')
  await page.getByText('发送', { exact: true }).tap()
  await expect.poll(() => toasts(page)).toContain('发送成功')
  // The first recorded request already carries the corrected address, which shows that `a@b` was
  // stopped in the page and never sent.
  const [mailed] = await requestsTo(page, 'app/invoice/sendToMail')
  expect(mailed?.body).toEqual({ email: 'chen@example.com', payOrderNo: 'PO202608010004' })
  await page.getByText('将发票发送到邮箱').tap()
  await expect(page.getByRole('textbox', { name: '请输入邮箱' })).toHaveValue('chen@example.com')
})
