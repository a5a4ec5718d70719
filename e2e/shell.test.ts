/*
 * Checks how the app starts and how it is left. A first start passes through the guide, and on
 * Android through the privacy dialog before it, while a later start opens the main page directly.
 * expectMainPage is the common end point, and the back key test begins from there.
 */
import { expect, test, type Page } from '@playwright/test'
import { boot, exited, pressBack, toasts } from './support/app'

async function expectMainPage(page: Page) {
  // With an array, toHaveText asks for exactly these tabs in this order.
  await expect(page.getByRole('tab')).toHaveText(['首页', '门店', '生活', '我的'])
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('button', { name: '更多' })).toBeVisible()
}

test('first start on Android: the privacy dialog, its refusal, accepting, the guide into the main page; a restart goes straight there', async ({
  page,
}) => {
  await page.goto('/')
  const terms = page.getByRole('dialog', { name: '温馨提示' })
  await expect(terms).toBeVisible()
  await page.getByRole('button', { name: '不同意', exact: true }).tap()
  await expect(page.getByRole('dialog', { name: '用户隐私权政策' })).toBeVisible()
  // Refusing does not end the app at once: this button leads back to the terms, where they can
  // still be accepted.
  await page.getByRole('button', { name: '查看协议' }).tap()
  await expect(terms).toBeVisible()
  await page.getByRole('button', { name: '同意', exact: true }).tap()
  await expect(terms).toBeHidden()
  await page.getByRole('button', { name: '跳过' }).tap()
  await expectMainPage(page)

  // A reload keeps the browser's storage, so it stands in for a restart of the app.
  await page.reload()
  await expectMainPage(page)
  // These absence checks come after the main page is up; earlier they would pass on a page still
  // loading.
  await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0)
  await expect(terms).toHaveCount(0)
})

test('first start on iOS: no dialog, "跳过" enters the main page at once', async ({ page }) => {
  await boot(page, { platform: 'ios' })
  await page.getByRole('button', { name: '跳过' }).tap()
  await expectMainPage(page)
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('the back key on the main page: one press shows "双击退出应用", a second one soon after leaves the app', async ({
  page,
}) => {
  await boot(page, { platform: 'ios' })
  await page.getByRole('button', { name: '跳过' }).tap()
  await expectMainPage(page)

  await pressBack(page)
  const toast = page.getByText('双击退出应用')
  await expect(toast).toBeVisible()
  // At the bottom centre, 30 px above the edge.
  const box = await toast.boundingBox()
  const viewport = page.viewportSize()
  // If either value is null, the expression yields null and the check fails. In a viewport 800
  // high, a toast at y 730 that is 40 high leaves 800 - 770 = 30.
  expect(box && viewport && Math.round(viewport.height - (box.y + box.height))).toBe(30)
  expect(box && viewport && Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1)
  expect(await exited(page)).toBe(false)
  // Has to follow soon after the first press, so no slow step belongs between the two.
  await pressBack(page)
  await expect.poll(() => exited(page)).toBe(true)
  expect(await toasts(page)).toEqual(['双击退出应用'])
})
