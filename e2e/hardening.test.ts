/*
 * Puts the app through bad conditions: a network lost before some code has loaded, a double tap,
 * and a save that gets no answer. The offline tests depend on their order: what is needed so far
 * must be loaded, then the network goes, then the tap asks for code that is not in yet. If that
 * code were loaded already, the page would open offline and no retry view would appear. Each then
 * goes back online before tapping retry.
 */
import { expect, test } from '@playwright/test'
import { boot, enterMainPage, requestsTo, solvePuzzle } from './support/app'
import { openSmartHome } from './support/smart-home'

test('offline, a tab whose module is not loaded shows the retry view; back online, the retry brings the tab back', async ({
  page,
  context,
}) => {
  // Offline once the guide has fetched the main page, before the main page fetches its other tabs.
  await boot(page, { platform: 'ios' })
  // An idle network is the sign that the main page is in; cut earlier, the tap on 跳过 would have
  // nothing to open.
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  await page.getByRole('button', { name: '跳过' }).tap()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('tab', { name: '门店' }).tap()
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeVisible()
  // The failure stays inside the tab's content, and the tab bar is still there to leave by.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()

  await context.setOffline(false)
  await page.getByText('点击重试').tap()
  // The browser remembers the failed module, so the retry reloads the app once, back on the tab that was tapped.
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeHidden()
  await expect(page.getByRole('tab', { name: '门店' })).toHaveAttribute('aria-selected', 'true')
  // Checked again once the tab is selected, because the first check can also pass while the page
  // is blank during the reload.
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeHidden()
  await expect(page.getByText('全深圳', { exact: true })).toBeVisible()
})

test('a double tap on "获取验证码" shows one puzzle and sends one SMS request', async ({ page }) => {
  await enterMainPage(page)
  await page.getByRole('tab', { name: '我的' }).tap()
  await page.getByRole('textbox', { name: '手机号' }).fill('13912345678')
  const getCode = page.getByRole('button', { name: '获取验证码' })
  // Both clicks come without a wait between them, so the second can land before the first has
  // brought up the dialog.
  await getCode.dblclick()
  await expect(page.getByRole('dialog', { name: '请完成安全验证' })).toHaveCount(1)
  await expect.poll(async () => (await requestsTo(page, 'captcha/get')).length).toBe(1)
  await solvePuzzle(page)
  // Counted again after the puzzle, since the poll above stops at the first match and would miss a
  // later second request.
  expect(await requestsTo(page, 'captcha/get')).toHaveLength(1)
  // Any two digits will do, as the countdown may have moved on from 59 by the time it is read.
  await expect(page.getByText(/^重新获取验证码\(\d{2}s\)$/)).toBeVisible()
  expect(await requestsTo(page, 'app/user/sms/code')).toHaveLength(1)
})

test('offline, a tap on a device of 所有设备 says why it does not open; back online, the device opens', async ({
  page,
  context,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  // Lets the list finish its own loading, so that the device's page is what fails once offline.
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  const curtain = page
    .getByRole('list', { name: '所有设备' })
    .getByRole('button', { name: '窗帘', exact: true })
  await curtain.first().tap()
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeVisible()

  await context.setOffline(false)
  await page.getByText('点击重试').tap()
  await expect(page.getByRole('heading', { name: '窗帘', exact: true })).toBeVisible()
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeHidden()
})

test('on a phone without a back key, a tap outside the loading dialog of a save with no reply gives the page back; offline, a remote whose code is not in shows the retry page, and opens once online', async ({
  page,
  context,
}) => {
  await enterMainPage(page, { loggedIn: true, platform: 'ios' })
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '智能家居' }).tap()
  await expect(page.getByRole('heading', { name: '智能家居' })).toBeVisible()

  await page.getByRole('button', { name: '场景指令' }).tap()
  await page.getByRole('button', { name: '添加场景' }).tap()
  await page.getByLabel('场景名字').fill('晨起')
  // The platform never answers the save.
  await page.evaluate(() =>
    window.__fakes.queueChannelReply('SceneManagerPlugin', 'editSceneById', {
      result: { code: 100000, msg: '', data: {} },
      delayMs: 2 ** 31 - 1,
    }),
  )
  // The reply queued above waits 2 ** 31 - 1 ms, about 24.8 days and the longest delay a browser
  // timer takes, so the loading dialog stays up until it is dismissed.
  await page.getByRole('button', { name: '保存' }).tap()
  const loading = page.getByRole('dialog', { name: 'loading' })
  await expect(loading).toBeVisible()
  // A tap lands on the centre by default, where a dialog usually sits; a point near the corner
  // hits the barrier itself. The last barrier is the one latest in the document.
  await page
    .getByTestId('route-barrier')
    .last()
    .tap({ position: { x: 20, y: 20 } })
  await expect(loading).toBeHidden()
  // Dismissing the dialog leaves the edit page open, so it takes one step back to the scene list
  // and another to the smart home page.
  await page.getByRole('button', { name: '返回' }).last().tap()
  await expect(page.getByRole('heading', { name: '场景列表' })).toBeVisible()
  await page.getByRole('button', { name: '返回' }).tap()

  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  await page.waitForLoadState('networkidle')
  await context.setOffline(true)
  await page
    .getByRole('list', { name: '所有设备' })
    .getByRole('listitem')
    .filter({ hasText: '投影幕' })
    .first()
    .getByRole('button')
    .tap()
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeVisible()
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible()

  await context.setOffline(false)
  await page.getByText('点击重试').tap()
  await expect(page.getByRole('heading', { name: '投影幕' })).toBeVisible()
  // The heading alone could show before the remote's controls do; this button belongs to the body
  // of its page.
  await expect(page.getByRole('button', { name: '确认' })).toBeVisible()
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeHidden()
})

test('the page table held back at start: the home tab waits for it, offline says so, and back online the retry brings it', async ({
  page,
  context,
}) => {
  // Does nothing until the route handler swaps in the abort of the held request. The handler sets
  // it before resolving asked, so once asked is awaited, calling fail aborts the real request.
  let fail: () => Promise<void> = () => Promise.resolve()
  // The promise body runs at once, so the route is in place before boot loads anything. The
  // pattern takes a built name such as app-page-table-Ab12.js as well as app-page-table.ts?t=1. It
  // intercepts one request only, which lets the one after the retry through.
  const asked = new Promise<void>((resolve) => {
    void page.route(
      /\/app-page-table(-[\w-]+\.js|\.ts)(\?.*)?$/,
      (route) => {
        fail = () => route.abort('internetdisconnected')
        resolve()
      },
      { times: 1 },
    )
  })
  await boot(page, { platform: 'ios' })
  await asked
  // The main page opens with its home tab, which waits for the table.
  await page.getByRole('button', { name: '跳过' }).tap()
  // Offline comes before the abort: the route is used up by then, so a further request made while
  // online would succeed and hide the failure.
  await context.setOffline(true)
  await fail()
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeVisible()

  await context.setOffline(false)
  await page.getByText('点击重试').tap()
  // The browser remembers the failed module, so the retry reloads the app once, and the table comes with it.
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeHidden()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('热门好房')).toBeVisible()
})
