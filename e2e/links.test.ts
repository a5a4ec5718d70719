import { expect, test } from '@playwright/test'

// The home page's banners come later; a page of the demo site stands in for them. It opens in the web view
// from the login page's "《用户使用条款》", whose address the fake operator's app configuration gives.
test('an app link opens its page; a web link opens a web view page with its title, and "close" closes it', async ({
  page,
  baseURL,
}) => {
  await page.addInitScript(() => {
    window.__fakesConfig = { platform: 'ios' }
  })
  await page.goto('/')
  await expect(page.getByText('跳过')).toBeVisible()
  await page.evaluate(
    (address) =>
      window.__fakes.queueReply(
        'app/home/app/config',
        { body: { code: 200, msg: '', data: { userClauseUrl: address } } },
        20,
      ),
    `${baseURL}/demo-pages/links.html`,
  )
  await page.getByText('跳过').tap()
  await page.getByText('我的', { exact: true }).tap()
  await page.getByText('《用户使用条款》').tap()

  const links = page.frameLocator('iframe[src$="/demo-pages/links.html"]')
  await links.getByRole('link', { name: '查看门店' }).tap()
  await expect(page.getByRole('heading', { name: 'StoreDetailPage' })).toBeVisible()
  await expect(page.getByText('1', { exact: true })).toBeVisible()
  await page.evaluate(() => window.__fakes.pressBack())
  await expect(page.getByRole('heading', { name: 'StoreDetailPage' })).toHaveCount(0)

  await links.getByRole('link', { name: '门店活动' }).tap()
  await expect(page.getByRole('heading', { name: '门店活动' })).toBeVisible()
  await page
    .frameLocator('iframe[src$="/demo-pages/article.html"]')
    .getByRole('button', { name: '关闭页面' })
    .tap()
  await expect(page.getByRole('heading', { name: '门店活动' })).toHaveCount(0)
  await expect(page.locator('iframe[src$="/demo-pages/article.html"]')).toHaveCount(0)
  await expect(links.getByRole('link', { name: '查看门店' })).toBeVisible()
})
