/*
 * Follows the pending bills from their list down to a single meter reading. On the list, the sum,
 * the number on the pay button and the box for all bills must follow the selection. One bill then
 * leads to its rooms, a room to its electricity charge, and the last page is checked against the
 * request that fetched it.
 */
import { expect, test } from '@playwright/test'
import { requestsTo } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { openDemoLink } from './support/open-demo-link'

test('bills: every pending bill selected and summed, one unselected, then a bill over two rooms down to a meter reading', async ({
  page,
  baseURL,
}) => {
  await openDemoLink(page, baseURL ?? '', '我的账单')
  await expect(page.getByRole('heading', { name: '我的账单' })).toBeVisible()

  // Restricts the search to the pane in front; panes marked as hidden from assistive technology
  // are left out.
  const pending = page.getByRole('region', { name: '账单' }).locator('[aria-hidden="false"]')
  const cards = pending.getByRole('listitem').getByRole('checkbox')
  const selectAll = page.getByRole('checkbox', { name: '全选' })
  const payButton = page.getByRole('button', { name: /^去缴费/ })
  // The count is awaited first because all() does not wait: on a list still loading, the loop
  // below would run over nothing and pass.
  await expect(cards).toHaveCount(3)
  for (const card of await cards.all()) await expect(card).toHaveAttribute('aria-checked', 'true')
  await expect(selectAll).toHaveAttribute('aria-checked', 'true')
  await expect(page.getByText('14938.00', { exact: true })).toBeVisible()
  await expect(page.getByText(/^合计：/)).toHaveText('合计：¥14938.00')
  await expect(payButton).toHaveText('去缴费 (3)')
  await expectNoAxeViolations(page)

  // Unticking this bill takes 5880.00 off the sum, from 14938.00 to 9058.00, and "全选" no longer
  // holds.
  await cards.filter({ hasText: '2026年12月应收款日11月25日' }).tap()
  await expect(selectAll).toHaveAttribute('aria-checked', 'false')
  await expect(page.getByText(/^合计：/)).toHaveText('合计：¥9058.00')
  await expect(payButton).toHaveText('去缴费 (2)')
  // The pending total does not depend on the selection, so it stays while the sum beneath changes.
  await expect(page.getByText('14938.00', { exact: true })).toBeVisible()

  // The button inside the card opens the bill; the card's checkbox would only change the
  // selection.
  await pending.getByRole('listitem').filter({ hasText: '应收款日12月05日' }).getByRole('button').tap()
  const tabs = page.getByRole('tab', { name: /^深圳科技园店/ })
  await expect(tabs).toHaveText(['深圳科技园店A栋1203', '深圳科技园店A栋1205'])
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: '全部房间' }).tap()
  const roomList = page.getByRole('dialog', { name: '全部房间' })
  await expect(roomList.getByRole('button', { name: /^深圳科技园店/ })).toHaveCount(2)
  // A choice in the room list both closes the dialog and moves the tabs to that room.
  await roomList.getByRole('button', { name: '深圳科技园店A栋1205' }).tap()
  await expect(roomList).toBeHidden()
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')

  const room = page.getByRole('region', { name: '房间账单' }).locator('[aria-hidden="false"]')
  await expect(room.getByText('¥ 2874.30').first()).toBeVisible()
  await room.getByText('电费', { exact: true }).tap()

  await expect(page.getByRole('heading', { name: '费用明细' })).toBeVisible()
  // Scoped to the meter page, as texts such as the room name may also be present on the page it
  // was opened from.
  const meter = page.locator('[data-route="MeterBillPage"]')
  // The figures agree with each other: 2001.0 − 1880.0 is 121, and 121 at 0.80 is 96.80.
  for (const text of [
    '深圳科技园店A栋1205',
    '电费',
    '¥96.80',
    '2026.11.30-2026.12.31',
    '0.80元/度',
    '1880.0',
    '2001.0',
    '121',
  ])
    await expect(meter.getByText(text, { exact: true })).toBeVisible()
  // Exactly one request is expected; all its values are text, and the month is written as year and
  // month without a separator.
  expect((await requestsTo(page, 'app/bill/meter/detail')).map((request) => request.query)).toEqual([
    { roomId: '102', meterType: '1', month: '202612' },
  ])
  await expectNoAxeViolations(page)
})
