/*
 * Visits the smart home's pages and fails when a picture name has no image behind it. Such a name
 * is rendered as an element marked data-missing-asset, so one count covers a whole page. Each test
 * first waits for content of the page it wants, then runs the shared check.
 */
import { expect, test, type Page } from '@playwright/test'
import { openDevice, openSmartHome } from './support/smart-home'

/** Once the page shows its pictures, none of them is the grey box of a name without a picture. */
async function expectEveryPicture(page: Page) {
  // The count of zero below would also hold on a blank page, so one visible picture is required
  // first.
  await expect(page.locator('[data-asset]:visible').first()).toBeVisible()
  await expect(page.locator('[data-missing-asset]')).toHaveCount(0)
}

test('the home page and "所有设备" show a picture for every device and entry', async ({ page }) => {
  await openSmartHome(page)
  await expect(page.getByRole('region', { name: '智能设备' }).getByText('智能门锁')).toBeVisible()
  await expectEveryPicture(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('list', { name: '所有设备' }).getByRole('listitem').first()).toBeVisible()
  await expectEveryPicture(page)
})

test('the door-lock page of the entry shows a picture for every asset', async ({ page }) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('button', { name: '智能门锁', exact: true })
    .tap()
  await expect(page.getByRole('heading', { name: '我的门锁' })).toBeVisible()
  await expectEveryPicture(page)
})

// One device of each of the simulated home's other families.
for (const name of [
  '温控器',
  '电视',
  '门磁',
  '智能主机',
  '彩色灯',
  '茶几',
  '智能窗帘',
  '万能面板',
  '空气开关',
  '钢琴面板',
  '客厅水浸传感器',
  '未知设备',
]) {
  // Each name becomes a test of its own, so a failing device page is reported by name and does not
  // stop the others.
  test(`the page of "${name}" shows a picture for every asset`, async ({ page }) => {
    await openDevice(page, name)
    await expectEveryPicture(page)
  })
}
