/*
 * Withdraws a pending manual identity review from the main page. An unverified user is queued as
 * the next user reply before the centre button is tapped, so the tap finds the review page. The
 * checks pair what is on screen with the requests recorded on the way.
 */
import { expect, test } from '@playwright/test'
import { operatorData } from '../fakes/operator-api/data'
import { enterMainPage, queueReply, requestsTo, toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'

const REVIEW_ORDER = 'RN202506150002'

test('a pending manual review: the centre button shows it with its photo, and "撤销审核" withdraws it', async ({
  page,
}) => {
  await enterMainPage(page, { loggedIn: true })
  // The spread makes a new object, so the fixture shared through operatorData keeps its own value.
  const user = { ...operatorData.resident.user, realNameAuth: false }
  await queueReply(page, 'app/user/info', { body: { code: 200, msg: 'success', data: user } })

  await page.getByRole('button', { name: '更多' }).tap()
  await expect(page.getByRole('heading', { name: '人工验证' })).toBeVisible()
  await expect(page.getByText('您的信息已提交成功，我们会尽快完成审核，请留意消息通知。')).toBeVisible()
  const photo = page.locator('img[src$="/demo-pages/hand-held-id.svg"]')
  await expect(photo).toBeVisible()
  // An img element can be visible although its file failed to load; its naturalWidth is then 0.
  expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  expect((await requestsTo(page, 'app/user/auth/realname/info'))[0]?.query).toEqual({ orderNo: REVIEW_ORDER })
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: '撤销审核' }).tap()
  const dialog = page.getByRole('dialog', { name: '确定要撤销审核吗？' })
  await expectNoAxeViolations(page)
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('heading', { name: '人工验证' })).toBeHidden()
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
  // Comparing the whole list also proves that one tap sends one request.
  expect((await requestsTo(page, 'app/user/auth/realname/revoke')).map((request) => request.body)).toEqual([
    { orderNo: REVIEW_ORDER },
  ])
  expect(await toasts(page)).not.toContain('撤销审核失败')
})
