/*
 * Checks the request page, the three result pages and the notice by tapping their buttons and
 * reading the navigator's routes. Each test goes through `open`, which installs a fake login flow
 * with the given repository operations and then starts the page above a plain base page. An
 * untouched stack therefore has two routes, and a closed page leaves one.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { NavigatorController } from '../../platform/navigator'
import { setWebViewEngineFactoryForTesting } from '../../platform/webview'
import { SimulatedWebView } from '../../platform/webview/simulated-web-view'
import { renderPage } from '../../test-support/render-page'
import { LoginFlow } from '../login-flow'
import type { LoginFlowRepository } from '../login-flow-repository'
import { FakeLoginFlow } from '../testing/fake-login-flow'
import { ApplyDeleteAccountFailedPage } from './apply-delete-account-failed-page'
import { ApplyDeleteAccountSuccessPage } from './apply-delete-account-success-page'
import { ApplyDeleteAccountWaitingPage } from './apply-delete-account-waiting-page'
import { DeleteAccountPage } from './delete-account-page'
import { DeleteAccountWarningPage } from './delete-account-warning-page'

// Both settings outlive a single test, so without the reset the fakes of one test would reach the
// next.
afterEach(() => {
  LoginFlow.resetForTesting()
  setWebViewEngineFactoryForTesting(null)
})

async function open(
  start: (navigator: NavigatorController) => Promise<unknown>,
  repository: Partial<LoginFlowRepository> = {},
) {
  // The fake must be in place before the page starts, because the pages reach for
  // `LoginFlow.repository` themselves.
  const flow = await FakeLoginFlow.install({ repository })
  const page = renderPage(<p>账号与安全</p>)
  // The promise of `start` is not awaited: it settles when the page closes, which would block the
  // test before its first tap.
  act(() => void start(page.navigator))
  return { ...page, ...flow }
}

/**
 * Finds buttons by their accessible name, which suits the dialog's buttons; the page's own buttons
 * are looked up by text.
 */
const tap = (page: { user: { click(element: Element): Promise<void> } }, text: string) =>
  page.user.click(screen.getByRole('button', { name: text }))

describe('the deletion request', () => {
  // True swaps the request page for the waiting page, so the stack stays at two routes; false
  // leaves the request page where it was.
  it.each([
    [true, ['page', 'ApplyDeleteAccountWaitingPage']],
    [false, ['page', 'DeleteAccountPage']],
  ])('is filed after the confirmation; the server answering %s', async (answer, routes) => {
    const applyDeleteAccount = vi.fn(() => Promise.resolve(answer))
    const page = await open(DeleteAccountPage.start, { applyDeleteAccount })
    await page.user.click(await screen.findByText('申请注销'))
    expect(screen.getByRole('dialog', { name: '确定申请注销账号' })).toHaveTextContent(
      '请仔细阅读《重要提醒》',
    )
    await tap(page, '确定')
    // The routes change only after the answer has arrived, hence the waiting instead of a direct
    // check.
    await waitFor(() => expect(page.routeNames()).toEqual(routes))
    expect(applyDeleteAccount).toHaveBeenCalledOnce()
  })

  it('is not filed when the confirmation is cancelled', async () => {
    // The operation would answer true, so a request sent by mistake would show up both in the
    // routes and in the call count.
    const applyDeleteAccount = vi.fn(() => Promise.resolve(true))
    const page = await open(DeleteAccountPage.start, { applyDeleteAccount })
    await page.user.click(await screen.findByText('申请注销'))
    await tap(page, '取消')
    expect(page.routeNames()).toEqual(['page', 'DeleteAccountPage'])
    expect(applyDeleteAccount).not.toHaveBeenCalled()
  })
})

