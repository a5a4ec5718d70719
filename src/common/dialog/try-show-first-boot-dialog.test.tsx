/*
 * Walks the first-boot consent flow with in-memory preferences: accepting, being let through
 * without a dialog, refusing and reading again, leaving the app, and opening a link. The checks
 * combine the returned promise, the stored flag and the route stack, because the flow spans two
 * dialogs shown one after the other.
 */
import { act, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppExit } from '../../platform/app-exit'
import { setPlatformForTesting } from '../../platform/device'
import { FakeUrlOpener } from '../../platform/fake-url-opener'
import { setUrlOpenerForTesting } from '../../platform/launcher'
import { MemoryPreferencesStorage } from '../../platform/memory-preferences-storage'
import { Preferences, setPreferencesForTesting } from '../../platform/preferences'
import { renderPage } from '../../test-support/render-page'
import { PRIVACY_POLICY_URL } from './first-boot-dialog'
import { FIRST_BOOT_ACCEPTED_KEY, tryShowFirstBootDialog } from './try-show-first-boot-dialog'

let storage: MemoryPreferencesStorage

// Fresh storage for each case, so an acceptance stored by one does not hide the dialog in the
// next.
beforeEach(() => {
  storage = new MemoryPreferencesStorage()
  setPreferencesForTesting(storage)
})

/**
 * The async `act` lets the flow get past its awaited `Preferences.init()` and push the dialog
 * before the test looks for it. The promise is wrapped in an object, because returning it directly
 * from an async function would wait for the user's answer.
 */
async function start(forceShow = false) {
  const page = renderPage(<div />)
  let result!: Promise<boolean>
  await act(async () => {
    result = tryShowFirstBootDialog(page.navigator, { forceShow })
  })
  return { page, result }
}

describe('tryShowFirstBootDialog', () => {
  it('stores the acceptance and lets the user go on', async () => {
    const { page, result } = await start()
    expect(screen.getByText(/特向您说明如下/)).toHaveTextContent(
      '5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
    )
    await page.user.click(screen.getByRole('button', { name: '同意' }))
    await expect(result).resolves.toBe(true)
    expect(Preferences.getBool(FIRST_BOOT_ACCEPTED_KEY)).toBe(true)
    expect(page.routeNames()).toEqual(['page'])
  })

  it.each([
    ['accepted before', 'android' as const, true],
    ['on iOS', 'ios' as const, false],
  ])('shows nothing when %s', async (_, platform, acceptedBefore) => {
    // Written before `start`, since the flow reads the flag right after initialising the
    // preferences. The JSON carries the type beside the value.
    if (acceptedBefore)
      storage.texts.set(FIRST_BOOT_ACCEPTED_KEY, JSON.stringify({ type: 'bool', value: true }))
    setPlatformForTesting(platform)
    const { page, result } = await start()
    await expect(result).resolves.toBe(true)
    expect(page.routeNames()).toEqual(['page'])
    // Null on iOS shows that passing without a dialog is not recorded as an acceptance.
    expect(Preferences.getBool(FIRST_BOOT_ACCEPTED_KEY)).toBe(acceptedBefore ? true : null)
  })

  it('after a refusal, shows the terms again even when forced over an earlier acceptance, and completes once accepted', async () => {
    storage.texts.set(FIRST_BOOT_ACCEPTED_KEY, JSON.stringify({ type: 'bool', value: true }))
    // With `forceShow` the stored acceptance is passed over; without it this start would complete
    // with true and show nothing.
    const { page, result } = await start(true)
    await page.user.click(screen.getByRole('button', { name: '不同意' }))
    expect(screen.getByRole('dialog', { name: '用户隐私权政策' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '查看协议' }))
    // `findByRole` waits, because the terms return only after the flow has resumed from the
    // refusal dialog and initialised the preferences again.
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument()
    await page.user.click(screen.getByRole('button', { name: '同意' }))
    await expect(result).resolves.toBe(true)
  })

  it('refuses the back key in both dialogs and leaves the app from 退出', async () => {
    let exited = false
    const stop = AppExit.addListener(() => (exited = true))
    // The result is not taken: 退出 does not close the dialog, so awaiting it would hang.
    const { page } = await start()
    await act(() => page.navigator.maybePop())
    await page.user.click(screen.getByRole('button', { name: '不同意' }))
    await act(() => page.navigator.maybePop())
    // The first dialog is gone because 不同意 closed it, while the second is still there after its
    // refused pop.
    expect(page.routeNames()).toEqual(['page', 'first-boot-refusal-dialog'])
    await page.user.click(screen.getByRole('button', { name: '退出' }))
    expect(exited).toBe(true)
    stop()
  })

  it('opens an agreement link in the browser while the dialog stays', async () => {
    const opener = new FakeUrlOpener()
    setUrlOpenerForTesting(opener)
    const { page } = await start()
    await page.user.click(screen.getByText('《隐私保护政策》'))
    // Compared with the exported constant, so the link and the address cannot drift apart; the
    // pattern below checks the shape for whatever host is configured.
    expect(opener.opened).toEqual([{ address: PRIVACY_POLICY_URL, options: { external: true } }])
    expect(PRIVACY_POLICY_URL).toMatch(/^https:\/\/[^/]+\/down\/tevo\/privacy$/)
    expect(page.routeNames()).toEqual(['page', 'first-boot-dialog'])
    setUrlOpenerForTesting(null)
  })
})
