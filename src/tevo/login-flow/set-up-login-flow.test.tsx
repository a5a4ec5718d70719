/*
 * Walks through the login flow with the app's own services and the fake operator API: an expired
 * session opens the login page, and a password login closes it and leaves the new token and user
 * in the cache.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { operatorData, RequestLog } from '../../../fakes/operator-api'
import { LoginFlow, LoginFlowBoxUtils } from '../../loginflow'
import { renderPage } from '../../test-support/render-page'
import { CommonApi } from '../api/common-api'
import { CacheManager } from '../utils/cache-manager'
import { setUpLoginFlow } from './set-up-login-flow'

afterEach(() => LoginFlow.resetForTesting())

describe('the login flow in the app', () => {
  it('opens on an expired session and logs in by password with the app services', async () => {
    await setUpLoginFlow()
    LoginFlowBoxUtils.loginType = 1
    const page = renderPage(<p>首页</p>)
    CacheManager.updateToken('expired-token')
    // The test pushes no login page itself; the reply to this stale token has to open it.
    await act(() => CommonApi.getUserInfo(true))
    await screen.findByText('账号密码登录', { selector: '[role=heading]' })
    expect(page.routeNames()).toEqual(['page', 'LoginPage'])

    await page.user.type(screen.getByRole('textbox', { name: '手机号' }), '13800000000')
    await page.user.type(screen.getByLabelText('密码'), 'demo1234')
    await page.user.click(screen.getByRole('checkbox', { name: '同意条款' }))
    await page.user.click(screen.getByRole('button', { name: '登录' }))

    // The listener removes the page after storing token and user, so both can be read right after
    // this wait.
    await waitFor(() => expect(page.routeNames()).toEqual(['page']))
    expect(CacheManager.getToken()).toBe(operatorData.resident.token)
    expect(CacheManager.getUserInfo()?.realName).toBe(operatorData.resident.user.realName)
    expect(RequestLog.requests('app/user/login')).toHaveLength(1)
    // The expiry message is the sole toast, so the login itself showed none.
    expect(page.toasts()).toEqual(['登录已过期，请重新登录'])
  })
})
