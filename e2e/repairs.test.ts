/*
 * Follows repair orders and suggestions from the form to the request and back to the screen. A
 * demo link opens the form, addPhoto and stepWheel fill in what plain typing cannot, and the
 * recorded request shows what was sent. Sent repairs appear as cards in a pager, which swipeTo
 * moves by repeating swipeOn until the position badge reads as wanted. Since swipes go forward
 * only, a test has to visit positions in rising order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { launched, requestsTo, touchesTaken } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { openDemoLink } from './support/open-demo-link'

// A tiny PNG of our own, as the phone's gallery would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGOwmvITjhhwcgCXKBVVtBMsXQAAAABJRU5ErkJggg==',
  'base64',
)

async function addPhoto(page: Page, name: string) {
  await page.getByRole('button', { name: '添加照片' }).tap()
  // The wait starts before the tap and is awaited after it. Awaiting it here would block for ever,
  // and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从手机相册选择').tap()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO })
}

/** Steps a wheel of the open picker down to `label` with the wheel's own next-item button, then leaves it. */
async function stepWheel(page: Page, column: number, label: string) {
  // Columns count from 0, from left to right: in the visit time picker 0 is the day and 1 the
  // hour.
  const wheel = page.locator('.adm-picker-view-column').nth(column)
  // A dispatched click does not wait for the hold after the tap that opened the picker, as a tap does.
  await touchesTaken(page)
  // The limit stops a wheel without the label from looping endlessly. The check comes before the
  // click, so a label already selected needs no step and one up to 19 steps further down is found.
  for (let step = 0; step < 20; step++) {
    // count() answers at once without waiting, so it suits a loop that expects the label to be
    // absent at first.
    if ((await wheel.getByRole('button', { name: `当前选择的是：${label}` }).count()) > 0) return
    await wheel.getByRole('button', { name: /^选择下一项：/ }).dispatchEvent('click')
  }
  throw new Error(`${label} is not in the wheel`)
}

/**
 * Swipes the pager one card on with a finger (the pager follows touches only). Only towards the next order: the
 * browser takes a rightward swipe for its own "back".
 */
async function swipeOn(page: Page, card: Locator) {
  const box = await card.boundingBox()
  if (!box) throw new Error('no card on screen')
  const y = box.y + box.height / 2
  // The finger travels from 90% to 20% of the card's width. On a card at x 20 that is 300 wide, it
  // goes from 290 to 80.
  const [from, to] = [box.x + box.width * 0.9, box.x + box.width * 0.2]
  // Playwright's touchscreen offers taps only, so the drag is sent as raw touch events over the
  // DevTools protocol, which works in Chromium only.
  const touch = await page.context().newCDPSession(page)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] })
  // Ten small moves make a drag the pager can follow; in the example above each one goes 21 px
  // further left, and the tenth ends exactly on the target.
  for (let step = 1; step <= 10; step++) {
    const x = from + ((to - from) * step) / 10
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  // A touchEnd carries no points, because the list names the fingers still on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}

async function swipeTo(page: Page, position: string) {
  const badge = page.getByLabel('位置')
  for (let step = 0; step < 20; step++) {
    // The text is read before the swipe so that the wait below can tell whether this swipe moved
    // the pager.
    const text = (await badge.textContent()) ?? ''
    if (text === position) return
    await swipeOn(page, page.getByRole('article'))
    // A swipe that starts while the pager still settles is not taken; the next one is.
    await expect(badge)
      .not.toHaveText(text, { timeout: 2_000 })
      .catch(() => undefined)
  }
  // Reached only after twenty swipes. It gives the last one time to settle, and otherwise fails
  // showing the badge's actual text.
  await expect(badge).toHaveText(position)
}

test('reporting a repair for the second room tomorrow afternoon, then cancelling it from the pager', async ({
  page,
  baseURL,
}) => {
  await openDemoLink(page, baseURL ?? '', '我的报修')
  await expect(page.getByRole('heading', { name: '我的报修' })).toBeVisible()
  await page.getByPlaceholder('请填写尽量详细的问题描述，以便我们提供更好的帮助').fill('阳台灯 不亮')
  await addPhoto(page, 'lamp.png')
  // The button to delete the photo stands for the photo itself: one button means that the upload
  // was taken on.
  await expect(page.getByRole('button', { name: '删除照片' })).toHaveCount(1)
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: '期望上门时间' }).tap()
  // The day is set before the hour, as the hours on offer may depend on the day.
  await stepWheel(page, 0, '明天')
  await stepWheel(page, 1, '14:00-15:00')
  await page.getByText('确定', { exact: true }).tap()
  await expect(page.getByRole('button', { name: '期望上门时间' })).toContainText('明天14:00-15:00')

  await page.getByRole('button', { name: '房号' }).tap()
  // Only the building is chosen; the expectation below shows that room 0806 comes with it.
  await stepWheel(page, 0, '深圳科技园店B栋')
  await page.getByText('确定', { exact: true }).tap()
  await expect(page.getByRole('button', { name: '房号' })).toContainText('深圳科技园店B栋0806')

  await page.getByText('提交', { exact: true }).tap()
  await expect(page.getByRole('heading', { name: '最近记录' })).toBeVisible()
  const [sent] = await requestsTo(page, 'app/workorder/add')
  // The image name is made up on the way, so only its extension is checked.
  expect(sent?.body).toMatchObject({
    description: '阳台灯 不亮',
    address: '深圳科技园店B栋0806',
    roomId: '102',
    images: expect.stringMatching(/\.(jpg|png)$/),
  })
  // Tomorrow's date changes with the day of the run, so only the time is pinned: the start of the
  // chosen slot 14:00-15:00.
  expect((sent?.body as { expectedTime: string }).expectedTime).toMatch(/ 14:00:00$/)

  const card = page.getByRole('article')
  // The next test counts six orders without this one, so 1/7 means that the new order was added
  // and stands first.
  await expect(page.getByLabel('位置')).toHaveText('1/7')
  await expect(card).toContainText('阳台灯 不亮')
  await expect(card.getByRole('listitem', { name: '提交申请' })).toContainText('明天下午2:00-3:00')
  await expectNoAxeViolations(page)
  await card.getByRole('button', { name: '取消申请' }).tap()
  const sheet = page.getByRole('dialog', { name: '取消申请' })
  await sheet.getByText('选错房号了').tap()
  await sheet.getByText('提交', { exact: true }).tap()
  await expect(sheet).toHaveCount(0)
  await expect(card.getByRole('listitem', { name: '已取消' })).toContainText('选错房号了')
  await expect(card.getByRole('button', { name: '取消申请' })).toHaveCount(0)
  // Cancelling changes the card in place: the order stays in the pager and keeps its position.
  await expect(page.getByLabel('位置')).toHaveText('1/7')
})

