/*
 * Runs the life tab against a simulated web view engine and queued configuration replies. A usable
 * address must create one view, while a missing, refused or unopenable one must leave the engine
 * untouched and put a text in the tab.
 */
import { screen, waitFor } from '@testing-library/react'
import { createRef } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue } from '../../../../fakes/operator-api'
import { setWebViewEngineFactoryForTesting } from '../../../platform/webview'
import { SimulatedWebView } from '../../../platform/webview/simulated-web-view'
import { renderPage } from '../../../test-support/render-page'
import type { KqWebviewPageState } from '../../../webview/kq-webview-page'
import { LifeWebViewPage } from './life-web-view-page'

let views: SimulatedWebView[]

beforeEach(() => {
  views = SimulatedWebView.installForTesting()
  // Vitest runs the returned function after each test, so the simulated engine does not stay
  // installed.
  return () => setWebViewEngineFactoryForTesting(null)
})

describe('LifeWebViewPage', () => {
  it('shows the configured life page without a close button, and goes back in its own history', async () => {
    const key = createRef<KqWebviewPageState>()
    renderPage(<LifeWebViewPage webViewKey={key} />)
    await waitFor(() => expect(views).toHaveLength(1))
    const view = views[0]!
    expect(view.history.entries[0]).toMatch(/\/demo-pages\/life\.html$/)
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull()
    // With only the first page in the history there is nothing to go back to, so the answer is
    // false.
    await expect(key.current?.goBack()).resolves.toBe(false)
    await view.redirect(new URL('life-services.html', view.history.entries[0]).href)
    // Tried again until the redirected page counts as a second entry and goBack can answer true.
    await waitFor(async () => expect(await key.current?.goBack()).toBe(true))
  })

  it.each([
    ['no life address', { code: 200, msg: '', data: { lifeHomeUrl: null } }],
    ['a refused configuration', { code: 500, msg: '维护中', data: null }],
  ])('shows the retry view for %s', async (_, body) => {
    ReplyQueue.add('app/home/app/config', { body })
    const { toasts } = renderPage(<LifeWebViewPage webViewKey={createRef()} />)
    expect(await screen.findByText('点击重试')).toBeVisible()
    expect(views).toHaveLength(0)
    // The refusal's own text must not pop up as a toast; the retry view is the only sign.
    expect(toasts()).toEqual([])
  })

  it.each([
    ['a phone number', 'tel:4008001234', '无法打开 tel:4008001234'],
    ['a script', 'javascript:alert(1)', '无法打开该链接'],
  ])('says it cannot open %s instead of an empty tab', async (_, lifeHomeUrl, message) => {
    // The reply itself is a success with code 200, so the message comes from the check of the
    // address.
    ReplyQueue.add('app/home/app/config', { body: { code: 200, msg: '', data: { lifeHomeUrl } } })
    renderPage(<LifeWebViewPage webViewKey={createRef()} />)
    expect(await screen.findByText(message)).toBeVisible()
    expect(views).toHaveLength(0)
  })
})
