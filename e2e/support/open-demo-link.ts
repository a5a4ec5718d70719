import { expect, type Page } from '@playwright/test'
import { boot, queueReply } from './app'

/**
 * Boots logged in and taps a link of the demo link page, shown as the life tab's home page: the way into pages
 * whose entries on the home and mine tabs have not landed yet. WeChat is there only on Android.
 */
export async function openDemoLink(
  page: Page,
  baseURL: string,
  link: string,
  platform: 'ios' | 'android' = 'ios',
): Promise<void> {
  await boot(page, { platform, loggedIn: true })
  // Android asks for the privacy consent first.
  if (platform === 'android') await page.getByRole('button', { name: '同意', exact: true }).tap()
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible()
  await queueReply(
    page,
    'app/home/app/config',
    { body: { code: 200, msg: '', data: { lifeHomeUrl: `${baseURL}/demo-pages/links.html` } } },
    20,
  )
  await page.getByRole('button', { name: '跳过' }).tap()
  await page.getByRole('tab', { name: '生活' }).tap()
  await page.frameLocator('iframe[src$="/demo-pages/links.html"]').getByRole('link', { name: link }).tap()
}
