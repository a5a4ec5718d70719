/*
 * Drives the password, phone and account safety pages against the fake operator API and the fake
 * native bridge. Each test starts with a signed-in user in CacheManager, acts through labels and
 * buttons as a user would, and then compares the logged requests, the cache, the toasts and the
 * route names. ReplyQueue and FakeNative replace single answers where a test needs a refusal, a
 * cancellation or a certain state. The last group holds an answer back to prove that a double tap
 * sends one request.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeNative } from '../../../../../fakes/native'
import { operatorData, ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { StringUtils } from '../../../../common/utils/string-utils'
import { renderPage } from '../../../../test-support/render-page'
import { UserInfo } from '../../../models/user-info'
import { CacheManager } from '../../../utils/cache-manager'
import { AccountSafePage } from './account-safe-page'
import { ChangePasswordPage } from './change-password-page'
import { ChangePhonePage } from './change-phone-page'
import { ChangePhonePage2 } from './change-phone-page2'

const md5 = StringUtils.generateMd5

/**
 * The changes go into the shared operatorData first and the cache is filled from there, so both
 * hold the same user. A test that needs another user calls it again before rendering, since the
 * pages read the cache while they render.
 */
function signIn(changes: Partial<typeof operatorData.resident.user> = {}) {
  Object.assign(operatorData.resident.user, changes)
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
}

beforeEach(() => signIn())

afterEach(() => {
  // Done here and not at the end of the timer test, so a failure there cannot leave fake timers to
  // the next test.
  vi.useRealTimers()
})

const input = (name: string) => screen.getByLabelText(name)

describe('ChangePasswordPage', () => {
  it('sets a first password without blanks, sent only as MD5 digests under password and repeatPassword', async () => {
    signIn({ hasPassword: false })
    const page = renderPage(<ChangePasswordPage />)
    expect(screen.getByRole('heading', { name: '设置密码' })).toBeInTheDocument()
    // The blanks sit in different places, yet both entries must come down to "abc123": the digests
    // below are equal and match that text.
    await page.user.type(input('请输入密码'), 'abc 123')
    await page.user.type(input('请再次输入密码'), 'abc123 ')
    await page.user.click(screen.getByRole('button', { name: '确定' }))
    // Waiting for the page's result first ensures that the request and the cache update are over
    // before they are checked.
    await expect(page.firstPageResult).resolves.toBeNull()
    expect(RequestLog.requests('app/user/setPassword').map((request) => request.body)).toEqual([
      { password: md5('abc123'), repeatPassword: md5('abc123') },
    ])
    expect(CacheManager.getUserInfo()?.hasPassword).toBe(true)
    expect(page.toasts()).toEqual(['设置成功'])
  })

  // Each row breaks one rule: letters without digits, two different entries, and four characters
  // that do mix letters and digits but are too few.
  it.each([
    ['abcdef', 'abcdef', '密码必须同时包含字母与数字，且只由这两者组成'],
    ['abc123', 'abc124', '两次输入的密码不一致'],
    ['ab12', 'ab12', '请输入至少 6 位密码'],
  ])('refuses %s and %s before any request', async (first, second, toast) => {
    signIn({ hasPassword: false })
    const page = renderPage(<ChangePasswordPage />)
    await page.user.type(input('请输入密码'), first)
    await page.user.type(input('请再次输入密码'), second)
    await page.user.click(screen.getByRole('button', { name: '确定' }))
    expect(page.toasts()).toEqual([toast])
    // An empty log proves that the check ran before anything was sent.
    expect(RequestLog.requests()).toEqual([])
  })

  it('changes the password with the old one, takes at most 16 characters and keeps the page on a refusal', async () => {
    const page = renderPage(<ChangePasswordPage />)
    expect(screen.getByRole('heading', { name: '修改密码' })).toBeInTheDocument()
    await page.user.type(input('请输入旧密码'), 'wrong1')
    // Seventeen characters are typed: eight letters, eight digits and an X, which the limit of 16
    // drops.
    await page.user.type(input('请输入新密码'), 'abcdefgh12345678X')
    expect(input('请输入新密码')).toHaveValue('abcdefgh12345678')
    await page.user.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.toasts()).toContain('旧密码错误'))
    // The refused change leaves the page open with the new password still filled in, so only the
    // old one is typed again below.
    expect(page.routeNames()).toEqual(['page'])
    await page.user.clear(input('请输入旧密码'))
    await page.user.type(input('请输入旧密码'), operatorData.resident.password)
    await page.user.click(screen.getByRole('button', { name: '确定' }))
    await expect(page.firstPageResult).resolves.toBeNull()
    // The refused attempt is in the log as well, hence the last request is the one to compare.
    expect(RequestLog.requests('app/user/changePassword').at(-1)?.body).toEqual({
      oldPassword: md5(operatorData.resident.password),
      password: md5('abcdefgh12345678'),
      repeatPassword: md5('abcdefgh12345678'),
    })
  })

  it('shows the text while its eye is open', async () => {
    const page = renderPage(<ChangePasswordPage />)
    expect(input('请输入旧密码')).toHaveAttribute('type', 'password')
    // Every password field has its own eye; the first belongs to the old password, so the new one
    // must stay hidden.
    await page.user.click(screen.getAllByRole('button', { name: '显示密码' })[0]!)
    expect(input('请输入旧密码')).toHaveAttribute('type', 'text')
    expect(input('请输入新密码')).toHaveAttribute('type', 'password')
  })
})

