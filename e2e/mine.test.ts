/*
 * Walks the personal tab and the pages behind it: profile, settings, push configuration, account
 * safety and account deletion. The helpers build on one another, so opening settings first opens
 * the tab, and account safety is entered from settings. A test then acts as a user would and
 * compares both the screen and the bodies of the recorded requests. Those records pile up over a
 * test, which is why some checks pick an entry by its position. Where a reply has to differ from
 * the usual one, it is queued before the tap that asks for it.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { createHash } from 'node:crypto'
import { boot, enterMainPage, queueReply, requestsTo, solvePuzzle, toasts } from './support/app'
import { expectNoAxeViolations } from './support/no-axe-violations'

// A tiny PNG of our own, as the phone's gallery would hand it over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGOwmvITjhhwcgCXKBVVtBMsXQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Ends only when the tab's own text is visible, so callers can tap at once. The platform decides
 * the way in: iOS goes through the shared entry helper, while Android is booted here and needs two
 * more taps before the tab bar can be used.
 */
async function openMineTab(page: Page, platform: 'ios' | 'android' = 'ios') {
  if (platform === 'ios') {
    await enterMainPage(page, { loggedIn: true })
  } else {
    // Android asks for the privacy consent first.
    await boot(page, { platform, loggedIn: true })
    await page.getByRole('button', { name: '同意', exact: true }).tap()
    await page.getByRole('button', { name: '跳过' }).tap()
  }
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(page.getByText('我的Lumeya')).toBeVisible()
}

async function openSettings(page: Page, platform: 'ios' | 'android' = 'ios') {
  await openMineTab(page, platform)
  await page.getByRole('button', { name: '设置' }).tap()
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
}

// The tab bar under the tab belongs to the main page; the tab's own content is judged here.
async function expectNoAxeViolationsInTab(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .exclude('nav')
    .disableRules(['color-contrast', 'meta-viewport', 'region'])
    .analyze()
  // Violations are reduced to rule id and element targets, so a failure prints a short list of
  // what to look for instead of the full report.
  expect(violations.map((violation) => [violation.id, violation.nodes.map((node) => node.target)])).toEqual(
    [],
  )
}

/**
 * Picks the text made up of digits alone inside the button, which leaves its label out of the
 * comparison.
 */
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
  // Launching is asynchronous, so the list is polled. Equality with a one-entry list also rules
  // out a second launch.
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
  // Typed key by key, so the field handles each intermediate value as it would from a keyboard.
  // The space is typed on purpose: the saved nickname and the request below must both come out
  // without it.
  await field.pressSequentially('小 陈')
  await page.getByRole('button', { name: '保存' }).tap()
  await expect(page.getByRole('button', { name: /^昵称/ })).toHaveText('昵称小陈')
  expect((await requestsTo(page, 'app/user/info/change'))[0]?.body).toEqual({ nickName: '小陈' })

  await page.getByRole('button', { name: /^头像/ }).tap()
  await page.getByRole('button', { name: '修改头像' }).tap()
  // The wait starts before the tap and is awaited only after it; a listener added after the tap
  // could miss the chooser event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从手机相册选择').tap()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO })
  await expect(page.getByRole('heading', { name: '裁剪' })).toBeVisible()
  await expect(page.getByRole('radio', { name: '1:1' })).toHaveAttribute('aria-checked', 'true')
  await page.getByRole('button', { name: '完成' }).tap()
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible()
  // The nickname change went to the same endpoint earlier in this test, so the first entry is
  // skipped and the second is the upload.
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
  // Exactly one request, which makes this the counterpart of the deletion test at the end, where
  // none may be sent.
  expect(await requestsTo(page, 'app/user/logout')).toHaveLength(1)
  await page.getByRole('button', { name: '关闭' }).tap()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
})

test('settings: logging out with the network down ends the session all the same', async ({ page }) => {
  await openSettings(page)
  // The failure has to be queued before the confirmation below, because that tap sends the
  // request.
  await queueReply(page, 'app/user/logout', { networkError: true })
  await page.getByText('退出登录').tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('heading', { name: '快捷登录注册' })).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).tap()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  // Reaching the login page once could be mere navigation. Asking for the personal tab again and
  // landing on login once more shows that the session is really gone.
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(page.getByRole('heading', { name: '快捷登录注册' })).toBeVisible()
})