test('calling the repairer of an accepted repair, then rating a finished one', async ({ page, baseURL }) => {
  await openDemoLink(page, baseURL ?? '', '我的报修')
  await page.getByRole('button', { name: '最近记录' }).tap()
  await expect(page.getByRole('heading', { name: '最近记录' })).toBeVisible()
  const card = page.getByRole('article')
  await swipeTo(page, '2/6')
  await card.getByRole('button', { name: '打给维修工' }).tap()
  // The launch follows the tap asynchronously, hence the poll. The exact list also rules out a
  // second call.
  await expect.poll(() => launched(page)).toEqual(['tel:13912345678'])

  await swipeTo(page, '5/6')
  await expect(card).toContainText('洗衣机排水很慢')
  await card.getByRole('button', { name: '添加评价' }).tap()
  await expect(page.getByRole('heading', { name: '评价' })).toBeVisible()
  await expectNoAxeViolations(page)
  // Three different scores, so that a mix-up between the groups would show in the request below.
  for (const [label, star] of [
    ['报修响应', 5],
    ['服务态度', 4],
    ['专业技能', 3],
  ] as const) {
    await page
      .getByRole('group', { name: label })
      .locator('[data-star]')
      .nth(star - 1)
      .tap()
  }
  await page.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('评价完成')).toBeVisible()
  const [vote] = await requestsTo(page, 'app/workorder/comment/add')
  // Scores travel as strings with one decimal, and the comment is sent even when nothing was
  // typed.
  expect(vote?.body).toEqual({
    orderNo: 'WO202506102',
    content: '',
    score1: '5.0',
    score2: '4.0',
    score3: '3.0',
  })

  // After rating, the pager must come back to the card it was left on, since the checks below read
  // the card on screen.
  await expect(page.getByLabel('位置')).toHaveText('5/6')
  const rated = card.getByRole('listitem', { name: '已评价' })
  await expect(rated.getByRole('img')).toHaveAttribute('aria-valuenow', '4')
  await expect(card.getByRole('button', { name: '添加评价' })).toHaveCount(0)
})

test('sending a suggestion with a photo for the room of the user', async ({ page, baseURL }) => {
  await openDemoLink(page, baseURL ?? '', '投诉建议')
  await expect(page.getByRole('heading', { name: '投诉建议' })).toBeVisible()
  await page.getByPlaceholder('请填写尽量详细的问题描述，以便我们提供更好的帮助').fill('电梯晚上很吵')
  await page.getByPlaceholder('请输入手机号').fill('139 1234 5678')
  await addPhoto(page, 'lift.png')
  await expect(page.getByRole('button', { name: '删除照片' })).toHaveCount(1)
  await expectNoAxeViolations(page)
  await page.getByText('提交', { exact: true }).tap()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page.getByRole('heading', { name: '投诉建议' })).toHaveCount(0)
  const [sent] = await requestsTo(page, 'app/feedback/add')
  // The number goes out with its spaces, just as typed. The room and store were not entered in the
  // form; they come from the user's own data.
  expect(sent?.body).toMatchObject({
    content: '电梯晚上很吵',
    mobile: '139 1234 5678',
    roomId: '101',
    roomNo: '深圳科技园店A栋1203',
    storeId: '1',
    images: expect.stringMatching(/\.(jpg|png)$/),
  })
})