describe('the pages of a pending or reviewed request', () => {
  const waiting = (navigator: NavigatorController) => ApplyDeleteAccountWaitingPage.start(navigator)
  const approved = (navigator: NavigatorController) => ApplyDeleteAccountSuccessPage.start(navigator)
  const refused = (navigator: NavigatorController) =>
    ApplyDeleteAccountFailedPage.start(navigator, '存在未结清账单')

  // The last column is the argument the operation must receive. It is undefined for the
  // withdrawal, which is called without one.
  it.each([
    ['withdrawing', waiting, '撤销申请', 'undoDeleteAccount', undefined],
    ['declining', approved, '不想注销了', 'exitDeleteAccountOrder', 1],
    ['acknowledging', refused, '确认', 'exitDeleteAccountOrder', 2],
  ] as const)('%s closes the page only on true', async (_, start, button, operation, type) => {
    // False runs first and must leave two routes, the base page and the step; true must leave only
    // the base page.
    for (const answer of [false, true]) {
      const request = vi.fn(() => Promise.resolve(answer))
      const page = await open(start, { [operation]: request })
      await page.user.click(await screen.findByText(button))
      await waitFor(() => expect(request).toHaveBeenCalledOnce())
      if (type !== undefined) expect(request).toHaveBeenCalledWith(type)
      await waitFor(() => expect(page.routes()).toHaveLength(answer ? 1 : 2))
      // The cleanup after a test does not run between the two rounds, so the first page has to go
      // here; otherwise the second round's text search could find two matching buttons.
      page.unmount()
    }
  })

  it('"我知道了" closes the waiting page and leaves the request pending', async () => {
    const undoDeleteAccount = vi.fn(() => Promise.resolve(true))
    const page = await open(ApplyDeleteAccountWaitingPage.start, { undoDeleteAccount })
    await page.user.click(await screen.findByText('我知道了'))
    expect(page.routeNames()).toEqual(['page'])
    expect(undoDeleteAccount).not.toHaveBeenCalled()
  })

  // The empty reason is a case of its own: the paragraph must still be there, with nothing in it
  // and no substitute text.
  it.each([
    ['存在未结清账单', '存在未结清账单'],
    ['', ''],
  ])('the refusal shows its reason "%s"', async (reason, shown) => {
    await open((navigator) => ApplyDeleteAccountFailedPage.start(navigator, reason))
    const heading = await screen.findByText('注销账号失败！')
    // Takes the element right after the heading, so the check fails if the paragraph is missing.
    // Whitespace is compared as it stands.
    expect(heading.nextElementSibling).toHaveTextContent(shown, { normalizeWhitespace: false })
  })

  it('the approval leads to the code page', async () => {
    const page = await open(approved)
    await page.user.click(await screen.findByText('确认注销'))
    // The approval page stays below the code page, so the user can still go back and decline.
    expect(page.routeNames()).toEqual([
      'page',
      'ApplyDeleteAccountSuccessPage',
      'DeleteAccountVerifyCodePage',
    ])
  })
})

describe('the deletion notice', () => {
  // The second column lists the loads expected of the web view. An empty notice expects none at
  // all.
  it.each([
    ['<p>注销后账号无法恢复</p>', [{ html: '<p>注销后账号无法恢复</p>' }]],
    ['', []],
  ])('shows the HTML text "%s" in the web view', async (text, loads) => {
    const views = SimulatedWebView.installForTesting()
    const page = await open(DeleteAccountPage.start, { getDeleteAccountWarning: () => Promise.resolve(text) })
    await page.user.click(await screen.findByText('《重要提醒》'))
    await screen.findByRole('heading', { name: '重要提醒' })
    // Waits until nothing is marked busy. Without this the empty case would pass while the notice
    // was still on its way.
    await waitFor(() => expect(document.querySelector('[aria-busy]')).toBeNull())
    // Collects the loads of all simulated views and compares just the `html` field, so other
    // fields of a load do not matter.
    expect(views.flatMap((view) => view.htmlLoads)).toEqual(
      loads.map((load) => expect.objectContaining(load)),
    )
  })

  it('offers a retry when the notice cannot be loaded', async () => {
    await open(DeleteAccountWarningPage.start, {
      // The rejected promise stands for a lost connection; the page must show the error text
      // instead of an empty body.
      getDeleteAccountWarning: () => Promise.reject(new Error('offline')),
    })
    expect(await screen.findByText('加载数据出错，请检查网络连接')).toBeInTheDocument()
  })
})
