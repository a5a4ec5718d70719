/*
 * Walks through the smart home from its entry, with the native plugins, the server and the speech
 * module all faked. The tests act on the page, then compare three records: toasts, server requests
 * and plugin channel calls. Device changes are pushed in as reports, and failures are prepared as
 * queued replies before the tap that meets them. Most results arrive asynchronously, so counts and
 * call lists are polled unless something visible has already shown that the work is done.
 */
import { expect, test, type Page } from '@playwright/test'
import { enterMainPage, queueReply, requestsTo, toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { pullDown } from './support/pull-down'
import { channelCalls, emitReport, openSmartHome } from './support/smart-home'

const ROOM = '深圳科技园店 A栋 1203'

const deviceTiles = (page: Page) => page.getByRole('region', { name: '智能设备' }).getByRole('button')

test('the home page: the room, six devices, a device going offline, all devices and a common problem', async ({
  page,
}) => {
  await openSmartHome(page)
  await expect(page.getByText(ROOM)).toBeVisible()
  await expect(page.getByText('欢迎回家')).toBeVisible()
  // The "查看全部" entry is a button in the same region, so it is filtered out before the devices are
  // counted.
  await expect(deviceTiles(page).filter({ hasNotText: '查看全部' })).toHaveCount(6)
  const lock = deviceTiles(page).filter({ hasText: '智能门锁' })
  // The online state is asserted before the report, so that the later offline text can only come
  // from a change.
  await expect(lock).toContainText('在线')
  await expectNoAxeViolations(page)
  // The test neither reloads nor navigates after this: the tile has to follow the pushed report,
  // matched by its device id.
  await emitReport(page, { cmd_type: 'dev.msg', cmd: 'devoffline', dev_id: 'D46b' })
  await expect(lock).toContainText('离线')

  await page.getByRole('button', { name: '查看全部' }).tap()
  await expect(page.getByRole('heading', { name: '所有设备' })).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '返回' }).tap()

  await page.getByRole('button', { name: '常见问题' }).tap()
  await expectNoAxeViolations(page)
  // The anchor picks the question by its number; without it, an entry numbered 13 would match as
  // well.
  await page.getByRole('button', { name: /^3、 / }).tap()
  await expect(page.getByRole('heading', { name: '3、 如何一键控制多个设备（设备联动）？' })).toBeVisible()
  await expect(page.getByText(/您可以在"场景"界面中设置多个设备的动作/)).toBeVisible()
})

test('a scene runs from its list, and the automations are asked again on a pull', async ({ page }) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: /场景指令/ }).tap()
  await expect(page.getByRole('heading', { name: '场景列表' })).toBeVisible()
  await expectNoAxeViolations(page)
  const run = page.getByRole('button', { name: /^执行/ }).first()
  await run.tap()
  // The whole list is compared, so the progress toast must come first, the success toast second,
  // and nothing else may have been shown since the app opened.
  await expect.poll(() => toasts(page)).toEqual(['执行场景中...', '场景执行成功'])
  const [sent] = await channelCalls(page, 'SceneManagerPlugin', 'execScene')
  // The scene goes over the channel as a bare integer, not wrapped in an object. If no call was
  // made, the optional access gives undefined, which is not an integer, and the check fails.
  expect(Number.isInteger(sent?.args)).toBe(true)

  await page.getByRole('button', { name: '返回' }).tap()
  await page.getByRole('button', { name: /事件联动/ }).tap()
  await expect(page.getByRole('heading', { name: '事件设置' })).toBeVisible()
  await expectNoAxeViolations(page)
  // Opening the page may already have queried, so the count is taken just before the pull and
  // exactly one more is expected afterwards.
  const before = (await channelCalls(page, 'EventManagerPlugin', 'qryEvents')).length
  await pullDown(page, page.getByRole('list', { name: '事件设置' }), { fromTop: 20 })
  await expect
    .poll(async () => (await channelCalls(page, 'EventManagerPlugin', 'qryEvents')).length)
    .toBe(before + 1)
})

