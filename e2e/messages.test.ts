/*
 * Plays the message centre end to end: a push is injected through the page's fake push channel,
 * and the row badges, the lists behind the rows and the requests sent are then checked. Each test
 * first enters the main page logged in, and the helpers build a push, open the centre, find a row
 * with its badge, and swipe. The counts expected here rest on the messages present at the start,
 * so changing that data moves the numbers.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { enterMainPage, pressBack, requestsTo } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'

/** The iOS payload of a new announcement, as the push service hands it over. */
function announcementPush(msgId: string, objectId: string, title: string): Record<string, unknown> {
  // The title goes in twice, as the alert body and as `extra`. `custom` is a JSON string inside
  // the payload, not a nested object, so whoever receives it has to parse it.
  return {
    aps: { alert: { title: '新公告', body: title } },
    ps: { msgid: msgId },
    custom: JSON.stringify({ type: 4, objectId, extra: title }),
  }
}

async function openMessageCentre(page: Page): Promise<void> {
  await page.getByRole('button', { name: '消息中心' }).tap()
  await expect(page.getByRole('heading', { name: '消息' })).toBeVisible()
}

const centreRow = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true })
const badgeOf = (row: Locator) => row.locator('[data-badge]')

/** A finger drawn from the right end of the row towards its start. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox()
  if (!box) throw new Error('the row is not on screen')
  const y = box.y + box.height / 2
  // Touch events go through the DevTools protocol, which ties this helper to Chromium;
  // Playwright's own touchscreen only taps.
  const touch = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y }]
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.x + box.width - 20),
  })
  // The finger moves in steps of 30 px, not in one jump. For a row 360 px wide at x = 0 it lands
  // at 340, moves through 320, 290 and so on, and ends at 50.
  for (let x = box.x + box.width - 40; x > box.x + 40; x -= 30)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) })
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

function emitPush(page: Page, method: string, payload: Record<string, unknown>): Promise<unknown> {
  // `evaluate` passes a single argument into the page, so name and payload travel as one tuple;
  // `as const` keeps their separate types.
  return page.evaluate(([name, args]) => window.__fakes.emitInbound('push', name, args), [
    method,
    payload,
  ] as const)
}

test('a notification arrives, is counted, is tapped, opens its announcement, and is read on the way back', async ({
  page,
}) => {
  await enterMainPage(page, { loggedIn: true })
  await openMessageCentre(page)
  const pushes = centreRow(page, '系统消息')
  await expect(badgeOf(pushes)).toHaveText('4')

  const push = announcementPush('990001', '3', '电梯年检通知')
  await emitPush(page, 'onNotificationReceived', push)
  await expect(badgeOf(pushes)).toHaveText('5')
  await expect(pushes).toContainText('电梯年检通知')

  await emitPush(page, 'onNotificationClicked', push)
  await expect(page.getByRole('heading', { name: '电梯年检通知' })).toBeVisible()
  await pressBack(page)
  // Back to 4 from 5: only the tapped message was read, not the whole row.
  await expect(badgeOf(pushes)).toHaveText('4')
})

test('a pushed message survives a reload, and a swipe deletes it from the push list', async ({ page }) => {
  await enterMainPage(page, { loggedIn: true })
  await emitPush(page, 'onNotificationReceived', announcementPush('990002', '2', '消防演练提醒'))
  // The red dot is recounted once the message is stored.
  await expect.poll(async () => (await requestsTo(page, 'app/notice/count/unread')).length).toBeGreaterThan(0)

  await page.reload()
  await openMessageCentre(page)
  await centreRow(page, '系统消息').tap()
  const row = page.getByRole('listitem').filter({ hasText: '消防演练提醒' })
  await expect(row).toBeVisible()
  // The pushed message plus four others, which must still be there after the deletion.
  await expect(page.getByRole('listitem')).toHaveCount(5)

  await swipeLeft(page, row)
  await row.getByRole('button', { name: '删除' }).tap()
  await expect(row).toHaveCount(0)
  await expect(page.getByRole('listitem')).toHaveCount(4)
})

test('the announcements are marked read one by one, the badge goes, and one opens with its date in numerals', async ({
  page,
}) => {
  await enterMainPage(page, { loggedIn: true })
  await openMessageCentre(page)
  const notices = centreRow(page, '通知公告')
  await expect(badgeOf(notices)).toHaveText('2')
  await expectNoAxeViolations(page)

  await notices.tap()
  await expect(page.getByRole('heading', { name: '公告' })).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveCount(4)
  await expectNoAxeViolations(page)
  // The comparison is ordered: notice 4 is marked before 3, and these two requests account for the
  // badge of 2 seen above.
  await expect
    .poll(async () => (await requestsTo(page, 'app/notice/read')).map((request) => request.body))
    .toEqual([{ noticeId: '4' }, { noticeId: '3' }])

  await pressBack(page)
  // The badge element itself goes; it does not stay behind showing a zero.
  await expect(badgeOf(notices)).toHaveCount(0)
  await notices.tap()
  await page.getByRole('button', { name: '新年快乐' }).tap()
  const article = page.getByRole('article')
  await expect(article.getByRole('heading', { name: '新年快乐' })).toBeVisible()
  await expect(article.getByText('1月1日 10:05')).toBeVisible()
  await expect(article.getByText('二零二四年一月一日')).toBeVisible()
})
