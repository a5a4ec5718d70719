import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { enterMainPage, queueReply, requestsTo, toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'

// A tiny PNG of our own, as the phone's gallery would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGOwmvITjhhwcgCXKBVVtBMsXQAAAABJRU5ErkJggg==',
  'base64',
)

async function openMineTab(page: Page) {
  await enterMainPage(page, { loggedIn: true })
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(page.getByText('我的Lumeya')).toBeVisible()
}

async function openSettings(page: Page) {
  await openMineTab(page)
  await page.getByRole('button', { name: '设置' }).tap()
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
}

// The tab bar under the tab belongs to the main page; the tab's own content is judged here.
async function expectNoAxeViolationsInTab(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .exclude('nav')
    .disableRules(['color-contrast', 'meta-viewport', 'region'])
    .analyze()
  expect(violations.map((violation) => [violation.id, violation.nodes.map((node) => node.target)])).toEqual(
    [],
  )
}

const countOf = (page: Page, label: string) => page.getByRole('button', { name: label }).getByText(/^\d+$/)

test('mine tab: the counts, the red dots of the unpaid bills, the message badge, dialling the service', async ({
  page,
}) => {
  await openMineTab(page)
  await expect(countOf(page, '签约申请')).toHaveText('6')
  await expect(countOf(page, '我的预约')).toHaveText('2')
  await expect(countOf(page, '我的收藏')).toHaveText('3')
  await expect(page.getByTestId('bill-red-dot')).toBeVisible()
  await expect(page.getByTestId('mine-red-dot')).toBeVisible()
  await expect(page.getByRole('button', { name: '消息' }).getByText('2')).toBeVisible()
  await expectNoAxeViolationsInTab(page)
  await page.getByRole('button', { name: '联系客服' }).tap()
  await expect.poll(() => page.evaluate(() => window.__fakes.launched())).toEqual(['tel:400-800-8888'])
})

test('personal info: a new nickname in the mine header, a new avatar through the picker and the cropper', async ({
  page,
}) => {
  await openMineTab(page)
  await page.getByRole('button', { name: '个人信息' }).tap()
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible()
  await expect(page.getByText('138 0000 0000')).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: /^昵称/ }).tap()
  const field = page.getByRole('textbox', { name: '昵称' })
  await field.fill('')
  await field.pressSequentially('小 陈')
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('button', { name: /^昵称/ })).toHaveText('昵称小陈')
  expect((await requestsTo(page, 'app/user/info/change'))[0]?.body).toEqual({ nickName: '小陈' })

  await page.getByRole('button', { name: /^头像/ }).tap()
  await page.getByRole('button', { name: '修改头像' }).tap()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从手机相册选择').tap()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO })
  await expect(page.getByRole('heading', { name: '裁剪' })).toBeVisible()
  await expect(page.getByRole('radio', { name: '1:1' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('button', { name: '完成' }).tap()
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible()
  const [, upload] = await requestsTo(page, 'app/user/info/change')
  expect(Object.keys(upload?.body as object)).toEqual(['avatarFile'])
  await page.getByRole('button', { name: '返回' }).tap()
  const header = page.getByRole('button', { name: '个人信息' })
  await expect(header).toContainText('小陈')
  await expect(header.locator('img[src*="/demo/avatars/"]')).toBeVisible()
})

test('settings: clearing the cache; logging out to the login page over the home tab', async ({ page }) => {
  await openSettings(page)
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: /^清理缓存/ }).tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => toasts(page)).toEqual(['清除缓存成功'])
  await expect(page.getByRole('button', { name: /^清理缓存/ })).toHaveText(/0KB$/)

  await page.getByText('退出登录').tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('heading', { name: '快捷登录注册' })).toBeVisible()
  expect(await requestsTo(page, 'app/user/logout')).toHaveLength(1)
  await page.getByRole('button', { name: '关闭' }).tap()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
})

test('settings: logging out with the network down ends the session all the same', async ({ page }) => {
  await openSettings(page)
  await queueReply(page, 'app/user/logout', { networkError: true })
  await page.getByText('退出登录').tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('heading', { name: '快捷登录注册' })).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).tap()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(page.getByRole('heading', { name: '快捷登录注册' })).toBeVisible()
})

test('push settings: toggling the hot content sends the whole configuration', async ({ page, context }) => {
  await context.grantPermissions(['notifications'])
  await openSettings(page)
  await page.getByRole('button', { name: '消息通知' }).tap()
  await expect(page.getByText('已开启')).toBeVisible()
  await expectNoAxeViolations(page)
  const hot = page.getByRole('switch', { name: '热门内容推送' })
  await expect(hot).toHaveAttribute('aria-checked', 'false')
  await hot.tap()
  await expect.poll(async () => (await requestsTo(page, 'app/notice/push/config/update')).length).toBe(1)
  const [update] = await requestsTo(page, 'app/notice/push/config/update')
  expect(update?.body).toEqual({
    closeAll: false,
    typesConfig: { type6: true, type4: true, type3: true, type5: true, type11: true, type8: true },
  })
})
