/*
 * Checks that requests made together share a single login page, and that a box storage which fails
 * to open does not keep that page from working. Both tests install the fake services before asking
 * for a page, because `LoginFlow` throws when a service is read before `init`.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { setBoxStorageForTesting, type BoxStorage } from '../platform/box'
import { MemoryBoxStorage } from '../platform/memory-box-storage'
import { renderPage } from '../test-support/render-page'
import { LoginFlow } from './login-flow'
import { LoginFlowBoxUtils } from './login-flow-box-utils'
import { FakeLoginFlow } from './testing/fake-login-flow'

// `startLoginPage` imports the page lazily; importing it beforehand keeps the load time out of the
// first test's wait.
beforeAll(async () => {
  await import('./pages/login-page')
})

/** IndexedDB as some phones have it: it won't open. */
class BrokenStorage extends MemoryBoxStorage implements BoxStorage {
  override entries(): Promise<[string, unknown][]> {
    return Promise.reject(new DOMException('Internal error opening backing store', 'UnknownError'))
  }
}

describe('LoginFlow.startLoginPage', () => {
  it('opens one login page however many ask at once, and gives each the same result', async () => {
    await FakeLoginFlow.install()
    const page = renderPage(<p>home</p>)
    let first!: Promise<object | null>
    let second!: Promise<object | null>
    act(() => {
      // Both calls run before the page's import can settle, so the second finds the pending
      // promise and gets the same one.
      first = LoginFlow.startLoginPage(page.navigator)
      second = LoginFlow.startLoginPage(page.navigator)
    })
    await screen.findByText('快捷登录注册')
    expect(page.navigator.routes.filter((route) => route.name === 'LoginPage')).toHaveLength(1)
    await act(() => page.navigator.maybePop())
    await expect(first).resolves.toBeNull()
    await expect(second).resolves.toBeNull()

    // Closing the page cleared the shared promise. Had it stayed, this request would get the old
    // null and open nothing.
    act(() => {
      void LoginFlow.startLoginPage(page.navigator)
    })
    await waitFor(() => expect(page.navigator.routes.at(-1)?.name).toBe('LoginPage'))
  })
})

describe('LoginFlow.init', () => {
  it('keeps the login box in memory when the storage cannot open, so the login page still works', async () => {
    // Set before the install, since the box is opened while the flow initialises.
    setBoxStorageForTesting(new BrokenStorage())
    await FakeLoginFlow.install()
    LoginFlowBoxUtils.loginPhone = '13800000000'
    expect(LoginFlowBoxUtils.loginPhone).toBe('13800000000')
    const page = renderPage(<p>home</p>)
    act(() => {
      void LoginFlow.startLoginPage(page.navigator)
    })
    expect(await screen.findByText('快捷登录注册')).toBeVisible()
  })
})
