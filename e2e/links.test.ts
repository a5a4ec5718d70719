/*
 * Checks what the app does with addresses that come from a web page or from its configuration:
 * open a page of its own, show a frame, hand over to another app, or refuse with a toast.
 * openUserClause goes as far as opening the agreement's address, while showUserClause leaves the
 * tap on the agreement link to the test. Results are read from headings, the number of frames, and
 * the lists given by launched and toasts.
 */
import { expect, test } from '@playwright/test'
import { launched, pressBack, toasts } from './support/app'
import { openUserClause, showUserClause } from './support/open-user-clause'

const LINKS = 'iframe[src$="/demo-pages/links.html"]'
const ARTICLE = 'iframe[src$="/demo-pages/article.html"]'

test('an app link opens its page; a web link opens a web view page with its title, and "close" closes it', async ({
  page,
  baseURL,
}) => {
  await openUserClause(page, `${baseURL}/demo-pages/links.html`)

  const links = page.frameLocator(LINKS)
  await links.getByRole('link', { name: '查看门店' }).tap()
  await expect(page.getByRole('heading', { name: '深圳科技园店' })).toBeVisible()
  await pressBack(page)
  await expect(page.getByRole('heading', { name: '深圳科技园店' })).toHaveCount(0)

  await links.getByRole('link', { name: '门店活动' }).tap()
  await expect(page.getByRole('heading', { name: '门店活动' })).toBeVisible()
  await page.frameLocator(ARTICLE).getByRole('button', { name: '关闭页面' }).tap()
  await expect(page.getByRole('heading', { name: '门店活动' })).toHaveCount(0)
  // Closing must take the frame out of the document, not just cover it, and leave the link page
  // beneath usable.
  await expect(page.locator(ARTICLE)).toHaveCount(0)
  await expect(links.getByRole('link', { name: '查看门店' })).toBeVisible()
})

test('a page of the app’s site cannot reach the app, and its script’s clicks are no taps; a tap launches once', async ({
  page,
  baseURL,
}) => {
  await openUserClause(page, `${baseURL}/demo-pages/links.html`)
  const body = page.frameLocator(LINKS).locator('body')
  await expect(body.getByRole('link', { name: '查看门店' })).toBeVisible()

  // This runs inside the frame. Reading the document of a top window of another origin throws,
  // which gives 'refused'; a reachable one would give 'object'.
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
  // Twenty calls to window.open leave one article frame, and after it is closed no further one may
  // take its place.
  await expect(page.locator(ARTICLE)).toHaveCount(1)
  await page.frameLocator(ARTICLE).getByRole('button', { name: '关闭页面' }).tap()
  await expect(page.locator(ARTICLE)).toHaveCount(0)
  // None of the three links clicked by script may have been launched.
  expect(await launched(page)).toEqual([])

  // The link is again added by script but not clicked by it. The tap that follows is real input,
  // and that difference is what the test is about.
  await body.evaluate(() => {
    const link = document.createElement('a')
    link.href = 'tel:4008008888'
    link.textContent = '致电管家'
    document.body.appendChild(link)
  })
  await body.getByRole('link', { name: '致电管家' }).tap()
  await expect.poll(() => launched(page)).toEqual(['tel:4008008888'])
})

test('a script address from the app configuration opens no page and is refused without being shown', async ({
  page,
}) => {
  await openUserClause(page, 'javascript:alert(document.cookie)')
  await expect.poll(() => toasts(page)).toEqual(['无法打开该链接'])
  // Counts frames of any address, so a blank one would fail too.
  await expect(page.locator('iframe')).toHaveCount(0)
  await expect(page.getByText('《用户使用条款》')).toBeVisible()
})

test('offline, an agreement link says there is no network; back online, the same link opens it', async ({
  page,
  context,
  baseURL,
}) => {
  await showUserClause(page, `${baseURL}/demo-pages/article.html`)
  // The network is cut only after the page is up, since loading it needs the connection.
  await context.setOffline(true)
  await page.getByText('《用户使用条款》').tap()
  await expect.poll(() => toasts(page)).toEqual(['没有网络，请检查网络连接'])
  await expect(page.locator(ARTICLE)).toHaveCount(0)

  await context.setOffline(false)
  await page.getByText('《用户使用条款》').tap()
  await expect(page.locator(ARTICLE)).toHaveCount(1)
  // The list still holds the one message from the offline tap, so the second tap added none.
  expect(await toasts(page)).toEqual(['没有网络，请检查网络连接'])
})
