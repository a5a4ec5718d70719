import { expect, type Page } from '@playwright/test'
import { boot, queueReply } from './app'

/**
 * A guest on iOS taps the login page's "《用户使用条款》", whose address the app configuration gives: the way to
 * show any page in the web view without a login.
 */
export async function openUserClause(page: Page, address: string): Promise<void> {
  await showUserClause(page, address)
  await page.getByText('《用户使用条款》').tap()
}

/** The same guest, up to the link on the login page, with everything the page loads in. */
export async function showUserClause(page: Page, address: string): Promise<void> {
  await boot(page, { platform: 'ios' })
  await expect(page.getByText('跳过')).toBeVisible()
  await queueReply(
    page,
    'app/home/app/config',
    { body: { code: 200, msg: '', data: { userClauseUrl: address } } },
    20,
  )
  await page.getByText('跳过').tap()
  await page.getByText('我的', { exact: true }).tap()
  await expect(page.getByText('《用户使用条款》')).toBeVisible()
  await page.waitForLoadState('networkidle')
}
