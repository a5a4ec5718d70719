/*
 * Takes a guest through the ways to log in: by SMS code, by password and by registering.
 * openLoginPage starts each test from the 我的 tab, and expectMineTab confirms that a login has led
 * back to it. In between, the recorded requests are compared with what was typed, above all that
 * passwords leave only as a digest. Where an SMS code is needed, the puzzle must be solved first,
 * because its token goes into the request for the code.
 */
import { createHash } from 'node:crypto'
import { expect, test, type Page } from '@playwright/test'
import { enterMainPage, requestsTo, solvePuzzle, waitForStoredSecret } from './support/app'

const SMS_CODE = '123456'

/** How the app sends a password: the upper-case hex MD5 of its UTF-8 bytes. */
function digest(password: string): string {
  // The digest is 32 hex digits. Upper case matters, since the tests compare the text exactly.
  return createHash('md5').update(password, 'utf8').digest('hex').toUpperCase()
}

/** The "我的" tab asks a guest to log in. */
async function openLoginPage(page: Page) {
  await enterMainPage(page)
  await page.getByRole('tab', { name: '我的' }).tap()
  await expect(page.getByText('快捷登录注册')).toBeVisible()
}

/** Only a logged-in user gets to the "我的" tab. */
async function expectMineTab(page: Page) {
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
}

async function expectCountdown(page: Page) {
  // The pattern wants two digits, as in 59s, so this check belongs right after the code was
  // requested. The button must be gone while the countdown runs.
  await expect(page.getByText(/^重新获取验证码\(\d{2}s\)$/)).toBeVisible()
  await expect(page.getByRole('button', { name: '获取验证码' })).toHaveCount(0)
}

/** Nothing that left the app, body or header, holds any of these texts. */
async function expectNeverSent(page: Page, ...texts: string[]) {
  // Called without a path, requestsTo gives the requests to all of them. The search runs over JSON
  // text, where quotes and backslashes are escaped, so pass texts without these characters.
  const sent = JSON.stringify(await requestsTo(page))
  for (const text of texts) expect(sent).not.toContain(text)
}

test('SMS-code login: the puzzle dragged home, the code sent with its proof, back on the main page logged in', async ({
  page,
}) => {
  const phone = '13912345678'
  await openLoginPage(page)
  await page.getByRole('textbox', { name: '手机号' }).fill(phone)
  await page.getByRole('button', { name: '获取验证码' }).tap()
  // The token returned here ties the steps together: the puzzle check and the request for the SMS
  // code must both carry it.
  const token = await solvePuzzle(page)
  await expectCountdown(page)

  const [check] = await requestsTo(page, 'captcha/check')
  expect(check?.body).toMatchObject({ token, captchaType: 'blockPuzzle' })
  // The position the piece was dragged to must not appear as a readable x field in the check.
  expect(JSON.stringify(check?.body)).not.toContain('"x"')
  const smsRequests = await requestsTo(page, 'app/user/sms/code')
  expect(smsRequests).toHaveLength(1)
  const sms = smsRequests[0]?.body
  // toEqual allows no further fields. The proof differs from run to run, so only its Base64 form
  // is checked.
  expect(sms).toEqual({
    phone,
    type: '4',
    token,
    authenticate: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
    verificationType: '1',
  })
  expect(JSON.stringify(sms)).not.toContain('---')

  await page.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE)
  await page.getByRole('checkbox', { name: '同意条款' }).tap()
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expectMineTab(page)
  await expect(page.getByText('快捷登录注册')).toBeHidden()
  const [login] = await requestsTo(page, 'app/user/loginRegister')
  expect(login?.body).toEqual({ phone, checkCode: SMS_CODE })

  // The session outlives a restart: the tab opens without asking for a login.
  await waitForStoredSecret(page, 'token')
  // A reload drops whatever lives only in the page's memory, so the wait for the stored token has
  // to come before it.
  await page.reload()
  await page.getByRole('tab', { name: '我的' }).tap()
  await expectMineTab(page)
  await expect(page.getByText('快捷登录注册')).toHaveCount(0)
})

test("password login with a wrong password shows the server's message and keeps the page", async ({
  page,
}) => {
  const wrong = 'wrong999'
  await openLoginPage(page)
  await page.getByRole('button', { name: '账号密码登录' }).tap()
  await page.getByRole('textbox', { name: '手机号' }).fill('13800000000')
  await page.getByRole('textbox', { name: '密码' }).fill(wrong)
  await page.getByRole('checkbox', { name: '同意条款' }).tap()
  await page.getByRole('button', { name: '登录', exact: true }).tap()

  await expect(page.getByText('账号或密码错误')).toBeVisible()
  // This button belongs to the password form, so seeing it shows that the failed login has not
  // left that form.
  await expect(page.getByRole('button', { name: '短信验证码登录' })).toBeVisible()
  await expect(page.getByRole('textbox', { name: '密码' })).toHaveValue(wrong)
  const [login] = await requestsTo(page, 'app/user/login')
  expect(login?.body).toEqual({ phone: '13800000000', password: digest(wrong) })
  await expectNeverSent(page, wrong)
})

test('registration: code after the puzzle, the password sent as its digest without blanks, then logged in', async ({
  page,
}) => {
  const phone = '13700001111'
  await openLoginPage(page)
  await page.getByRole('button', { name: '账号密码登录' }).tap()
  await page.getByRole('button', { name: '注册', exact: true }).tap()
  await expect(page.getByText('注册账号')).toBeVisible()

  await page.getByRole('textbox', { name: '手机号' }).fill(phone)
  await page.getByRole('button', { name: '获取验证码' }).tap()
  const token = await solvePuzzle(page)
  await expectCountdown(page)
  const [sms] = await requestsTo(page, 'app/user/sms/code')
  // Registration asks for its code with type '1', where the SMS login above sends '4'.
  expect(sms?.body).toMatchObject({ phone, type: '1', token, verificationType: '1' })

  await page.getByRole('textbox', { name: '验证码' }).fill(SMS_CODE)
  // The blank is deliberate: the digest expected below is that of 'abc1234', so the blank must be
  // removed before hashing.
  await page.getByRole('textbox', { name: '密码' }).fill('abc 1234')
  await page.getByRole('checkbox', { name: '同意条款' }).tap()
  await page.getByRole('button', { name: '注册', exact: true }).tap()

  await expect(page.getByText('注册成功')).toBeVisible()
  await expectMineTab(page)
  await expect(page.getByText('注册账号')).toBeHidden()
  const [register] = await requestsTo(page, 'app/user/register')
  expect(register?.body).toEqual({ phone, checkCode: SMS_CODE, password: digest('abc1234') })
  // Neither the password as typed nor the one without the blank may appear in a request.
  await expectNeverSent(page, 'abc1234', 'abc 1234')
})