describe('ChangePhonePage2', () => {
  it('counts down from 60, offers "重发" at 0, and on "提交" stores the new number', async () => {
    // shouldAdvanceTime lets the fake clock also move on with real time; without it the waits
    // inside user-event and waitFor could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const page = renderPage(<ChangePhonePage2 phone="13900000009" />)
    expect(screen.getByText('60s后可重发')).toBeInTheDocument()
    await act(() => vi.advanceTimersByTimeAsync(1_000))
    expect(screen.getByText('59s后可重发')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /重发/ })).toBeNull()
    // One second has passed already, so 59 minus 58 leaves 1, shown with two digits as "01"; one
    // more second brings the button.
    await act(() => vi.advanceTimersByTimeAsync(58_000))
    expect(screen.getByText('01s后可重发')).toBeInTheDocument()
    await act(() => vi.advanceTimersByTimeAsync(1_000))
    await page.user.click(screen.getByRole('button', { name: '重发' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: '重发' })).toBeNull())
    // A single entry shows that opening the page asks for no code itself; only the resend did. The
    // type is AccountSmsType.changePhone, which arrives as text in the form.
    expect(RequestLog.requests('app/user/sms/code').map((request) => request.body)).toEqual([
      { phone: '13900000009', type: '5' },
    ])

    // The first tap without a code must only bring the toast; the entry checked at the end comes
    // from the second tap.
    await page.user.click(screen.getByRole('button', { name: '提交' }))
    expect(page.toasts()).toContain('请输入验证码')
    await page.user.type(input('请输入验证码'), '123456')
    await page.user.click(screen.getByRole('button', { name: '提交' }))
    await expect(page.firstPageResult).resolves.toBeNull()
    expect(CacheManager.getUserInfo()?.phone).toBe('13900000009')
    expect(RequestLog.requests('app/user/changePhone')[0]?.body).toEqual({
      phone: '13900000009',
      checkCode: '123456',
    })
  })
})

