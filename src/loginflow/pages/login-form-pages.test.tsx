/*
 * Drives the register, reset and phone binding pages as a user would and checks what reaches the
 * repository, what is toasted and what each page closes with. `open` installs the fake flow and
 * starts a page over a plain first one, `fill` and `tap` work its form, and `closed` holds the
 * promise of the page's `start`. Register and reset share their cases, because both send a phone,
 * a code and a new password.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { NavigatorController } from '../../platform/navigator'
import { renderPage } from '../../test-support/render-page'
import { LoginFlow } from '../login-flow'
import { LoginFlowBoxUtils } from '../login-flow-box-utils'
import type { LoginFlowRepository } from '../login-flow-repository'
import { FakeLoginFlow } from '../testing/fake-login-flow'
import { BindPhonePage } from './bind-phone-page'
import { ForgetPasswordPage } from './forget-password-page'
import { RegisterPage } from './register-page'

/**
 * Compared by identity further down, since a login result must be passed on untouched.
 */
const result = { token: 'token-1' }
const authData = { openid: 'openid-1', accessToken: 'access-1' }

// The services are module state, so a repository left from one test would otherwise still answer
// in the next.
afterEach(() => LoginFlow.resetForTesting())

/**
 * `repository` names just the requests that matter to the test. `closed` is returned inside an
 * object because an async function would otherwise wait for it, and so for the page to close.
 */
async function open(
  start: (navigator: NavigatorController) => Promise<unknown>,
  repository: Partial<LoginFlowRepository>,
) {
  await FakeLoginFlow.install({ repository })
  const page = renderPage(<p>login</p>)
  let closed!: Promise<unknown>
  act(() => {
    closed = start(page.navigator)
  })
  // The phone field is common to the three forms, so its appearance shows that the page is ready.
  await screen.findByRole('textbox', { name: '手机号' })
  return { ...page, closed }
}

type Page = Awaited<ReturnType<typeof open>>

/**
 * Types the given fields in the form's order and leaves an omitted one untouched.
 */
async function fill(page: Page, fields: { phone?: string; code?: string; password?: string }) {
  if (fields.phone) await page.user.type(screen.getByRole('textbox', { name: '手机号' }), fields.phone)
  if (fields.code) await page.user.type(screen.getByLabelText('验证码'), fields.code)
  if (fields.password) await page.user.type(screen.getByLabelText('密码'), fields.password)
}

const tap = (page: Page, text: string) => page.user.click(screen.getByRole('button', { name: text }))

