/*
 * Tests three pages of the signing flow: the contract in a web view, the wait for the steward, and
 * the completed signing. The web view engine, the dialler, the pages opened next and the order's
 * server reply are replaced by fakes. Each test then drives a page by a redirect, a tap or a
 * queued reply, and checks what it shows or the result it closes with.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { operatorData, ReplyQueue } from '../../../../../fakes/operator-api'
import { CommonUtils } from '../../../../common/utils/common-utils'
import { setWebViewEngineFactoryForTesting } from '../../../../platform/webview'
import { SimulatedWebView } from '../../../../platform/webview/simulated-web-view'
import { renderPage } from '../../../../test-support/render-page'
import { AppPages } from '../../../services/app-pages'
import { PayResultVo } from '../../../models/pay-result-vo'
import { CacheManager } from '../../../utils/cache-manager'
import { eventBus, SignOrderUpdateEvent } from '../../../utils/event-bus'
import { SignCompletePage } from './sign-complete-page'
import { SignContractPage2 } from './sign-contract-page2'
import { WaitConfirmPage } from './wait-confirm-page'

beforeEach(() => CacheManager.updateToken(operatorData.resident.token))
afterEach(() => vi.restoreAllMocks())

describe('SignContractPage2', () => {
  it('closes with true on the sign-success link with any query, cancels it, and tells the lists once', async () => {
    // Installed before the render, so that the page gets a simulated view; the returned array
    // fills as views are created.
    const views = SimulatedWebView.installForTesting()
    const fired = vi.fn()
    const stop = eventBus.on(SignOrderUpdateEvent, fired)
    const page = renderPage(<SignContractPage2 signUrl="https://sign.example/contract" />, { base: <div /> })
    await waitFor(() => expect(views).toHaveLength(1))
    const view = views[0] as SimulatedWebView
    // An ordinary address comes first, to show that it loads normally and does not end the
    // signing.
    await expect(act(() => view.redirect('https://sign.example/next'))).resolves.toBe('allow')
    // This link is a signal to the app and not a page to load, hence the cancel. The added query
    // must not spoil the match.
    await expect(act(() => view.redirect('kqtp://com.lumeya.app/auth/sign/success?x=1'))).resolves.toBe(
      'cancel',
    )
    expect(await page.firstPageResult).toBe(true)
    // The event may follow the closing of the page, so the test waits for it.
    await waitFor(() => expect(fired).toHaveBeenCalledTimes(1))
    stop()
    // The engine is no spy, so `restoreAllMocks` would leave the simulated one in place for later
    // tests.
    setWebViewEngineFactoryForTesting(null)
  })
})

describe('WaitConfirmPage', () => {
  it('dials the steward and, after the sign records, closes with true', async () => {
    const dial = vi.spyOn(CommonUtils, 'dial').mockResolvedValue(true)
    const records = vi.fn()
    // A bare mock stands in for the records page, so its opening is counted and the page under
    // test can go on to close.
    AppPages.setPageForTesting('SignRecordPage', records)
    const page = renderPage(<WaitConfirmPage phone="0755-86001001" />, { base: <div /> })
    await page.user.click(screen.getByText('联系管家'))
    expect(dial).toHaveBeenCalledWith('0755-86001001')
    await page.user.click(screen.getByRole('button', { name: '查看我的签约申请' }))
    expect(await page.firstPageResult).toBe(true)
    expect(records).toHaveBeenCalledTimes(1)
  })
})

describe('SignCompletePage', () => {
  it.each([
    [1, true],
    [0, false],
  ])('an order with canInvoice %i offers "我要开票": %s', async (canInvoice, offered) => {
    // Queued before the render, because the page asks for the order on its own once it is shown.
    ReplyQueue.add('app/propertyOrder/detailByOrderNo', {
      body: { code: 200, msg: '', data: { orderNo: 'PO1', orderStatus: 1, canInvoice } },
    })
    renderPage(<SignCompletePage payResult={PayResultVo.fromJson({ payOrderNo: 'PO1' })} />)
    // Waiting for the loaded content matters for the 0 case: the button would be missing during
    // loading as well.
    expect(await screen.findByText('恭喜你已完成签约')).toBeVisible()
    expect(screen.queryByRole('button', { name: '我要开票' }) !== null).toBe(offered)
  })

  it('"查看我的合同" opens the contracts and closes once they are closed', async () => {
    ReplyQueue.add('app/propertyOrder/detailByOrderNo', {
      body: { code: 200, msg: '', data: { orderNo: 'PO1', orderStatus: 1, canInvoice: 0 } },
    })
    const contracts = vi.fn()
    AppPages.setPageForTesting('MyContractPage', contracts)
    const page = renderPage(<SignCompletePage payResult={PayResultVo.fromJson({ payOrderNo: 'PO1' })} />, {
      base: <div />,
    })
    await page.user.click(await screen.findByRole('button', { name: '查看我的合同' }))
    // Closes with null here, unlike `WaitConfirmPage`, which closes with true.
    expect(await page.firstPageResult).toBeNull()
    expect(contracts).toHaveBeenCalledTimes(1)
  })
})
