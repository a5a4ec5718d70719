/*
 * Drives the renting flows of the app end to end in a browser: booking a viewing, keeping a
 * favourite, signing for two rooms, verifying a new signer and paying bills. A test enters through
 * a link of the demo page, works the interface by role and Chinese label, and then reads back with
 * requestsTo what the app sent. The two signing tests share openSigningApplication, which itself
 * builds on openRoomType. Within a test each step relies on the state left by the one before, so
 * steps cannot be reordered.
 */
import { expect, test, type Page } from '@playwright/test'
import { requestsTo, touchesTaken } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'
import { openDemoLink } from './support/open-demo-link'

/**
 * The frame is matched by the end of its src, so the host that serves the demo pages does not
 * matter. The locator is looked up anew at each use and stays valid after other pages have covered
 * the frame.
 */
const links = (page: Page) => page.frameLocator('iframe[src$="/demo-pages/links.html"]')

/** The room type 精品单间 of 深圳科技园店, reached from the demo link page. */
async function openRoomType(page: Page, baseURL: string | undefined, platform: 'ios' | 'android' = 'ios') {
  await openDemoLink(page, baseURL ?? '', '房型详情', platform)
  // Playwright refuses a locator that matches several elements, so first() is needed wherever the
  // name appears more than once.
  await expect(page.getByText('精品单间').first()).toBeVisible()
}

/**
 * Chooses one entry per column, in argument order, and confirms: pick(page, '6个月') taps in column
 * 0 only, and a second entry would go to column 1. Columns without an entry keep what the picker
 * opened on.
 */
async function pick(page: Page, ...entries: string[]): Promise<void> {
  // The sheet stands above the page's hold after the tap that opened it, so a tap does not wait for it.
  await touchesTaken(page)
  const sheet = page.locator('.adm-picker')
  for (const [column, entry] of entries.entries()) {
    // Without exact, an entry would also match a longer one that contains it, as 6个月 is contained
    // in 16个月.
    await sheet.locator('.adm-picker-view-column').nth(column).getByText(entry, { exact: true }).tap()
  }
  await sheet.getByRole('button', { name: '确定' }).tap()
}

test('a viewing: a slot tomorrow is booked, listed under 我的预约, and cancelled', async ({
  page,
  baseURL,
}) => {
  await openRoomType(page, baseURL)
  await page.getByRole('button', { name: '预约看房' }).tap()
  await expect(page.getByRole('heading', { name: '预约看房' })).toBeVisible()
  await page.getByRole('textbox', { name: '看房时间' }).tap()
  const slots = page.locator('.adm-picker')
  // A fully booked slot stays in the list with its mark, and seeing it also proves that the slots
  // have arrived before anything is confirmed.
  await expect(slots.getByText('19:00-21:00（约满）')).toBeVisible()
  await expectNoAxeViolations(page)
  // Nothing is chosen in the picker, so the slot it opens on is taken. That is the 09:00-12:00
  // expected in the request and, as tomorrow, in the list of bookings.
  await slots.getByRole('button', { name: '确定' }).tap()
  await page.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByRole('heading', { name: '预约成功' })).toBeVisible()
  const [sent] = await requestsTo(page, 'app/bookingSeeRoom/addBookingSeeRoom')
  // Only the named fields are compared. The date is left out here and checked further down through
  // the word 明天. If no request was made, sent is undefined and this match fails.
  expect(sent?.body).toMatchObject({
    roomTemplateId: '11',
    sex: '1',
    bookingTimes: '09:00-12:00',
    remark: '',
  })

  await page.getByRole('button', { name: '查看我的预约' }).tap()
  await expect(page.getByRole('heading', { name: '我的预约' })).toBeVisible()
  const booking = page.getByRole('listitem', { name: '深圳科技园店 精品单间' })
  await expect(booking.getByText('明天 09:00-12:00')).toBeVisible()
  await expectNoAxeViolations(page)
  await booking.getByRole('button', { name: '取消看房' }).tap()
  await page.getByRole('dialog', { name: '确定要取消看房吗？' }).getByRole('button', { name: '确定' }).tap()
  await expect(booking).toBeHidden()
  // The other booking must survive, which shows that the cancellation took one entry and did not
  // empty the list.
  await expect(page.getByRole('listitem', { name: '深圳科技园店 舒适一房一厅' })).toBeVisible()
})