test("the electricity meter shows the server's figures, with the token only, and a refusal's message", async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '电表' }).tap()
  await expect(page.getByRole('heading', { name: '查看电表' })).toBeVisible()
  await expect(page.getByText('1287.5')).toBeVisible()
  // The two parts add up to the total shown above: 1152 + 135.5 = 1287.5.
  await expect(page.getByText('上次抄表读数：1152度, 当前累计用电量：135.5度')).toBeVisible()
  await expectNoAxeViolations(page)
  const [request] = await requestsTo(page, 'app/resident/seeReading')
  expect(request?.headers['token']).toBeTruthy()
  // This request must carry the token but no platform header, so both the presence of the one and
  // the absence of the other are checked.
  expect(request?.headers).not.toHaveProperty('platform')
  expect(request?.body).toEqual({ type: 1, roomId: 101 })

  await page.getByRole('button', { name: '返回' }).tap()
  // The refusal has to be queued before the water meter is opened, because opening the page sends
  // the request. It is used once, and the electricity meter's earlier request has already been
  // answered.
  await queueReply(page, 'app/resident/seeReading', {
    body: { code: 500, msg: '抄表服务维护中', data: null },
  })
  await page.getByRole('button', { name: '水表' }).tap()
  await expect(page.getByRole('heading', { name: '查看水表' })).toBeVisible()
  // Equality over all toasts also proves that the electricity meter, opened earlier in this test,
  // showed none.
  await expect.poll(() => toasts(page)).toEqual(['抄表服务维护中'])
  // With null data the page still opens and puts a dash in place of each figure.
  await expect(page.getByText('上次抄表读数：-吨, 当前累计用水量：-吨')).toBeVisible()
})

test('the door lock: a long-term password, a temporary one, and the records page by page', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '查看全部' }).tap()
  await page.getByRole('list', { name: '所有设备' }).getByRole('button', { name: '智能门锁' }).tap()
  await expect(page.getByRole('heading', { name: '我的门锁' })).toBeVisible()
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: '修改长期密码' }).tap()
  await page.getByLabel('请输入新密码').fill('135790')
  await page.getByLabel('确认新密码').fill('135790')
  await page.getByRole('button', { name: '确认修改' }).tap()
  await expect(page.getByRole('heading', { name: '我的门锁' })).toBeVisible()
  await expect.poll(() => toasts(page)).toContain('长期密码修改成功')
  const [changed] = await requestsTo(page, 'app/resident/resetPassword')
  // The match is partial: further fields may be present, but the password, the type and the room
  // must be these.
  expect(changed?.body).toMatchObject({ pwd: '135790', type: 0, roomInfoId: 101 })

  await page.getByRole('button', { name: '创建临时密码' }).tap()
  await page.getByRole('checkbox', { name: '有次数限制' }).check()
  await page.getByLabel('设置使用次数').fill('2')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '确认创建' }).tap()
  const created = page.getByRole('dialog', { name: '你的临时密码创建成功:' })
  await expect(created).toBeVisible()
  const [sent] = await requestsTo(page, 'app/resident/sendMsg')
  const password = (sent?.body as { password: string }).password
  // The test does not know the password beforehand. It reads it from the request, checks the
  // shape, a 0 and five more digits such as 012345, and then requires the dialog to show that same
  // value.
  expect(password).toMatch(/^0\d{5}$/)
  await expect(created).toContainText(password)
  await created.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('heading', { name: '我的门锁' })).toBeVisible()

  await page.getByRole('button', { name: '修改记录' }).tap()
  const records = page.getByRole('list', { name: '修改记录' })
  await expect(records.getByText(ROOM)).toBeVisible()
  await expectNoAxeViolations(page)
  // The list itself does not scroll; its parent element does, hence the step up.
  const scroller = records.locator('..')
  await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }))
  // The browser reports its own scroll at a later frame. Dispatching the event by hand makes the
  // handler run now, with the position already at the bottom.
  await scroller.evaluate((list) => list.dispatchEvent(new Event('scroll')))
  await expect.poll(async () => (await requestsTo(page, 'app/resident/findUpRecord')).length).toBe(2)
  await expect(records.getByRole('listitem')).toHaveCount(21)
  const pages = (await requestsTo(page, 'app/resident/findUpRecord')).map((request) => request.body)
  // Page numbers start at 0, and the array must match in length too, so the scroll loaded page 1
  // once and did not ask for page 0 again.
  expect(pages).toMatchObject([{ pageNum: 0 }, { pageNum: 1 }])
})

