/*
 * Runs the logout bound by `setUpLoginFlow` through `LoginFlowAppHooks.current`, once with and
 * once without telling the server. Each case starts with a cached session and three pushed routes,
 * then checks the cache, the logged requests, the routes and the tab events. The flow is reset
 * after each case, so the next one sets it up anew.
 */
import { waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { operatorData, RequestLog } from '../../../fakes/operator-api'
import { LoginFlow } from '../../loginflow'
import { NavigatorController } from '../../platform/navigator'
import { UserInfo } from '../models/user-info'
import { CacheManager } from './cache-manager'
import { ClickBottomTabEvent, eventBus } from './event-bus'
import { LoginFlowAppHooks } from './login-flow-app-hooks'
import { setUpLoginFlow } from '../login-flow/set-up-login-flow'

afterEach(() => LoginFlow.resetForTesting())

describe('the logout bound for the account deletion', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'telling the server %s: ends the session, goes back to the first tab and opens the login page',
    async (tellServer, requests) => {
      // Without this step `logout` is the unbound one, which only prints and resolves.
      await setUpLoginFlow()
      CacheManager.updateToken(operatorData.resident.token)
      CacheManager.setUserInfo(UserInfo.fromJson(operatorData.resident.user))
      const navigator = new NavigatorController()
      for (const name of ['MainPage', 'AccountSafePage', 'DeleteAccountVerifyCodePage'])
        void navigator.push({ name, page: null })
      const tabs: number[] = []
      const stop = eventBus.on(ClickBottomTabEvent, (event) => tabs.push(event.index))

      await LoginFlowAppHooks.current.logout(navigator, tellServer)

      expect([CacheManager.getToken(), CacheManager.getUserInfo()]).toEqual(['', null])
      expect(RequestLog.requests('app/user/logout')).toHaveLength(requests)
      // Polled, so the check does not depend on the routes having settled when `logout` resolves.
      await waitFor(() =>
        expect(navigator.routes.map((route) => route.name)).toEqual(['MainPage', 'LoginPage']),
      )
      await waitFor(() => expect(tabs).toEqual([0]))
      stop()
    },
  )
})