test('a favourite: kept on the room-type page, listed in 我的收藏, deleted in the edit mode', async ({
  page,
  baseURL,
}) => {
  await openRoomType(page, baseURL)
  await page.getByRole('button', { name: '收藏' }).tap()
  // The tap can return before the request has been recorded, so the count is polled. Exactly one
  // request is wanted.
  await expect.poll(async () => (await requestsTo(page, 'app/collection/addCollection')).length).toBe(1)
  await page.getByRole('button', { name: '返回' }).tap()
  // Going back uncovers the demo link page, whose frame is still there, so the favourites open
  // from the same page that led to the room type.
  await links(page).getByRole('link', { name: '我的收藏' }).tap()
  await expect(page.getByRole('heading', { name: '我的收藏' })).toBeVisible()
  const kept = page.getByRole('button', { name: '深圳科技园店 精品单间' })
  await expect(kept).toBeVisible()
  await expect(page.getByText('两周前')).toBeVisible()
  await expectNoAxeViolations(page)

  await page.getByRole('button', { name: '编辑' }).tap()
  await page.getByRole('checkbox', { name: '选择 精品单间' }).tap()
  await page.getByRole('button', { name: '删除', exact: true }).tap()
  // Polls for the complete list of delete requests: one request, carrying just the ticked
  // favourite. A second request or a further id in the text would fail the comparison.
  await expect
    .poll(async () => (await requestsTo(page, 'app/collection/delete')).map((request) => request.body))
    .toEqual([{ ids: '11' }])
  await expect(kept).toBeHidden()
  await expect(page.getByRole('button', { name: '深圳科技园店 舒适一房一厅' })).toBeVisible()
  // The button still reads 完成, so the edit mode stays on after a deletion.
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible()
})

/** From the room type through the room choice (301 and 601) to the application form. */
async function openSigningApplication(page: Page, baseURL: string | undefined, platform: 'ios' | 'android') {
  await openRoomType(page, baseURL, platform)
  await page.getByRole('button', { name: '签约' }).tap()
  await expect(page.getByRole('heading', { name: '门店' })).toBeVisible()
  // Rooms are shown by floor, so the floor's tab has to be opened before its checkbox can be
  // tapped.
  await page.getByRole('tab', { name: '3层' }).tap()
  await page.getByRole('checkbox', { name: '301' }).tap()
  await page.getByRole('tab', { name: '6层' }).tap()
  await page.getByRole('checkbox', { name: '601' }).tap()
  // A count of 2 proves that the choice of 301 outlived the change to the sixth floor.
  await expect(page.getByText('已选房间 (2)')).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '选好了' }).tap()
  await expect(page.getByRole('heading', { name: '签约申请' })).toBeVisible()
}

