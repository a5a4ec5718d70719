/*
 * Covers finding a store by filters, map and search link, and keeping a room type as a favourite.
 * The app starts logged out, which the favourite test relies on to be sent to the login midway.
 * Filter and search results are checked twice, in the cards shown and in the request that asked
 * for them. The map tests compare markers with the card of the chosen store.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterMainPage, pressBack, requestsTo, solvePuzzle } from './support/app'
import { openUserClause } from './support/open-user-clause'

/**
 * The exact name matters: matching by substring would also accept a longer name that contains this
 * one.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: `CorvaneLumeya ${name}`, exact: true })
const markers = (page: Page) => page.locator('[data-map-marker]')
const highlighted = (page: Page) => page.locator('[data-map-marker][data-highlighted="true"]')

async function openStoreTab(page: Page): Promise<void> {
  await enterMainPage(page)
  await page.getByRole('tab', { name: '门店' }).tap()
  // Waiting for a known store means the first list has arrived before a test starts to filter or
  // tap.
  await expect(card(page, '深圳科技园店')).toBeVisible()
}

/** Opens a link of the demo link page, shown in the web view from the login page's terms link. */
async function openDemoLink(page: Page, baseURL: string | undefined, name: string): Promise<void> {
  await openUserClause(page, `${baseURL}/demo-pages/links.html`)
  await page.frameLocator('iframe[src$="/demo-pages/links.html"]').getByRole('link', { name }).tap()
}

test('store tab: a district and a rent range narrow the list; a room type kept as a favourite after the login', async ({
  page,
}) => {
  await openStoreTab(page)
  await page.getByRole('tab', { name: '全深圳' }).tap()
  await page.getByRole('option', { name: '区域' }).tap()
  await page.getByRole('option', { name: '福田区', exact: true }).tap()
  await page.getByRole('option', { name: '全福田区' }).tap()
  // A store that should appear is awaited before the absence of another is checked, so the absence
  // is judged on the new list.
  await expect(card(page, '深圳华强北店')).toBeVisible()
  await expect(card(page, '深圳科技园店')).toHaveCount(0)
  await page.getByRole('tab', { name: '租金' }).tap()
  await page.getByRole('option', { name: '5000-8000元' }).tap()
  await expect(card(page, '深圳车公庙店')).toBeVisible()
  await expect(card(page, '深圳华强北店')).toHaveCount(0)
  // Earlier filter steps may have asked the same path, so the last request is taken: the one sent
  // with both district and rent in force.
  const rent = (await requestsTo(page, 'app/house/store/list/region')).at(-1)
  // The dotted name is one literal key of the body, not a path into an object. The option
  // "5000-8000元" is sent as two strings, 5000 and 8000.
  expect(rent?.body).toMatchObject({ 'value.regionId': '440304', minValue: '5000', maxValue: '8000' })

  await card(page, '深圳车公庙店').tap()
  await expect(page.getByRole('heading', { name: '深圳车公庙店' })).toBeVisible()
  await page.getByRole('button', { name: '标准单间' }).tap()
  await expect(page.getByRole('heading', { name: 'CorvaneLumeya深圳车公庙店 标准单间' })).toBeVisible()
  // Logged out, this tap leads to the login form and not to a stored favourite.
  await page.getByRole('button', { name: '收藏' }).tap()

  await page.getByRole('textbox', { name: '手机号' }).fill('13912345678')
  await page.getByRole('button', { name: '获取验证码' }).tap()
  await solvePuzzle(page)
  await page.getByRole('textbox', { name: '验证码' }).fill('123456')
  await page.getByRole('checkbox', { name: '同意条款' }).tap()
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.getByRole('heading', { name: 'CorvaneLumeya深圳车公庙店 标准单间' })).toBeVisible()
  // Back on the room type after the login, the page asks once whether it is already a favourite.
  await expect.poll(() => requestsTo(page, 'app/collection/isCollection').then((list) => list.length)).toBe(1)
  const favourite = page.getByRole('button', { name: '收藏' }).locator('[data-asset]')
  await expect(favourite).toHaveAttribute('data-asset', 'images/icon_collect.png')
  // The tap made before the login is not replayed: the icon stays unselected and nothing is added
  // until the button is tapped again.
  expect(await requestsTo(page, 'app/collection/addCollection')).toEqual([])
  await page.getByRole('button', { name: '收藏' }).tap()
  await expect(favourite).toHaveAttribute('data-asset', 'images/icon_collect_sel.png')
  const [added] = await requestsTo(page, 'app/collection/addCollection')
  expect(added?.body).toEqual({ roomTemplateId: '31' })
})

test('store detail: the address row shows the store on the map with one highlighted marker', async ({
  page,
}) => {
  await openStoreTab(page)
  await card(page, '深圳科技园店').tap()
  await page.getByRole('button', { name: '深圳市南山区科技园科苑路15号' }).tap()
  await expect(page.getByRole('heading', { name: '门店位置' })).toBeVisible()
  await expect(markers(page)).toHaveCount(1)
  await expect(highlighted(page)).toHaveCount(1)
})

test('map: the nearest store in the card, a tapped marker and the finder choose another', async ({
  page,
  baseURL,
}) => {
  await openDemoLink(page, baseURL, '地图找房')
  await expect(page.getByRole('heading', { name: '地图找房' })).toBeVisible()
  await expect(markers(page)).toHaveCount(6)
  // The distance is a whole number or has one decimal, in metres or kilometres, as in "距您850米 | "
  // or "距您1.2公里 | ".
  await expect(card(page, '深圳科技园店')).toContainText(/距您\d+(\.\d)?(米|公里) \| /)

  await markers(page).nth(2).tap()
  const chosen = page.getByRole('button', { name: /^CorvaneLumeya / })
  // This waits until the card has changed from the nearest store. The attribute below is read
  // once, without retrying, and could otherwise still hold the old name.
  await expect(chosen).not.toHaveAccessibleName('CorvaneLumeya 深圳科技园店')
  const name = (await chosen.getAttribute('aria-label')) ?? ''
  await expect(highlighted(page)).toHaveCount(1)
  await chosen.tap()
  // The store's page titles itself without the prefix that the card puts before the name, so the
  // prefix is cut off.
  await expect(page.getByRole('heading', { name: name.replace('CorvaneLumeya ', '') })).toBeVisible()
  await pressBack(page)

  await page.getByRole('button', { name: '查找门店' }).tap()
  await page.getByRole('textbox', { name: '查找门店' }).fill('东门')
  await page.getByRole('listitem').filter({ hasText: 'CorvaneLumeya 深圳东门店' }).tap()
  await expect(card(page, '深圳东门店')).toBeVisible()
  // Choosing through the finder has to move the highlight, not add a second one.
  await expect(highlighted(page)).toHaveCount(1)
})

test('search link: "/search_store_page?keyword=科技园" lists the matching stores', async ({
  page,
  baseURL,
}) => {
  await openDemoLink(page, baseURL, '搜索门店')
  await expect(page.getByRole('heading', { name: '门店列表' })).toBeVisible()
  await expect(card(page, '深圳科技园店')).toBeVisible()
  // The prefix alone matches a card of any store, so a count of one proves the keyword excluded
  // the rest.
  await expect(page.getByRole('button', { name: /^CorvaneLumeya / })).toHaveCount(1)
  const [search] = await requestsTo(page, 'app/house/store/list/region')
  expect(search?.body).toMatchObject({ keyword: '科技园' })
})
