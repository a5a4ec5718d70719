import { expect, test, type Page } from '@playwright/test'
import { enterMainPage } from './support/app'

const LOAD_FAILED = '加载数据出错，请检查网络连接'

/** The password frame of the login page, filled and agreed to. */
async function fillPasswordLogin(page: Page, password: string) {
  await page.getByRole('button', { name: '账号密码登录' }).tap()
  await page.getByRole('textbox', { name: '手机号' }).fill('13800000000')
  await page.getByRole('textbox', { name: '密码' }).fill(password)
  const consent = page.getByRole('checkbox', { name: '同意条款' })
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.tap()
}

test('one offline tap on 更多 costs nothing: back online, the next tap opens the centre page', async ({
  page,
  context,
}) => {
  await enterMainPage(page, { loggedIn: true })
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  await page.getByRole('button', { name: '更多' }).tap()
  await expect(page.getByText(LOAD_FAILED)).toBeVisible()
  await expect(page.getByRole('button', { name: '智能家居' })).toHaveCount(0)

  await context.setOffline(false)
  // The browser keeps the failed module: the tap reloads the app once, and the centre page opens after it.
  const reloaded = page.waitForEvent('load')
  await page.getByRole('button', { name: '更多' }).tap()
  await reloaded
  await expect(page.getByRole('button', { name: '智能家居' })).toBeVisible()
  await expect(page.getByText(LOAD_FAILED)).toBeHidden()
})

test('one offline tap on 登录 costs nothing: back online, 登录 logs in', async ({ page, context }) => {
  await enterMainPage(page)
  await page.getByRole('tab', { name: '我的' }).tap()
  // A wrong password first, online: the flow's requests are in before the network drops.
  await fillPasswordLogin(page, 'wrong999')
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.getByText('账号或密码错误')).toBeVisible()
  await page.waitForLoadState('networkidle')

  await context.setOffline(true)
  await page.getByRole('textbox', { name: '密码' }).fill('demo1234')
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.getByText(LOAD_FAILED)).toBeVisible()
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible()

  await context.setOffline(false)
  // The browser keeps the failed module: the tap reloads the app once, and the login page comes back.
  const reloaded = page.waitForEvent('load')
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await reloaded
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible()
  await page.getByRole('textbox', { name: '密码' }).fill('demo1234')
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('button', { name: '登录', exact: true })).toHaveCount(0)
})