test('the lease road: rooms, application, the steward, the contract, the first rent by WeChat', async ({
  page,
  baseURL,
}) => {
  await openSigningApplication(page, baseURL, 'android')
  await expect(page.getByText('已实名 √')).toBeVisible()
  await page.getByRole('button', { name: '租期' }).tap()
  await pick(page, '6个月')
  await page.getByRole('button', { name: '起租日期' }).tap()
  // The date is confirmed as the picker offers it, with the same wait for touches that pick makes
  // before its first tap.
  await touchesTaken(page)
  await page.locator('.adm-picker').getByRole('button', { name: '确定' }).tap()
  await page.getByRole('button', { name: '来源' }).tap()
  await pick(page, '中介')
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '发起签约' }).tap()
  await page.getByRole('dialog', { name: '确定发起签约吗？' }).getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('heading', { name: '签约申请发送成功' })).toBeVisible()
  const [application] = await requestsTo(page, 'app/sign/start')
  // The term goes out as a bare number in text form, so 6个月 becomes '6', while the source is sent
  // as its label.
  expect(application?.body).toMatchObject({
    leaseTerm: '6',
    source: '中介',
    storeId: '1',
    signingName: '陈雨晴',
  })
  // The chosen rooms travel as one comma-separated text. Splitting it must give two parts, one for
  // 301 and one for 601.
  expect((application?.body as Record<string, string>)['roomInfoIds']?.split(',')).toHaveLength(2)
  // The confirmation comes from outside the interface, through an object the page keeps on window.
  // It has to return true before the test looks for applications waiting to be signed.
  expect(await page.evaluate(() => window.__fakeLease.confirm())).toBe(true)
  await page.getByRole('button', { name: '查看我的签约申请' }).tap()
  // The tab's name ends in a count that changes, hence the pattern in the locator. The text check
  // then pins that count to 2.
  await expect(page.getByRole('tab', { name: /待签署/ })).toHaveText('待签署2')
  await page.getByRole('tab', { name: /待签署/ }).tap()
  // Several tab panels can be in the document at once, so the one not hidden from assistive
  // technology is taken.
  const shown = page.getByRole('region', { name: '签约申请' }).locator('[aria-hidden="false"]')
  await shown
    .getByRole('button', { name: /^签约申请 / })
    .first()
    .tap()
  // A new application ends a term after it starts.
  await expect(page.getByText(/^6个月 \d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d$/)).toBeVisible()
  await page.getByRole('button', { name: '去签署' }).tap()

  await expect(page.getByRole('heading', { name: '签署合同' })).toBeVisible()
  await page
    .frameLocator('iframe[src*="/demo-pages/contract-sign.html"]')
    .getByRole('link', { name: '确认签署' })
    .tap()
  await expect(page.getByRole('heading', { name: '合同签署结果' })).toBeVisible()
  // The label holds the minutes left to pay, so this step must be reached while it still says 59.
  await page.getByRole('button', { name: '剩余 59 分钟，去支付' }).tap()
  await expect(page.getByRole('heading', { name: '支付房租' })).toBeVisible()
  // The bill is for the two rooms signed for; what is left of each adds up to the order.
  await expect(page.getByRole('tab')).toHaveCount(2)
  // evaluateAll does not wait for elements, so the check for two tabs above has to come first.
  // Each amount is read from the element right after its label, and a label without a neighbour
  // gives an empty text.
  const owed = await page
    .getByText('剩余待缴')
    .evaluateAll((labels) => labels.map((label) => label.nextElementSibling?.textContent ?? ''))
  // The pattern drops the currency sign, so ¥1200.50 counts as 1200.5. An amount without digits
  // turns the total into NaN, and the button below is then not found. toFixed(2) restores the two
  // decimals of the label and removes floating-point residue: 0.1 + 0.2 becomes 0.30.
  const total = owed.reduce((sum, text) => sum + Number(/[\d.]+/.exec(text)?.[0]), 0).toFixed(2)
  await page.getByRole('button', { name: `提交订单 ¥${total}` }).tap()
  await expect(page.getByRole('heading', { name: '选择一种付款方式' })).toBeVisible()
  await expect(page.getByText(`合计¥${total}`)).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByRole('button', { name: '微信支付' }).tap()
  await expect(page.getByText('恭喜你已完成签约')).toBeVisible()
  await expect(page.getByRole('button', { name: '我要开票' })).toBeVisible()
})

/** One side of the ID card through the app's camera screen. */
async function photograph(page: Page, side: '人像面' | '国徽面') {
  await page.getByRole('button', { name: `点击上传${side}` }).tap()
  await page.getByRole('dialog', { name: '选择照片' }).getByText('拍照').tap()
  // The first 拍照 is the option in the dialog, this one the button of the camera screen that opens
  // after it.
  await page.getByRole('button', { name: '拍照' }).tap()
  // The label changes from 点击上传 to 照片 once the picture is in place. Waiting for that lets the next
  // side start from the finished photo page.
  await expect(page.getByRole('button', { name: `${side}照片` })).toBeVisible()
}

