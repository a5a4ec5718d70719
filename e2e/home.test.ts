/*
 * Covers the home and life tabs and the pages behind 更多: switching rooms, opening a door,
 * uploading a face photo and the real-name prompt. Each test enters through enterMainPage, logged
 * in or not, then checks what the page shows and, where it matters, the requests that requestsTo
 * has recorded. A reply set with queueReply takes the place of the demo's own answer, so it has to
 * be queued before the tap or pull that sends the request.
 */
import { expect, test } from '@playwright/test'
import { enterMainPage, pressBack, queueReply, requestsTo } from './support/app'
import { pullDown } from './support/pull-down'

test('home tab: banners, buttons, "热门好房" and stores; a room-type card opens its page; pull to refresh', async ({
  page,
}) => {
  await enterMainPage(page)
  await expect(page.getByText('热门好房')).toBeVisible()
  await expect(page.getByTestId('home-banners')).toBeVisible()
  for (const name of ['我的账单', '我要报修', '投诉建议', '消息中心'])
    await expect(page.getByText(name)).toBeVisible()
  // Comes after the visible buttons: on a page still being drawn, a count of zero would prove
  // nothing.
  await expect(page.getByText('我的预约')).toHaveCount(0)
  await expect(page.getByText('新店开业')).toBeVisible()
  await expect(page.getByText('推荐门店')).toBeVisible()
  expect((await requestsTo(page, 'app/home/app'))[0]?.query).toEqual({ cityId: '1' })

  await page.getByText('一房零厅 深圳科技园店').tap()
  // Polled because the request may go out after the tap has returned; other parameters beside
  // roomTypeId are allowed.
  await expect
    .poll(async () => (await requestsTo(page, 'app/house/roomtype/detail'))[0]?.query)
    .toMatchObject({ roomTypeId: '11' })
  await pressBack(page)
  // Back at the top of the tab, where the pull begins.
  await page.locator('.adm-pull-to-refresh').evaluate((content) => {
    // Resets every ancestor up to the root, so the test need not know which one scrolls; on a box
    // that does not scroll the assignment has no effect.
    for (let box = content.parentElement; box; box = box.parentElement) box.scrollTop = 0
  })

  // A refresh that fails keeps what is shown; the next one loads again.
  await queueReply(page, 'app/home/app', { networkError: true })
  await pullDown(page, page.locator('.adm-pull-to-refresh'))
  // Two requests are the load on entry and this refresh, so coming back from the room-type page
  // must not have loaded the tab again.
  await expect.poll(async () => (await requestsTo(page, 'app/home/app')).length).toBe(2)
  await expect(page.getByText('热门好房')).toBeVisible()
  // The indicator takes no drag until it has closed.
  await expect
    .poll(async () => (await page.locator('.adm-pull-to-refresh-head').boundingBox())?.height ?? 0)
    .toBe(0)
  // The next one shows what it loaded.
  await queueReply(page, 'app/home/app', {
    body: {
      code: 200,
      msg: 'ok',
      data: { recommendStoreInfo: { title: '本周推荐', dataList: [{ id: 1, name: '深圳湾新店' }] } },
    },
  })
  // The queued data holds the store section alone, under a new title. 本周推荐 on screen proves the
  // reply was used, and the missing 新店开业 proves the old content was replaced, not merged.
  await pullDown(page, page.locator('.adm-pull-to-refresh'))
  await expect(page.getByText('本周推荐')).toBeVisible()
  await expect(page.getByText('新店开业')).toHaveCount(0)
})

test('life tab: the demo life page, a link in it, and the back key goes back in the web view', async ({
  page,
}) => {
  await enterMainPage(page)
  await page.getByRole('tab', { name: '生活' }).tap()
  // Matching the end of the address keeps the test independent of host and port.
  const life = page.frameLocator('iframe[src$="/demo-pages/life.html"]')
  await expect(life.getByRole('heading', { name: '社区生活' })).toBeVisible()
  await life.getByRole('link', { name: '保洁服务' }).tap()
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '保洁服务' })).toBeVisible()
  // The web view has a page to go back to, so it takes the back key and the app stays on the 生活
  // tab.
  await pressBack(page)
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '社区生活' })).toBeVisible()
  await expect(page.getByRole('tab', { name: '生活' })).toHaveAttribute('aria-selected', 'true')
})