describe('AccountSafePage', () => {
  it('binds WeChat with the code of the authorisation and then offers "解绑"', async () => {
    const page = renderPage(<AccountSafePage />)
    expect(screen.getByText('未绑定')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: /微信/ }))
    expect(await screen.findByText('解绑')).toBeInTheDocument()
    // The code is made up during the run, so it is taken from the exchange request and then
    // followed into the openId and the access token of the bind request.
    const code = (RequestLog.requests('app/user/getWeChat')[0]?.body as { code: string }).code
    expect(code).toMatch(/^demo-wechat-code-/)
    expect(RequestLog.requests('app/user/bindWeChat')[0]?.body).toEqual({
      openId: `demo-openid-${code}`,
      accessToken: `demo-access-${code}`,
    })
    expect(CacheManager.getUserInfo()?.openId).toMatch(/^demo-openid-/)
  })

  it('stops silently when the authorisation is cancelled, and asks for WeChat where it is missing', async () => {
    // Code -2 is WeChat's answer when the user cancels, and no authorisation code comes with it.
    FakeNative.queueReply('wechat', 'sendAuth', { result: { errCode: -2, errStr: '用户取消' } })
    const page = renderPage(<AccountSafePage />)
    await page.user.click(screen.getByRole('button', { name: /微信/ }))
    // Once sendAuth was called, the first tap is past its check for WeChat, so the false queued
    // next is met by the second tap.
    await waitFor(() => expect(FakeNative.calls('wechat').map((call) => call.method)).toContain('sendAuth'))
    FakeNative.queueReply('wechat', 'isInstalled', { result: false })
    await page.user.click(screen.getByRole('button', { name: /微信/ }))
    // The exact list also proves that the cancellation before it showed no toast.
    await waitFor(() => expect(page.toasts()).toEqual(['请先安装微信']))
    expect(RequestLog.requests('app/user/getWeChat')).toEqual([])
    expect(screen.getByText('未绑定')).toBeInTheDocument()
  })

  it('unbinds after the question, and shows "未绑定"', async () => {
    signIn({ openId: 'demo-openid-1' })
    const page = renderPage(<AccountSafePage />)
    await page.user.click(screen.getByRole('button', { name: /微信/ }))
    expect(await screen.findByText('要解除与微信账号的绑定吗？')).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('未绑定')).toBeInTheDocument()
    expect(page.toasts()).toEqual(['解绑成功'])
    expect(RequestLog.requests('app/user/unbindWeChat')[0]?.body).toEqual({ openId: 'demo-openid-1' })
  })

  it('reads "设置密码" without a password and replaces itself with the password page', async () => {
    signIn({ hasPassword: false })
    // The base route lies underneath, so the names tell a replaced page from one pushed on top:
    // AccountSafePage must be gone from the list.
    const page = renderPage(<AccountSafePage />, { base: <div /> })
    await page.user.click(screen.getByRole('button', { name: /设置密码/ }))
    await waitFor(() => expect(page.routeNames()).toEqual(['base', 'ChangePasswordPage']))
  })

  // States 0 and 1 lead to a page directly, so their rows carry no status; only state 2 needs the
  // second reply, whose status picks the page.
  it.each([
    [0, null, 'DeleteAccountPage'],
    [1, null, 'ApplyDeleteAccountWaitingPage'],
    [2, { status: 1, reason: '' }, 'ApplyDeleteAccountSuccessPage'],
    [2, { status: 2, reason: '尚有未结清账单' }, 'ApplyDeleteAccountFailedPage'],
  ])('routes "注销账号" with state %i and status %j to %s', async (state, status, name) => {
    const page = renderPage(<AccountSafePage />)
    ReplyQueue.add('app/memberStatus/getJudgeCode', { body: { code: 200, msg: '', data: state } })
    if (status) ReplyQueue.add('app/memberStatus/getDetail', { body: { code: 200, msg: '', data: status } })
    await page.user.click(screen.getByRole('button', { name: /注销账号/ }))
    await waitFor(() => expect(page.routeNames()).toEqual(['page', name]))
  })
})

describe('a double tap sends one request', () => {
  type Page = ReturnType<typeof renderPage>
  // Each row brings its page to the point where a tap really sends, then returns the button; a tap
  // stopped by an input check would prove nothing.
  it.each([
    [
      'setting a password',
      'app/user/setPassword',
      () => <ChangePasswordPage />,
      async (page: Page) => {
        await page.user.type(input('请输入密码'), 'abc123')
        await page.user.type(input('请再次输入密码'), 'abc123')
        return screen.getByRole('button', { name: '确定' })
      },
    ],
    [
      "asking for the new phone's code",
      'app/user/sms/code',
      () => <ChangePhonePage />,
      async (page: Page) => {
        await page.user.type(input('请输入新手机号'), '13900000009')
        return screen.getByRole('button', { name: '下一步' })
      },
    ],
    [
      'changing the phone',
      'app/user/changePhone',
      () => <ChangePhonePage2 phone="13900000009" />,
      async (page: Page) => {
        await page.user.type(input('请输入验证码'), '123456')
        return screen.getByRole('button', { name: '提交' })
      },
    ],
    [
      'asking for the deletion state',
      'app/memberStatus/getJudgeCode',
      () => <AccountSafePage />,
      async () => screen.getByRole('button', { name: /注销账号/ }),
    ],
  ])('%s', async (_, path, build, ready) => {
    // Without a password the page offers the two fields of a first password, which the first row
    // fills in by label.
    signIn({ hasPassword: false })
    const page = renderPage(build(), { base: <div /> })
    const button = await ready(page)
    // The reply waits until answer is called, so the second tap falls while the first request is
    // still open. An immediate reply could finish between the taps and hide a missing guard.
    const answer = ReplyQueue.hold(path, { body: { code: 500, msg: '稍后再试', data: null } })
    await page.user.dblClick(button)
    answer()
    // The refusal's toast shows that the held reply was handled; counting before it could miss a
    // late second request.
    await waitFor(() => expect(page.toasts()).toContain('稍后再试'))
    expect(RequestLog.requests(path)).toHaveLength(1)
  })
})
