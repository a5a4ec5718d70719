/*
 * Drives the code page under fake timers, from the first code to the end of the session. `open`
 * installs the fake login flow and starts the page above a base page, `seconds` runs the resend
 * count down, and `cells` reads the typed digits back. The tests cover sending and resending, the
 * length check, and the order of deletion, dialog and logout.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderPage } from '../../test-support/render-page'
import { LoginFlow } from '../login-flow'
import type { LoginFlowRepository } from '../login-flow-repository'
import { FakeLoginFlow } from '../testing/fake-login-flow'
import { DeleteAccountVerifyCodePage } from './delete-account-verify-code-page'

// Real timers come back after each test, so the fake clock does not leak into other tests.
afterEach(() => {
  LoginFlow.resetForTesting()
  vi.useRealTimers()
})

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time. Waiting helpers and
  // user events that depend on timers would otherwise hang until a test advanced the clock by
  // hand.
  vi.useFakeTimers({ shouldAdvanceTime: true })
})

async function open(repository: Partial<LoginFlowRepository> = {}) {
  const flow = await FakeLoginFlow.install({ repository })
  const page = renderPage(<p>注销账号</p>)
  act(() => void DeleteAccountVerifyCodePage.start(page.navigator))
  return { ...page, ...flow }
}

/**
 * Advances the clock inside `act`, so the state changes made by the timers, including the delayed
 * end of the count, are drawn before the next check.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000))
const cells = () => screen.getAllByTestId('code-cell').map((cell) => cell.textContent)

describe('the deletion code page', () => {
  it('sends the first code quietly, shows the phone and counts down to the resend link', async () => {
    // The first code does not go out; the resent one does.
    const sendDeleteAccountCode = vi.fn<LoginFlowRepository['sendDeleteAccountCode']>((loading) =>
      Promise.resolve(loading),
    )
    const page = await open({ sendDeleteAccountCode, getPhone: () => '13800000000' })
    expect(await screen.findByText('+86 13800000000')).toBeInTheDocument()
    expect(sendDeleteAccountCode).toHaveBeenCalledWith(false)
    expect(screen.getByText('没收到验证码？')).toBeInTheDocument()
    // 61 seconds are enough to run the count out, after which the row offers the link.
    await seconds(61)
    await page.user.click(await screen.findByText('重新发送验证码'))
    expect(sendDeleteAccountCode).toHaveBeenLastCalledWith(true)
    // The question stands beside a running count only, so its return shows that the count has
    // started again.
    expect(await screen.findByText('没收到验证码？')).toBeInTheDocument()
  })

  it('keeps the resend link when the new code was not sent', async () => {
    // The reverse of the test above: the first send answers true, the resend false.
    const page = await open({ sendDeleteAccountCode: (loading) => Promise.resolve(!loading) })
    await screen.findByText('没收到验证码？')
    await seconds(61)
    await page.user.click(await screen.findByText('重新发送验证码'))
    expect(screen.getByText('重新发送验证码')).toBeInTheDocument()
  })

  it('offers a retry when the first code fails, which sends it again', async () => {
    // Only the first call rejects; the retry gets true and so reaches the form.
    const sendDeleteAccountCode = vi
      .fn<LoginFlowRepository['sendDeleteAccountCode']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(true)
    const page = await open({ sendDeleteAccountCode })
    await screen.findByText('加载数据出错，请检查网络连接')
    await page.user.click(screen.getByRole('button', { name: '点击重试' }))
    expect(await screen.findByText('请您输入验证码')).toBeInTheDocument()
    expect(sendDeleteAccountCode).toHaveBeenCalledTimes(2)
  })

  it('asks for all six digits before it sends the code', async () => {
    const deleteAccount = vi.fn<LoginFlowRepository['deleteAccount']>()
    const page = await open({ deleteAccount })
    // Six characters are typed, but the letter is dropped. Five digits remain, one short of the
    // length, so the last cell stays empty and the code is not sent.
    await page.user.type(await screen.findByLabelText('验证码'), '12a345')
    expect(cells()).toEqual(['1', '2', '3', '4', '5', ''])
    await page.user.click(screen.getByRole('button', { name: '验证' }))
    expect(page.toasts()).toEqual(['请先输入验证码'])
    expect(deleteAccount).not.toHaveBeenCalled()
  })

  it('ends the session only once the success dialog is closed with its button', async () => {
    const deleteAccount = vi.fn<LoginFlowRepository['deleteAccount']>(() => Promise.resolve(true))
    const onDeleteAccount = vi.fn<LoginFlowRepository['onDeleteAccount']>(() => Promise.resolve())
    const page = await open({ deleteAccount, onDeleteAccount })
    // The seventh digit is cut off, so the repository must receive 123456.
    await page.user.type(await screen.findByLabelText('验证码'), '1234567')
    await page.user.click(screen.getByRole('button', { name: '验证' }))
    expect(await screen.findByText('注销成功，您将退出登录')).toBeInTheDocument()
    expect(deleteAccount).toHaveBeenCalledWith('123456')
    // The last barrier belongs to the topmost route, the dialog. A tap on it must neither close
    // the dialog nor end the session.
    await page.user.click(screen.getAllByTestId('route-barrier').at(-1)!)
    expect(screen.getByText('注销成功，您将退出登录')).toBeInTheDocument()
    expect(onDeleteAccount).not.toHaveBeenCalled()
    await page.user.click(screen.getByRole('button', { name: '我知道了' }))
    await waitFor(() => expect(onDeleteAccount).toHaveBeenCalledOnce())
    // The context handed over must carry the route of the code page, not that of the dialog shown
    // in between.
    expect(onDeleteAccount.mock.calls[0]?.[0].route.name).toBe('DeleteAccountVerifyCodePage')
  })

  it('stays on the form when the code is refused', async () => {
    const page = await open({ deleteAccount: () => Promise.resolve(false) })
    await page.user.type(await screen.findByLabelText('验证码'), '123456')
    await page.user.click(screen.getByRole('button', { name: '验证' }))
    // Lets the refused answer settle first; checked too early, the routes would look right even if
    // a dialog were about to open.
    await act(() => Promise.resolve())
    expect(page.routeNames()).toEqual(['page', 'DeleteAccountVerifyCodePage'])
  })
})