test('centre: the door-only room offers only "远程开门"; a door opens, and a refusal is retried', async ({
  page,
}) => {
  await enterMainPage(page, { loggedIn: true })
  await page.getByRole('button', { name: '更多' }).tap()
  // The name of the current room is itself the control that offers the other rooms.
  await page.getByText('深圳科技园店 A栋 1203').tap()
  await page.getByRole('button', { name: '深圳科技园店 B栋 0906' }).tap()
  await expect(page.getByText('深圳科技园店 B栋 0906')).toBeVisible()
  await expect(page.getByRole('button', { name: '远程开门' })).toBeVisible()
  await expect(page.getByRole('button', { name: '语音控制' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '智能家居' })).toHaveCount(0)

  await page.getByRole('button', { name: '远程开门' }).tap()
  // Declines the face photo prompt and goes on to the doors; the face photo test takes 去上传 at this
  // same point.
  await page.getByText('下次再说').tap()
  await expect(page.getByText('B栋大堂门')).toBeVisible()
  await page.getByText('开门', { exact: true }).tap()
  await expect(page.getByText('开门成功')).toBeVisible()
  // Comparing the whole list also proves that one tap sent one request.
  expect((await requestsTo(page, 'app/entrance/door/open')).map((request) => request.query)).toEqual([
    { doorCode: 'SZ001-B-GATE', roomId: '99' },
  ])
  await page.getByText('完成').tap()
  await expect(page.getByText('B栋大堂门')).toHaveCount(0)

  await page.getByRole('button', { name: '远程开门' }).tap()
  await page.getByText('下次再说').tap()
  // One refusal is queued, so the retry gets the demo's normal answer and succeeds. Its msg is
  // null, so the 开门失败 shown cannot come from the reply.
  await queueReply(page, 'app/entrance/door/open', { body: { code: 500, msg: null, data: null } })
  await page.getByText('开门', { exact: true }).tap()
  await expect(page.getByText('开门失败')).toBeVisible()
  await page.getByText('点击重试').tap()
  await expect(page.getByText('开门成功')).toBeVisible()
})

test('face photo: from the gate tile through the camera and the upload back to the door page', async ({
  page,
}) => {
  await enterMainPage(page, { loggedIn: true })
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '远程开门' }).tap()
  await page.getByText('去上传').tap()
  await page.getByText('开始拍摄').tap()
  await page.getByRole('button', { name: '拍照' }).tap()
  await page.getByText('上传', { exact: true }).tap()
  await expect(page.getByText('你的人脸照片设定完毕。')).toBeVisible()
  const uploads = await requestsTo(page, 'app/resident/photo/face')
  // Expects a single upload whose body has the single field file; a second upload or an extra
  // field would fail it.
  expect(uploads.map((request) => Object.keys(request.body as object))).toEqual([['file']])
  await page.getByText('完成').tap()
  await expect(page.getByText('A栋大堂门')).toBeVisible()
  await expect(page.getByText('地下车库门')).toBeVisible()
})

test('a refreshed record without real-name authentication leads to "去认证"', async ({ page }) => {
  await enterMainPage(page, { loggedIn: true })
  // Both replies must be queued before 更多 is tapped: the empty list and the record with
  // realNameAuth false together turn the logged-in demo user into one without authentication.
  await queueReply(page, 'app/user/auth/realname/list', { body: { code: 200, msg: '', data: [] } })
  await queueReply(page, 'app/user/info', {
    body: { code: 200, msg: '', data: { userId: 10001, phone: '13800000000', realNameAuth: false } },
  })
  await page.getByRole('button', { name: '更多' }).tap()
  await expect(page.getByText('你还未实名认证')).toBeVisible()
  await page.getByText('去认证').tap()
  await expect(page.getByRole('heading', { name: '证件照片' })).toBeVisible()
})
