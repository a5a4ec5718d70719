import { expect, test, type Page } from '@playwright/test'
import { toasts } from './support/app'

const LINKS = 'iframe[src$="/demo-pages/links.html"]'
const ARTICLE = 'iframe[src$="/demo-pages/article.html"]'

// The home page's banners come later; a page of the demo site stands in for them. It opens in the web view
// from the login page's "《用户使用条款》", whose address the fake operator's app configuration gives.
async function openClause(page: Page, address: string): Promise<void> {
  await page.addInitScript(() => {
    window.__fakesConfig = { platform: 'ios' }
  })
  await page.goto('/')
  await expect(page.getByText('跳过')).toBeVisible()
  await page.evaluate(
    (given) =>
      window.__fakes.queueReply(
        'app/home/app/config',
        { body: { code: 200, msg: '', data: { userClauseUrl: given } } },
        20,
      ),
    address,
  )
  await page.getByText('跳过').tap()
  await page.getByText('我的', { exact: true }).tap()
  await page.getByText('《用户使用条款》').tap()
}

test('an app link opens its page; a web link opens a web view page with its title, and "close" closes it', async ({
  page,
  baseURL,
}) => {
  await openClause(page, `${baseURL}/demo-pages/links.html`)

  const links = page.frameLocator(LINKS)
  await links.getByRole('link', { name: '查看门店' }).tap()
  await expect(page.getByRole('heading', { name: '深圳科技园店' })).toBeVisible()
  await page.evaluate(() => window.__fakes.pressBack())
  await expect(page.getByRole('heading', { name: '深圳科技园店' })).toHaveCount(0)

  await links.getByRole('link', { name: '门店活动' }).tap()
  await expect(page.getByRole('heading', { name: '门店活动' })).toBeVisible()
  await page.frameLocator(ARTICLE).getByRole('button', { name: '关闭页面' }).tap()
  await expect(page.getByRole('heading', { name: '门店活动' })).toHaveCount(0)
  await expect(page.locator(ARTICLE)).toHaveCount(0)
  await expect(links.getByRole('link', { name: '查看门店' })).toBeVisible()
})

test('a page of the app’s site cannot reach the app, and its script’s clicks are no taps; a tap launches once', async ({
  page,
  baseURL,
}) => {
  await openClause(page, `${baseURL}/demo-pages/links.html`)
  const body = page.frameLocator(LINKS).locator('body')
  await expect(body.getByRole('link', { name: '查看门店' })).toBeVisible()

  const reached = await body.evaluate(() => {
    try {
      return typeof window.top?.document
    } catch {
      return 'refused'
    }
  })
  expect(reached).toBe('refused')

  // What a hostile page does on its own: click links to other apps and open window after window.
  await body.evaluate(() => {
    for (const address of ['tel:10086', 'weixin://dl/business/?t=x', 'otherapp://pay']) {
      const link = document.createElement('a')
      link.href = address
      document.body.appendChild(link)
      link.click()
    }
    for (let i = 0; i < 20; i++) window.open('article.html')
  })
  await expect(page.locator(ARTICLE)).toHaveCount(1)
  await page.frameLocator(ARTICLE).getByRole('button', { name: '关闭页面' }).tap()
  await expect(page.locator(ARTICLE)).toHaveCount(0)
  expect(await page.evaluate(() => window.__fakes.launched())).toEqual([])

  await body.evaluate(() => {
    const link = document.createElement('a')
    link.href = 'tel:4008008888'
    link.textContent = '致电管家'
    document.body.appendChild(link)
  })
  await body.getByRole('link', { name: '致电管家' }).tap()
  await expect.poll(() => page.evaluate(() => window.__fakes.launched())).toEqual(['tel:4008008888'])
})

test('a script address from the app configuration opens no page and is refused without being shown', async ({
  page,
}) => {
  await openClause(page, 'javascript:alert(document.cookie)')
  await expect.poll(() => toasts(page)).toEqual(['无法打开该链接'])
  await expect(page.locator('iframe')).toHaveCount(0)
  await expect(page.getByText('《用户使用条款》')).toBeVisible()
})
