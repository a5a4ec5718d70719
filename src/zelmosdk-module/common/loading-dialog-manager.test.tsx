/*
 * Checks that the module's loading dialog is shared by overlapping shows and that closing it
 * touches no other route. Each test renders a page, takes the manager's single instance and
 * compares the page's route names after shows, hides or a dismissal by the user. All but the first
 * go through setUp, since the manager does nothing without a navigator.
 */
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { pressBack } from '../../platform/navigator'
import { renderPage } from '../../test-support/render-page'
import { tapBeside } from '../../test-support/tap-beside'
import { LoadingDialogManager } from './loading-dialog-manager'

function setUp() {
  const page = renderPage(<p>smart home</p>)
  const manager = LoadingDialogManager.instance
  // Must come before a show: with a null context showLoadingDialog returns false and opens
  // nothing.
  manager.context = page.navigator
  return { page, manager }
}

describe('the module loading dialog', () => {
  // The instance is used directly here, not through setUp, so that its context is still null.
  it('shows nothing and counts nothing before the root page gave its navigator', () => {
    const page = renderPage(<p>smart home</p>)
    const manager = LoadingDialogManager.instance
    expect(manager.showLoadingDialog()).toBe(false)
    manager.hideLoadingDialog()
    expect(manager.showCount).toBe(0)
    expect(page.routeNames()).toEqual(['page'])
  })

  it('opens one white dialog for overlapping shows and removes it on the last hide', () => {
    const { page, manager } = setUp()
    act(() => {
      expect(manager.showLoadingDialog()).toBe(true)
      // The second show returns false because it opened nothing, yet it counts: the first hide
      // below leaves the dialog and only the second removes it. The third hide is surplus and must
      // leave the page alone.
      expect(manager.showLoadingDialog()).toBe(false)
    })
    expect(page.getByRole('dialog', { name: 'loading' })).toBeInTheDocument()
    act(() => manager.hideLoadingDialog())
    expect(page.routeNames()).toEqual(['page', 'NetLoadingDialog'])
    act(() => manager.hideLoadingDialog())
    act(() => manager.hideLoadingDialog())
    expect(page.routeNames()).toEqual(['page'])
  })

  it('removes its own route, never a page pushed above it', () => {
    const { page, manager } = setUp()
    act(() => {
      manager.showLoadingDialog()
      // Puts another route on top, so a close that simply popped the top route would remove
      // "above" and leave the dialog.
      void page.navigator.push({ name: 'above', page: <p>above</p> })
    })
    act(() => manager.hideLoadingDialog())
    expect(page.routeNames()).toEqual(['page', 'above'])
  })

  it.each([
    ['the back key', async () => pressBack()],
    [
      'a tap outside the box',
      (page: ReturnType<typeof setUp>['page']) =>
        tapBeside(page.user, page.getByRole('dialog', { name: 'loading' })),
    ],
  ])(
    'after %s closed it, ends its waits and counts afresh, so a later hide closes no page',
    async (_, dismiss) => {
      const { page, manager } = setUp()
      // Taken before the dismissal, because waitEnded afterwards gives a fresh signal for later
      // waits.
      const waits = LoadingDialogManager.waitEnded
      act(() => {
        manager.showLoadingDialog()
        manager.showLoadingDialog()
      })
      await act(() => dismiss(page))
      expect(waits.aborted).toBe(true)
      expect(LoadingDialogManager.waitEnded.aborted).toBe(false)
      expect(page.routeNames()).toEqual(['page'])
      // Two shows were open and no hide ran, so the 0 comes from the dismissal alone.
      expect(manager.showCount).toBe(0)
      act(() => manager.hideLoadingDialog())
      expect(page.routeNames()).toEqual(['page'])
    },
  )

  it('ends no wait when its last hide closes it', () => {
    const { manager } = setUp()
    const waits = LoadingDialogManager.waitEnded
    act(() => void manager.showLoadingDialog())
    act(() => manager.hideLoadingDialog())
    expect(waits.aborted).toBe(false)
  })

  it('does not count a show whose dialog failed to open', () => {
    const { page, manager } = setUp()
    // Keeps the real push, bound to its navigator, so that it can be put back once the failing one
    // has been tried.
    const push = page.navigator.push.bind(page.navigator)
    page.navigator.push = () => {
      throw new Error('no overlay')
    }
    expect(manager.showLoadingDialog()).toBe(false)
    expect(manager.showCount).toBe(0)
    page.navigator.push = push
    // Gives a miscounted hide something to remove; the route must survive.
    act(() => void page.navigator.push({ name: 'other', page: <p>other</p> }))
    act(() => manager.hideLoadingDialog())
    expect(page.routeNames()).toEqual(['page', 'other'])
  })
})
