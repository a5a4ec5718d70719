import { expect, test } from '@playwright/test'

test('the demo boots, a pushed page returns its result, and the back key walks back then leaves', async ({
  page,
}) => {
  await page.goto('/')
  await expect(page.getByText('基础层自检')).toBeVisible()
  await page.getByRole('button', { name: '打开下一页' }).tap()
  await page.getByRole('button', { name: '带结果返回' }).tap()
  await expect(page.getByText('返回结果：完成')).toBeVisible()

  await page.getByRole('button', { name: '打开下一页' }).tap()
  await expect(page.getByRole('button', { name: '带结果返回' })).toBeVisible()
  await page.evaluate(() => window.__fakes.pressBack())
  await expect(page.getByText('返回结果：无')).toBeVisible()
  expect(await page.evaluate(() => window.__fakes.exited())).toBe(false)
  await page.evaluate(() => window.__fakes.pressBack())
  await expect.poll(() => page.evaluate(() => window.__fakes.exited())).toBe(true)
})

test('the browser back button goes through the same back key', async ({ page }) => {
  await page.goto('/')
  await page.getByRole('button', { name: '打开下一页' }).tap()
  await expect(page.getByRole('button', { name: '带结果返回' })).toBeVisible()
  await page.goBack()
  await expect(page.getByText('返回结果：无')).toBeVisible()
})

test('preferences and boxes keep what was written across a reload', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('打开次数：1 / 1')).toBeVisible()
  await page.reload()
  await expect(page.getByText('打开次数：2 / 2')).toBeVisible()
})