test('real-name on the road: a new signer through the ID photos, the form and the provider, verified', async ({
  page,
  baseURL,
}) => {
  await openSigningApplication(page, baseURL, 'ios')
  const signerRow = page.getByRole('button', { name: '签约人' })
  // Records the signer the form starts with, so that the last check of the test proves a
  // replacement.
  await expect(signerRow).toContainText('已实名 √陈雨晴')
  await signerRow.tap()
  const sheet = page.getByRole('dialog', { name: '签约人选择' })
  await expect(sheet.getByText('认证审核中')).toBeVisible()
  await sheet.getByText('重新去认证').tap()

  await expect(page.getByRole('heading', { name: '证件照片' })).toBeVisible()
  await photograph(page, '人像面')
  await photograph(page, '国徽面')
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('heading', { name: '输入身份信息' })).toBeVisible()
  const [upload] = await requestsTo(page, 'app/user/auth/realname/idcard')
  // The keys are sorted because their order does not matter. The body must hold the two sides of
  // the card and nothing else.
  expect(Object.keys(upload?.body as object).sort()).toEqual(['idCardBackFile', 'idCardFrontFile'])
  const name = page.getByRole('textbox', { name: '姓名' })
  // The test has typed nothing here: name and number must already be filled in when the form
  // appears after the upload.
  await expect(name).toHaveValue('林晓')
  await expect(page.getByRole('textbox', { name: '证件号码' })).toHaveValue('440305199505050035')
  await page.getByRole('button', { name: '进行验证' }).tap()
  const provider = page.frameLocator('[data-route="RealNameAuthentication2"] iframe')
  await expect(provider.getByText('核验对象：林晓')).toBeVisible()
  const [verification] = await requestsTo(page, 'app/user/auth/realname')
  expect(verification?.body).toMatchObject({ realName: '林晓', idNumber: '440305199505050035', idType: '1' })
  const orderNo = (verification?.body as Record<string, string>)['orderNo']
  // The order number is made during the run, so only its form is checked. It is kept for
  // comparison with the query for the result.
  expect(orderNo).toMatch(/^RN\d+$/)
  await provider.getByRole('link', { name: '通过', exact: true }).tap()
  await expect(page.getByText('实名认证成功')).toBeVisible()
  await expect(page.getByText('实名认证仅用于在线签约')).toBeVisible()
  await expectNoAxeViolations(page)
  // Exactly one query for the result is allowed, and it must carry the order number of the
  // verification sent above.
  expect((await requestsTo(page, 'app/user/auth/realname/info')).map((request) => request.query)).toEqual([
    { orderNo },
  ])
  await page.getByRole('button', { name: '继续签约' }).tap()

  await expect(page.getByRole('heading', { name: '签约申请' })).toBeVisible()
  await expect(signerRow).toContainText('已实名 √林晓')
})

test('bills: two pending bills paid by WeChat move to the settled list', async ({ page, baseURL }) => {
  await openDemoLink(page, baseURL ?? '', '我的账单', 'android')
  await expect(page.getByRole('heading', { name: '我的账单' })).toBeVisible()
  const pending = page.getByRole('region', { name: '账单' }).locator('[aria-hidden="false"]')
  const cards = pending.getByRole('listitem').getByRole('checkbox')
  // Every pending bill starts selected: one left out leaves two.
  await expect(cards).toHaveCount(3)
  await cards.nth(0).tap()
  await page.getByRole('button', { name: '去缴费 (2)' }).tap()
  await page.getByRole('button', { name: '微信支付' }).tap()
  await expect(page.getByRole('heading', { name: '我的账单' })).toBeVisible()
  const [paid] = await requestsTo(page, 'app/bill/pay')
  expect(paid?.body).toMatchObject({ payType: '2', paySubType: '4' })
  // The bill numbers are joined by commas, two of them after one of the three cards was cleared.
  expect((paid?.body as Record<string, string>)['billNos']?.split(',')).toHaveLength(2)
  await expect(pending.getByRole('listitem')).toHaveCount(1)
  await page.getByRole('tab', { name: '已结清' }).tap()
  // This is the same locator as pending. It resolves to whichever panel is showing, which after
  // the tap is the settled one, so pending must not be used for unpaid bills from here on.
  const settled = page.getByRole('region', { name: '账单' }).locator('[aria-hidden="false"]')
  await expect(settled.getByRole('listitem')).toHaveCount(4)
})
