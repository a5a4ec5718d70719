import type { ReactNode } from 'react'
import { config } from '../platform/config'
import { printFailure } from '../platform/debug-print'
import { Device } from '../platform/device'
import { setLoadFailedView } from '../platform/lazy-page-settings'
import { loadApart } from '../platform/load-apart'
import { loadChunk } from '../platform/load-chunk'
import { installBackButton } from '../platform/navigator'
import { whenIdle } from '../platform/when-idle'
import { PackageInfo } from '../platform/package-info'
import { KqWebViewManager } from '../webview/kq-web-view-manager'
import { DummyPage } from './frame/dummy-page'
import { LoginFlowAppHooks } from './utils/login-flow-app-hooks'
import { setUpLoginFlow } from './login-flow/set-up-login-flow'
import { SystemChrome } from '../platform/system-chrome'
import { MainPendingServices } from './services/main-pending-services'
import { PageTableSource } from './services/page-table-source'
import { MyApp } from './frame/my-app'
import { AppHooks } from './utils/app-hooks'
import { BaseUrlSetting } from './utils/base-url-setting'
import { appLinkInterceptor } from './services/app-link-interceptor'
import { CacheManager } from './utils/cache-manager'
import { GlobalKeys } from './utils/global-keys'
import { MyBoxUtils } from './utils/my-box-utils'
import { bindUserInfoSource } from './utils/user-info-source'
import { currentRoom } from './utils/current-room'
import { ChunkRetryPage } from './widgets/chunk-retry-page'

/** Shows the root view; the web entry renders it into the page. */
export type RunApp = (app: ReactNode) => void

/** On Android the status bar lets the page show through. */
export function setTransparentStatusBar(): void {
  if (Device.isAndroid) SystemChrome.setStatusBarTransparent()
}

/** A failed step is printed and the start goes on: the root view always runs. */
async function attempt(step: string, run: () => unknown): Promise<void> {
  try {
    await run()
  } catch (error) {
    printFailure(`start-up: ${step} failed`, error)
  }
}

// Push, the smart-home hand-over and the store link load when first called, not with the first screen.
const pushUtils = () => loadChunk(() => import('./services/push-utils')).then((m) => m.PushUtils)
const zelmoUtils = (tapped: boolean) =>
  loadApart(() => import('./utils/zelmo-utils'), tapped).then((m) => m.ZelmoUtils)

function bindAppServices(): void {
  AppHooks.bind({
    smartHomeLogout: async () => (await (await zelmoUtils(true)).smartHome()).logout(),
    deviceToken: async () => (await pushUtils()).deviceToken(),
    launchAppStore: async () =>
      (await loadApart(() => import('./utils/my-common-utils'), true)).MyCommonUtils.launchAppStore(),
  })
  LoginFlowAppHooks.bind({
    setPushAlias: (user) => {
      pushUtils()
        .then((push) => push.setAlias(user))
        .catch((error: unknown) => printFailure('the push alias was not set', error))
    },
    currentRoom,
    smartHomeLogin: async (room) => (await zelmoUtils(false)).login(room, false),
  })
  bindUserInfoSource()
}

/** The app's start-up: every step in this order, each finished before the next, then the root view. */
export async function main(runApp: RunApp): Promise<void> {
  PageTableSource.register(() => import('./routes/app-page-table').then((m) => m.AppPageTable))
  installBackButton()
  setLoadFailedView(ChunkRetryPage)
  bindAppServices()
  await attempt('package info', () => PackageInfo.init())
  await attempt('preference cache', () => CacheManager.init())
  DummyPage.preloadFirstScreen()
  // At every start: a server chosen on the debug page lasts only until the app closes.
  BaseUrlSetting.value = config.apiBaseUrl
  KqWebViewManager.urlInterceptor = appLinkInterceptor
  await attempt('login flow', () => setUpLoginFlow())
  await attempt('repair module', () => MainPendingServices.wireRepairModule())
  await attempt('app box', () => MyBoxUtils.init())
  await attempt('portrait lock', () => SystemChrome.lockPortrait())
  await attempt('smart-home store', () => MainPendingServices.initSmartHomeStore())
  void GlobalKeys.root.push({ name: '/', page: <DummyPage /> })
  runApp(<MyApp />)
  setTransparentStatusBar()
  // The page table comes once the first screen has shown, unless an open asked for it sooner.
  whenIdle(() => void attempt('page table', () => PageTableSource.rows()))
}
