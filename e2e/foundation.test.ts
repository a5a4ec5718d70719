/*
 * Checks what the app's pages rest on: a pushed page handing its result back, one way back for the
 * back key and the browser button, and storage that outlives a reload. The login page behind the
 * 我的 tab serves as the subject, because a tap there while logged out pushes login instead of
 * selecting the tab.
 */
import { expect, test } from '@playwright/test'
import { enterMainPage, pressBack } from './support/app'

test('the demo boots, and a pushed page returns its result when popped', async ({ page }) => {
  await enterMainPage(page)
  const mine = page.getByRole('tab', { name: '我的' })

  await mine.tap()
  await expect(page.getByText('快捷登录注册')).toBeVisible()
  await pressBack(page)
  await expect(page.getByText('快捷登录注册')).toBeHidden()
  // Leaving login without logging in must not select the tab; the successful login below must.
  await expect(mine).toHaveAttribute('aria-selected', 'false')

  await mine.tap()
  await page.getByText('账号密码登录', { exact: true }).last().tap()
  await page.getByRole('textbox', { name: '手机号' }).last().fill('13800000000')
  await page.getByRole('textbox', { name: '密码' }).fill('demo1234')
  await page.getByRole('checkbox', { name: '同意条款' }).tap()
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  // No second tap on the tab: the result of the popped login page selects it.
  await expect(mine).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('我的Lumeya')).toBeVisible()
})

test('the browser back button goes through the same back key', async ({ page }) => {
  await enterMainPage(page)
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(page.getByText('快捷登录注册')).toBeVisible()
  await page.goBack()
  await expect(page.getByText('快捷登录注册')).toBeHidden()
})

test('preferences and boxes keep what was written across a reload', async ({ page }) => {
  await enterMainPage(page)
  await page.getByRole('tab', { name: '我的' }).tap()
  await page.getByText('账号密码登录', { exact: true }).last().tap()
  // This link is offered once the password form is chosen, so seeing it after the reload, without
  // choosing again, proves the choice was stored.
  await expect(page.getByText('短信验证码登录')).toBeVisible()
  await pressBack(page)

  await page.reload()
  // The recorded build number (a preference) skips the guide; the chosen login frame (a box) is kept.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0)
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(page.getByText('短信验证码登录')).toBeVisible()
})
