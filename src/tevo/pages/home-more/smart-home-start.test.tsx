/*
 * Checks that a tap on the smart-home entry survives an app reload caused by a module that failed
 * to load. The test holds the module's fetch open, taps while the background start is waiting,
 * then lets the fetch fail. After a simulated reload, the main page must open the smart-home shell
 * without another tap.
 */
import { screen, waitFor } from '@testing-library/react'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { operatorData } from '../../../../fakes/operator-api'
import { setReloadForTesting } from '../../../platform/load-chunk'
import { PackageInfo } from '../../../platform/package-info'
import { BrowserModules } from '../../../test-support/browser-modules'
import { renderPage } from '../../../test-support/render-page'
import { ZelmoSmartHomeSDK } from '../../../zelmo-smart-home/zelmo-smart-home-sdk'
import { MainPage } from '../../frame/main-page'
import { UserInfo } from '../../models/user-info'
import { CacheManager } from '../../utils/cache-manager'
import { RequestManager } from '../../utils/request-manager'
import { ZelmoUtils } from '../../utils/zelmo-utils'
import { HomeMorePage } from './home-more-page'

// The module's entry is fetched first here: the runner keeps a module that loaded.
vi.mock('../../../zelmo-smart-home/smart-home-entry', async (real) =>
  (await import('../../../test-support/browser-modules')).BrowserModules.fetch('smart-home-entry', real),
)

const home = {
  id: 1,
  homeId: '20001',
  roomId: 101,
  storeId: 1,
  storeName: '深圳科技园店',
  buildingName: 'A栋',
  houseNo: '1203',
  homeAccount: 'acc',
  pwd: 'pw',
}

describe("a tap on 智能家居 while the centre page's own start is under way", () => {
  it('lends the start its ask: the failure online reloads the app once, and the shell opens after it', async () => {
    const reloads = vi.fn()
    setReloadForTesting(reloads)
    // Takes the mock out again even when the test fails, so later tests do not use it.
    onTestFinished(() => setReloadForTesting(null))
    CacheManager.setLastAppVersion(PackageInfo.versionCode)
    CacheManager.updateToken(operatorData.resident.token)
    CacheManager.setUserInfo(
      UserInfo.fromJson({ ...operatorData.resident.user, extraInfo: { homeAccountInfo: [home] } }),
    )
    ZelmoUtils.startSmartHomeLater(RequestManager.baseUrl)
    // Must come before the tap, so that the tap finds the start still waiting.
    const answer = BrowserModules.hold('smart-home-entry')
    const before = renderPage({ name: 'HomeMorePage', page: <HomeMorePage /> }, { base: <div>main</div> })
    await before.user.click(screen.getByRole('button', { name: '智能家居' }))
    // Ends the held fetch as a failure, which should trigger the one reload.
    answer(false)
    await waitFor(() => expect(reloads).toHaveBeenCalledOnce())
    before.unmount()

    // Plays the restarted app: the old page is unmounted, and the store is ready before the main
    // page renders.
    BrowserModules.reload()
    await ZelmoSmartHomeSDK.initStore()
    const after = renderPage({ name: 'MainPage', page: <MainPage /> })
    expect(await screen.findByRole('heading', { name: '智能家居' })).toBeVisible()
    expect(after.routeNames()).toEqual(['MainPage', '/home'])
    // Still one call in total: the second start must not reload again.
    expect(reloads).toHaveBeenCalledOnce()
  })
})