test('push settings: toggling the hot content sends the whole configuration', async ({ page, context }) => {
  // Granted before the page is opened, so that the settings find notifications already allowed and
  // show them as on.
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
  // One switch was touched, yet the body holds `closeAll` and all six types. Sending only the
  // changed type would fail here.
  expect(update?.body).toEqual({
    closeAll: false,
    typesConfig: { type6: true, type4: true, type3: true, type5: true, type11: true, type8: true },
  })
})

/** How the app sends a password: the upper-case hex MD5 of its UTF-8 bytes. */
const digest = (password: string) => createHash('md5').update(password, 'utf8').digest('hex').toUpperCase()

async function openAccountSafety(page: Page) {
  await page.getByRole('button', { name: '账号与安全' }).tap()
  await expect(page.getByRole('heading', { name: '账号与安全' })).toBeVisible()
}

test('account safety: WeChat bound and unbound, a new phone by its code, a new password that logs in', async ({
  page,
}) => {
  const newPhone = '13911112222'
  // Installed before the app loads, so that its timers run on the fake clock and the resend
  // count-down can be skipped later.
  await page.clock.install()
  await openSettings(page, 'android')
  await openAccountSafety(page)
  await expectNoAxeViolations(page)

  const wechat = page.getByRole('button', { name: /^微信/ })
  await expect(wechat).toContainText('未绑定')
  await wechat.tap()
  await expect(wechat).toContainText('解绑')
  const [bind] = await requestsTo(page, 'app/user/bindWeChat')
  // The id and the token are not fixed values, so they are matched by shape. The actual id is read
  // back below to check that unbinding names the same one.
  expect(bind?.body).toEqual({
    openId: expect.stringMatching(/^demo-openid-/),
    accessToken: expect.any(String),
  })
  await wechat.tap()
  // The confirm button is looked up inside the named dialog, which also proves that the question
  // asked is the one about unbinding.
  await page
    .getByRole('dialog', { name: '要解除与微信账号的绑定吗？' })
    .getByRole('button', { name: '确定' })
    .tap()
  await expect(wechat).toContainText('未绑定')
  const { openId } = bind?.body as Record<string, string>
  expect((await requestsTo(page, 'app/user/unbindWeChat')).map((request) => request.body)).toEqual([
    { openId },
  ])
  expect(await toasts(page)).toContain('解绑成功')

  await page.getByRole('button', { name: /^更换手机号/ }).tap()
  await page.getByRole('textbox', { name: '请输入新手机号' }).fill(newPhone)
  await page.getByRole('button', { name: '下一步' }).tap()
  await expect(page.getByRole('heading', { name: '填写验证码' })).toBeVisible()
  await expect(page.getByText(/^\d{2}s后可重发$/)).toBeVisible()
  // The exact match matters: the count-down text contains the same word, and a loose match would
  // find it while the resend link is still absent.
  await expect(page.getByText('重发', { exact: true })).toHaveCount(0)
  // Fires the timers of a full minute without waiting for it, after which the link replaces the
  // count-down.
  await page.clock.runFor(60_000)
  await page.getByText('重发', { exact: true }).tap()
  await expect(page.getByText(/^\d{2}s后可重发$/)).toBeVisible()
  // One request from the next button and one from the resend link, both with the new number and
  // the same type.
  expect((await requestsTo(page, 'app/user/sms/code')).map((request) => request.body)).toEqual([
    { phone: newPhone, type: '5' },
    { phone: newPhone, type: '5' },
  ])
  await page.getByRole('textbox', { name: '请输入验证码' }).fill('123456')
  await page.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByRole('heading', { name: '账号与安全' })).toBeVisible()
  // A string here must equal the whole text, so the label is followed directly by the new number
  // and no trace of the old one may remain.
  await expect(page.getByRole('button', { name: /^更换手机号/ })).toHaveText(`更换手机号${newPhone}`)
  expect((await requestsTo(page, 'app/user/changePhone'))[0]?.body).toEqual({
    phone: newPhone,
    checkCode: '123456',
  })

  await page.getByRole('button', { name: '修改密码' }).tap()
  await page.getByRole('textbox', { name: '请输入旧密码' }).fill('demo1234')
  await page.getByRole('textbox', { name: '请输入新密码' }).fill('fresh5678')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  // The form has only two fields filled in, but the body carries three digests, the new password's
  // twice. No password leaves the page as typed.
  expect((await requestsTo(page, 'app/user/changePassword'))[0]?.body).toEqual({
    oldPassword: digest('demo1234'),
    password: digest('fresh5678'),
    repeatPassword: digest('fresh5678'),
  })

  await page.getByText('退出登录').tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await page.getByRole('button', { name: '账号密码登录' }).tap()
  // Logging in with both the new number and the new password shows that the two changes took
  // effect together, not just that their requests were sent.
  await page.getByRole('textbox', { name: '手机号' }).fill(newPhone)
  await page.getByRole('textbox', { name: '密码' }).fill('fresh5678')
  await page.getByRole('checkbox', { name: '同意条款' }).tap()
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.getByRole('heading', { name: '快捷登录注册' })).toBeHidden()
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(page.getByText('我的Lumeya')).toBeVisible()
  // The test started with a session already in place, so the first recorded login is the one made
  // through this form.
  expect((await requestsTo(page, 'app/user/login'))[0]?.body).toEqual({
    phone: newPhone,
    password: digest('fresh5678'),
  })
})