describe('the register and reset pages', () => {
  const register = vi.fn<LoginFlowRepository['register']>(() => Promise.resolve(result))
  const resetPassword = vi.fn<LoginFlowRepository['resetPassword']>(() => Promise.resolve(true))
  // Each row holds the name, the opener, the submit button, the request, the value the page closes
  // with and the success toast.
  const cases = [
    ['register', RegisterPage.start, '注册', register, result, '注册成功'],
    ['reset', ForgetPasswordPage.start, '提交', resetPassword, true, '设置新密码成功'],
  ] as const

  it.each(cases)(
    '%s: sends the code as typed and the password without blanks, then closes with its answer',
    async (name, start, button, request, answer, message) => {
      const page = await open(start, { register, resetPassword })
      // Only the register form has a consent box; without the tick its request would not be sent.
      if (name === 'register') await page.user.click(screen.getByRole('checkbox', { name: '同意条款' }))
      await fill(page, { phone: '13800000000', code: '12 34', password: 'ab c123' })
      await tap(page, button)
      // Registration closes with the login result itself, a reset merely with true, as it logs
      // nobody in.
      expect(await page.closed).toBe(answer)
      // The blank in '12 34' survives, while 'ab c123' is sent as 'abc123'.
      expect(request).toHaveBeenLastCalledWith('13800000000', '12 34', 'abc123')
      expect(page.toasts()).toEqual([message])
      // Registering remembers the phone for the login page; a reset leaves the box as it was, here
      // empty.
      expect(LoginFlowBoxUtils.loginPhone).toBe(name === 'register' ? '13800000000' : '')
    },
  )

  it.each([
    ['register', RegisterPage.start],
    ['reset', ForgetPasswordPage.start],
  ] as const)('%s: checks the password with its own message', async (_, start) => {
    const page = await open(start, {})
    // Six letters without a digit. The register case leaves consent unticked and still gets the
    // password message, so the fields are checked before the consent.
    await fill(page, { phone: '13800000000', code: '1234', password: 'abcdef' })
    await tap(page, _ === 'register' ? '注册' : '提交')
    expect(page.toasts()).toEqual(['密码必须同时包含字母与数字，且只由这两者组成'])
  })

  it("asks for the register page's own consent, whatever the login page remembers", async () => {
    const register = vi.fn<LoginFlowRepository['register']>(() => Promise.resolve(result))
    // Installed ahead of `open` so that the box is ready to take the remembered consent.
    await FakeLoginFlow.install()
    LoginFlowBoxUtils.agreePrivacy = true
    const page = await open(RegisterPage.start, { register })
    expect(screen.getByRole('checkbox', { name: '同意条款' })).toHaveAttribute('aria-checked', 'false')
    await fill(page, { phone: '13800000000', code: '1234', password: 'abc123' })
    await tap(page, '注册')
    expect(await screen.findByText('请勾选同意后再登录')).toBeInTheDocument()
    // The consent question comes up instead of the request, although every field is valid.
    expect(register).not.toHaveBeenCalled()
  })

  it.each([
    ['register', RegisterPage.start, { register: () => Promise.resolve(null) }, '注册'],
    ['reset', ForgetPasswordPage.start, { resetPassword: () => Promise.resolve(false) }, '提交'],
  ] as const)(
    '%s: stays open with everything typed when the request does not succeed',
    async (name, start, repository, button) => {
      // Here the request answers null or false, the two ways in which the repository reports a
      // failure.
      const page = await open(start, repository)
      if (name === 'register') await page.user.click(screen.getByRole('checkbox', { name: '同意条款' }))
      await fill(page, { phone: '13800000000', code: '1234', password: 'abc123' })
      await tap(page, button)
      await waitFor(() => expect(screen.getByLabelText('密码')).toHaveValue('abc123'))
      // The first page and the form: nothing was closed.
      expect(page.routes()).toHaveLength(2)
    },
  )

  it('goes back without a result from the top bar', async () => {
    const page = await open(ForgetPasswordPage.start, {})
    // The bar removes the route without a result, which `start` hands on as null.
    await tap(page, '返回')
    expect(await page.closed).toBeNull()
  })
})

describe('the phone binding page', () => {
  it('asks for a binding code with the openid and closes with the login result', async () => {
    const getSmsForBindingWechat = vi.fn<LoginFlowRepository['getSmsForBindingWechat']>(() =>
      Promise.resolve(true),
    )
    const bindingWithWechat = vi.fn<LoginFlowRepository['bindingWithWechat']>(() => Promise.resolve(result))
    const page = await open((navigator) => BindPhonePage.start(navigator, authData), {
      getSmsForBindingWechat,
      bindingWithWechat,
    })
    await fill(page, { phone: '13800000000' })
    await page.user.click(screen.getByText('获取验证码'))
    // The countdown starts after the code request has answered true, so this wait also proves that
    // the request went through.
    await screen.findByText('重新获取验证码(59s)')
    await fill(page, { code: '123456' })
    await tap(page, '登录')
    expect(await page.closed).toBe(result)
    expect(getSmsForBindingWechat).toHaveBeenCalledWith('13800000000', 'openid-1')
    // The whole identity goes with the binding, whereas the code request above needs just the
    // openid.
    expect(bindingWithWechat).toHaveBeenCalledWith('13800000000', authData, '123456')
    // Unlike register and reset, the binding page reports no success of its own.
    expect(page.toasts()).toEqual([])
  })
})
