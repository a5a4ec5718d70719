/*
 * Drives the signing list and detail pages in a browser whose server replies are faked, checking
 * both what the page shows and what it sent. Each test enters through a demo link, acts by role
 * and accessible name, then reads the recorded requests or toasts back. Locator assertions retry
 * until they hold, whereas a plain read of a recorder looks once. Such reads therefore follow a
 * visible result that proves the action is done, or sit inside a poll.
 */
import { expect, test } from '@playwright/test'
import { queueReply, requestsTo, toasts } from './support/app'
import { openDemoLink } from './support/open-demo-link'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { pullDown } from './support/pull-down'

test('sign records: badges on the open tabs, then the cancelled ones selected and deleted', async ({
  page,
  baseURL,
}) => {
  await openDemoLink(page, baseURL ?? '', '签约记录')
  await expect(page.getByRole('heading', { name: '签约申请' })).toBeVisible()
  await expect(page.getByRole('tab', { name: /待确认/ })).toHaveText('待确认2')
  await expect(page.getByRole('tab', { name: /待签署/ })).toHaveText('待签署1')
  await expectNoAxeViolations(page)

  await page.getByRole('tab', { name: '已取消' }).tap()
  // Narrowing to the panel whose aria-hidden is false keeps texts of other panels out, since
  // getByText also matches hidden content. A locator is resolved anew at each use, so after a tab
  // change this same constant means the newly shown panel.
  const shown = page.getByRole('region', { name: '签约申请' }).locator('[aria-hidden="false"]')
  await expect(shown.getByRole('button', { name: /^签约申请 / })).toHaveCount(2)
  await page.getByRole('button', { name: '编辑' }).tap()
  await page.getByRole('checkbox', { name: '全选' }).tap()
  await expect(shown.getByRole('checkbox', { name: /^A栋/, checked: true })).toHaveCount(2)
  await page.getByRole('button', { name: '删除', exact: true }).tap()
  await expect(shown.getByText('这里是空的')).toBeVisible()
  // Deleting two records sends two requests, one id in each, in list order; a single batched
  // request would fail here.
  expect((await requestsTo(page, 'app/sign/delete')).map((request) => request.body)).toEqual([
    { signingId: '306' },
    { signingId: '307' },
  ])
  await page.getByRole('tab', { name: '全部' }).tap()
  await expect(shown.getByRole('button', { name: /^签约申请 / })).toHaveCount(7)
})

test('sign records: a refresh answered without a list keeps the badges and the cancelled ones to delete', async ({
  page,
  baseURL,
}) => {
  await openDemoLink(page, baseURL ?? '', '签约记录')
  await expect(page.getByRole('tab', { name: /待确认/ })).toHaveText('待确认2')
  const shown = page.getByRole('region', { name: '签约申请' }).locator('[aria-hidden="false"]')
  // The reply is queued once the badge has shown that the first load is over; queued earlier, that
  // load could take it instead of the pull. It serves a single request.
  await queueReply(page, 'app/sign/list', { body: { code: 200, msg: '', data: null } })
  await pullDown(page, shown.locator('.adm-pull-to-refresh'))
  // One request comes from opening the page and one from the pull. Without this wait the badge
  // checks below could pass before any refresh was sent.
  await expect.poll(async () => (await requestsTo(page, 'app/sign/list')).length).toBe(2)
  await expect(page.getByRole('tab', { name: /待确认/ })).toHaveText('待确认2')
  await expect(page.getByRole('tab', { name: /待支付/ })).toHaveText('待支付2')

  await page.getByRole('tab', { name: '已取消' }).tap()
  await page.getByRole('button', { name: '编辑' }).tap()
  await shown.getByRole('checkbox', { name: 'A栋1211' }).tap()
  await page.getByRole('button', { name: '删除', exact: true }).tap()
  await expect
    .poll(async () => (await requestsTo(page, 'app/sign/delete')).map((request) => request.body))
    .toEqual([{ signingId: '306' }])
  // This toast asks the user to choose something first. Its absence, with the one id sent, shows
  // the selection still found its record after the empty answer.
  expect(await toasts(page)).not.toContain('请选择需要删除的申请')
})

test('sign detail: an offline transfer shows its account; a waiting application is cancelled', async ({
  page,
  baseURL,
}) => {
  await openDemoLink(page, baseURL ?? '', '签约详情（线下转账）')
  await expect(page.getByRole('heading', { name: '签约申请详情' })).toBeVisible()
  await expect(page.getByText('户名')).toBeVisible()
  await expect(page.getByText('深圳科隆公寓管理有限公司')).toBeVisible()
  await expect(page.getByText('账号')).toBeVisible()
  await expect(page.getByText('开户行')).toBeVisible()
  // A count of zero holds at once on a page still loading, so it comes after the account rows are
  // visible.
  await expect(page.getByRole('button', { name: '去支付' })).toHaveCount(0)
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '返回' }).tap()

  await page
    .frameLocator('iframe[src$="/demo-pages/links.html"]')
    .getByRole('link', { name: '签约详情（待确认）' })
    .tap()
  await expect(page.getByText('等待管家确认')).toBeVisible()
  await page.getByRole('button', { name: '取消申请' }).tap()
  await page.getByRole('dialog', { name: '确定要取消申请吗？' }).getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('申请已取消')).toBeVisible()
  await expect(page.getByRole('button', { name: '删除' })).toBeVisible()
  expect(await toasts(page)).toContain('取消申请成功')
  expect((await requestsTo(page, 'app/sign/cancel')).map((request) => request.body)).toEqual([
    { signingId: '301' },
  ])
})
