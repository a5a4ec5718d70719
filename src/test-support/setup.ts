import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { FakeNative } from '../../fakes/native'
import { resetOperatorApi } from '../../fakes/operator-api'
import { server } from '../../fakes/operator-api/node'
import { installAntdRender } from '../platform/antd-render'
import { resetChannelsForTesting } from '../platform/channels'
import { setDebugPrintSilentForTesting } from '../platform/debug-print'
import { setLoadFailedView } from '../platform/lazy-page-settings'
import { setHoldAfterTapForTesting } from '../platform/navigator'
import { Toast } from '../platform/toast'
// The app loads its request layer with the first request; the tests have it from the start, so a page's first
// request takes no longer than its others.
import '../tevo/utils/request-manager'
import { bindUserInfoSource } from '../tevo/utils/user-info-source'
import { AppPageTable } from '../tevo/routes/app-page-table'
import { PageTableSource } from '../tevo/services/page-table-source'
import { ChunkRetryPage } from '../tevo/widgets/chunk-retry-page'
import { SmartHomePictures } from '../zelmosdk-module/res/pictures/smart-home-pictures'
import { ModuleRoutes } from '../zelmosdk-module/routes/module-routes'
import { WAIT_MS } from './eventually'
import { resetAppForTesting } from './reset-app'
import { resetTestPlatform } from './test-platform'

installAntdRender()
setDebugPrintSilentForTesting(true)
configure({ asyncUtilTimeout: WAIT_MS })

// jsdom has no pointer capture; antd-mobile's swipe gestures (pickers, sheets) call it on every press.
for (const name of ['setPointerCapture', 'releasePointerCapture'] as const) {
  if (!(name in Element.prototype)) Object.defineProperty(Element.prototype, name, { value: () => undefined })
}
if (!('hasPointerCapture' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'hasPointerCapture', { value: () => false })
}
resetTestPlatform()
bindUserInfoSource()
// As the start-up does: a page whose module does not load shows the app's retry page.
setLoadFailedView(ChunkRetryPage)
// A test taps a page the moment it shows; the tests of the hold after a tap hold for the span.
setHoldAfterTapForTesting(0)
// The module's entry registers its pictures and page tables before any of its pages opens; the pages' tests open
// them directly.
SmartHomePictures.register()
ModuleRoutes.register()
// As the start-up does: the app's pages open by name through its page table.
PageTableSource.register(() => Promise.resolve(AppPageTable))

// The operator-API fake answers every request of the component tests; nothing leaves the process.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' })
})

afterEach(() => {
  cleanup()
  server.resetHandlers()
  resetOperatorApi()
  FakeNative.reset()
  resetChannelsForTesting()
  resetTestPlatform()
  resetAppForTesting()
})

afterAll(async () => {
  server.close()
  // Toasts render on React's scheduler; let a pending one finish before the page goes away.
  Toast.clear()
  await new Promise((resolve) => setTimeout(resolve, 50))
})