test('a spoken command goes to the home and its answer is read aloud; closing releases the recogniser', async ({
  page,
}) => {
  await openSmartHome(page)
  await page.getByRole('button', { name: '语音控制' }).tap()
  const mic = page.getByRole('button', { name: '语音' })
  await expect(mic).toBeVisible()
  await expectNoAxeViolations(page)
  await mic.tap()
  await expect(page.getByText('打开次卧彩色灯')).toBeVisible()
  // The recognised text must reach the home unchanged and once. Its answer, not the command, is
  // what the next check expects to be spoken.
  await expect
    .poll(async () => (await channelCalls(page, 'DeviceManagerPlugin', 'appVoice')).map((call) => call.args))
    .toEqual(['打开次卧彩色灯'])
  await expect
    .poll(async () => (await channelCalls(page, 'xfyunvoice', 'startSpeaking')).map((call) => call.args))
    .toEqual(['好的，已为你打开次卧彩色灯'])
  await page.getByRole('button', { name: '关闭' }).tap()
  await expect(page.getByRole('heading', { name: '智能家居' })).toBeVisible()
  const calls = (await channelCalls(page, 'xfyunvoice')).map((call) => call.method)
  // Other calls to the speech plugin are allowed and order is not checked; what matters is that
  // leaving the page both cancels and destroys the recogniser.
  expect(calls).toEqual(expect.arrayContaining(['cancel', 'destroy']))
})

test('场景指令 whose module fails online reloads the app once, and the list comes back over the shell', async ({
  page,
}) => {
  await openSmartHome(page)
  // The counter lives in the test process and not in the page, so it survives the reload: fetch
  // one sees 0 and is aborted, fetch two sees 1 and goes through.
  let fetched = 0
  // The first fetch of the list's module fails, as on a network that drops it.
  await page.route(/\/scene-list-page(-[\w-]+\.js|\.tsx)/, (route) =>
    fetched++ === 0 ? route.abort('connectionreset') : route.continue(),
  )
  let loads = 0
  // Listening starts after the app has opened, so its first load is not counted and the 1 expected
  // below is the reload alone.
  page.on('load', () => loads++)
  await page.getByRole('button', { name: /场景指令/ }).tap()

  await expect(page.getByRole('heading', { name: '场景列表' })).toBeVisible()
  expect(loads).toBe(1)
  // One failed fetch plus one after the reload makes two; a reload loop or a retry in place would
  // change one of the counters.
  expect(fetched).toBe(2)
  await expect(page.getByText('加载数据出错，请检查网络连接')).toBeHidden()
  // The list lies over the shell, so more than one back button can match; the last in document
  // order is taken.
  await page.getByRole('button', { name: '返回' }).last().tap()
  await expect(page.getByRole('heading', { name: '智能家居' })).toBeVisible()
})

test("on iOS a tap beside the start's loading dialog ends the wait, and the late start opens nothing", async ({
  page,
}) => {
  // The plain main page is used here because the delayed start must be queued before the smart
  // home is entered.
  await enterMainPage(page, { loggedIn: true })
  // The module's start answers long after the tap that waits for it.
  await page.evaluate(() =>
    window.__fakes.queueChannelReply('zelmosdk', 'init', { result: true, delayMs: 5000 }),
  )
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '智能家居' }).tap()
  const dialog = page.getByRole('dialog', { name: 'loading' })
  await expect(dialog).toBeVisible()
  // A double tap's span after the tap that opened it, the dialog stands above the hold.
  await expect
    .poll(() => page.evaluate(() => document.elementFromPoint(20, 120)?.getAttribute('data-testid')))
    .not.toBe('touch-hold')
  // A raw touch at a point does not wait for the target to be ready as a locator's tap does, so
  // the poll above must first see the hold gone from this very point.
  await page.touchscreen.tap(20, 120)
  await expect(dialog).toBeHidden()

  // The room's login goes out once the start has answered.
  await expect
    .poll(async () => (await channelCalls(page, 'UserManagerPlugin', 'login')).length, { timeout: 15_000 })
    .toBeGreaterThan(0)
  // Checked after the login has gone out: before that the late start has not answered, and a
  // hidden heading would prove nothing.
  await expect(page.getByRole('heading', { name: '智能家居' })).toBeHidden()
  // Ending the wait must not block the entry, so the same path is taken again and now has to open.
  await page.getByRole('button', { name: '更多' }).tap()
  await page.getByRole('button', { name: '智能家居' }).tap()
  await expect(page.getByRole('heading', { name: '智能家居' })).toBeVisible()
})
