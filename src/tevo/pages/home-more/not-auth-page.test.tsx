/*
 * Runs NotAuthPage with a stubbed authentication page in place of the real one. Each case caches
 * an unverified user, taps the button and then reads both the route stack and the cached user,
 * since a successful authentication must change the two together and an abandoned one neither. The
 * base route shows that only this page is removed.
 */
import { screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { operatorData } from '../../../../fakes/operator-api'
import { renderPage } from '../../../test-support/render-page'
import { AppPages } from '../../services/app-pages'
import { UserInfo } from '../../models/user-info'
import { CacheManager } from '../../utils/cache-manager'
import { AuthOrder } from '../../models/auth-order'
import { NotAuthPage } from './not-auth-page'

/**
 * Name and number are nulled as well, so the values asserted after the authentication can only
 * have come from the order.
 */
function cacheUnverifiedUser() {
  CacheManager.updateToken(operatorData.resident.token)
  CacheManager.setUserInfo(
    UserInfo.fromJson({ ...operatorData.resident.user, realNameAuth: false, realName: null, idNumber: null }),
  )
}

describe('NotAuthPage', () => {
  it('starts the authentication of the own identity and, with an order, closes and marks the user', async () => {
    cacheUnverifiedUser()
    const order = AuthOrder.fromJson({ name: '陈雨晴', idNumber: '440305199001010000', realNameAuth: 1 })
    const start = vi.fn((_context: unknown, _mode: number) => Promise.resolve(order))
    AppPages.setPageForTesting('RealNameAuthentication', start)
    const { user, routeNames } = renderPage({ name: 'NotAuthPage', page: <NotAuthPage /> }, { base: <div /> })
    expect(screen.getByText('你还未实名认证')).toBeVisible()
    await user.click(screen.getByText('去认证'))
    await waitFor(() => expect(routeNames()).toEqual(['base']))
    // Argument 0 is the navigator; argument 1 is the mode, which must be the page's own-identity
    // value.
    expect(start.mock.calls[0]?.[1]).toBe(1)
    const cached = CacheManager.getUserInfo()
    expect([cached?.realNameAuth, cached?.realName, cached?.idNumber]).toEqual([
      true,
      '陈雨晴',
      '440305199001010000',
    ])
  })

  it('stays as it was when the authentication is left', async () => {
    cacheUnverifiedUser()
    AppPages.setPageForTesting('RealNameAuthentication', () => Promise.resolve(null))
    const { user, routeNames } = renderPage({ name: 'NotAuthPage', page: <NotAuthPage /> }, { base: <div /> })
    await user.click(screen.getByText('去认证'))
    // An unchanged state offers nothing to wait for, so a short pause lets the resolved null pass
    // through the page before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(routeNames()).toEqual(['base', 'NotAuthPage'])
    expect(CacheManager.getUserInfo()?.realNameAuth).toBe(false)
  })
})
