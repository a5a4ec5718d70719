/*
 * Drives the shared loading dialog through a rendered page and reads the result from the number of
 * open spinners and the route names left. The manager is one static instance, so its context,
 * count and cancel listener would leak between tests unless it is dropped after each. State
 * changes run inside `act`, so React has applied them before the page is inspected.
 */
import { act } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { pressBack } from '../../platform/navigator'
import { renderPage } from '../../test-support/render-page'
import { LoadingDialogManager } from './loading-dialog-manager'
import { RequestCancelListener } from './request-cancel-listener'

afterEach(() => LoadingDialogManager.resetForTesting())

function setUp() {
  const page = renderPage(<p>page</p>)
  const manager = LoadingDialogManager.instance
  manager.setContext(page.navigator)
  return { page, manager }
}

describe('LoadingDialogManager', () => {
  // Relies on a fresh instance: its context is still null, so the show returns before it touches
  // the count.
  it('tells the caller false and opens nothing before it has a context', () => {
    const page = renderPage(<p>page</p>)
    expect(LoadingDialogManager.instance.showLoadingDialog()).toBe(false)
    expect(page.loadingCount()).toBe(0)
  })

  it('opens one dialog for overlapping shows and closes it on the last hide', () => {
    const { page, manager } = setUp()
    act(() => {
      expect(manager.showLoadingDialog()).toBe(true)
      expect(manager.showLoadingDialog()).toBe(false)
    })
    expect(page.loadingCount()).toBe(1)
    act(() => manager.hideLoadingDialog())
    expect(page.loadingCount()).toBe(1)
    act(() => manager.hideLoadingDialog())
    expect(page.loadingCount()).toBe(0)
    // One hide too many: the count is already zero, and the page's own route must not be popped
    // for it.
    act(() => manager.hideLoadingDialog())
    expect(page.routeNames()).toEqual(['page'])
  })

  it('removes its own route, not a page pushed above it', () => {
    const { page, manager } = setUp()
    act(() => {
      manager.showLoadingDialog()
      void page.navigator.push({ name: 'above', page: <p>above</p> })
    })
    act(() => manager.hideLoadingDialog())
    expect(page.routeNames()).toEqual(['page', 'above'])
  })

  it('closes at once on the back key, cancels the shared listener and starts afresh', async () => {
    const { page, manager } = setUp()
    const listener = new RequestCancelListener()
    // The listener is set after the shows because the show that opens a dialog resets
    // `cancelListener` to null.
    act(() => {
      manager.showLoadingDialog()
      manager.showLoadingDialog()
      manager.cancelListener = listener
    })
    await act(() => pressBack())
    expect(listener.signal.aborted).toBe(true)
    expect(page.routeNames()).toEqual(['page'])
    // Two shows were still waiting for their hides when back was pressed. A late hide must find
    // nothing to close.
    act(() => manager.hideLoadingDialog())
    expect(page.routeNames()).toEqual(['page'])
    act(() => {
      expect(manager.showLoadingDialog()).toBe(true)
    })
    expect(page.loadingCount()).toBe(1)
    expect(manager.cancelListener).toBeNull()
  })

  it('forgets its count when its route is taken away by other means', () => {
    const { page, manager } = setUp()
    act(() => {
      manager.showLoadingDialog()
      manager.showLoadingDialog()
    })
    // Removes the dialog's route without any hide while the count is two. The next show returns
    // true only if that count was dropped with the route.
    act(() => page.navigator.popUntil('page'))
    expect(manager.isShowing).toBe(false)
    act(() => {
      expect(manager.showLoadingDialog()).toBe(true)
    })
  })
})