test('account deletion: the request, its review, the code cells and their count-down, then logged out', async ({
  page,
}) => {
  // As in the account safety test, the clock must be in place before the app loads for the jump of
  // a minute to reach the code count-down.
  await page.clock.install()
  await openSettings(page)
  await openAccountSafety(page)
  const deletion = page.getByRole('button', { name: '注销账号' })
  await deletion.tap()
  await expect(page.getByText('申请注销账号')).toBeVisible()
  await expectNoAxeViolations(page)
  await page.getByText('《重要提醒》').tap()
  await expect(page.getByRole('heading', { name: '重要提醒' })).toBeVisible()
  // The notice is rendered in an iframe, which page locators don't enter; the route attribute
  // picks the frame of this page among those still mounted.
  await expect(
    page.frameLocator('[data-route="DeleteAccountWarningPage"] iframe').getByText('注销须知'),
  ).toBeVisible()
  await page.getByRole('button', { name: '返回' }).tap()
  await page.getByRole('button', { name: '申请注销' }).tap()
  await page.getByRole('dialog', { name: '确定申请注销账号' }).getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('提交成功')).toBeVisible()
  expect(await requestsTo(page, 'app/memberStatus/cancelAccount')).toHaveLength(1)
  await page.getByRole('button', { name: '我知道了' }).tap()

  // The review is the operator's: approved by the time the user comes back.
  await queueReply(page, 'app/memberStatus/getJudgeCode', { body: { code: 200, msg: '', data: 2 } })
  // Both replies must be waiting before the button is tapped again. With them, the tap that led to
  // the request form the first time leads to the approval page.
  await queueReply(page, 'app/memberStatus/getDetail', {
    body: { code: 200, msg: '', data: { status: 1, reason: '' } },
  })
  await deletion.tap()
  await expect(page.getByText('注销账号审核通过！')).toBeVisible()
  await page.getByRole('button', { name: '确认注销' }).tap()
  await solvePuzzle(page)
  await expect(page.getByText('验证码已经发送到您的手机')).toBeVisible()
  await expect(page.getByText('+86 13800000000')).toBeVisible()
  await expect(page.getByText(/^\d+s$/)).toBeVisible()
  await expect(page.getByText('重新发送验证码')).toHaveCount(0)
  await expectNoAxeViolations(page)
  // The resend text was absent while the seconds ran; after a minute it can be tapped, and it asks
  // for the puzzle again before a code goes out.
  await page.clock.runFor(60_000)
  await page.getByText('重新发送验证码').tap()
  await solvePuzzle(page)
  await expect(page.getByText('没收到验证码？')).toBeVisible()
  // Two codes for two solved puzzles: the first one and the resend.
  expect(await requestsTo(page, 'app/memberStatus/sendCode')).toHaveLength(2)

  await page.getByRole('textbox', { name: '验证码' }).pressSequentially('123456')
  // One text box feeds six cells. Comparing with an array checks their number, their order and the
  // digit in each.
  await expect(page.getByTestId('code-cell')).toHaveText(['1', '2', '3', '4', '5', '6'])
  await page.getByRole('button', { name: '验证' }).tap()
  const done = page.getByRole('dialog', { name: '注销成功' })
  await expect(done.getByText('注销成功，您将退出登录')).toBeVisible()
  expect(
    (await requestsTo(page, 'app/memberStatus/vertifyAndCancel')).map((request) => request.body),
  ).toEqual([{ code: '123456' }])
  await done.getByText('我知道了').tap()
  await expect(page.getByRole('heading', { name: '快捷登录注册' })).toBeVisible()
  // The deletion ends the session by itself: the login page appears although no logout request was
  // sent.
  expect(await requestsTo(page, 'app/user/logout')).toEqual([])
})
