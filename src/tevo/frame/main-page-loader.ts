import type { ComponentType } from 'react'
import { printFailure } from '../../platform/debug-print'
import { openLazyPage } from '../../platform/lazy-page'
import { loadChunk } from '../../platform/load-chunk'
import type { NavigatorController } from '../../platform/navigator'
import { onTestReset } from '../../platform/test-resets'
import { whenIdle } from '../../platform/when-idle'
import { PageTableSource } from '../services/page-table-source'
import type { MainPage } from './main-page'

interface MainPageModule {
  MainPage: typeof MainPage
}

let loading: Promise<MainPageModule> | null = null
/** The main page's module once it is in. */
let mainPageModule: MainPageModule | null = null
let homeTabLoading: Promise<unknown> | null = null
let homeTabLoaded = false

// The home tab's page is made anew for each test; the main page's module stays.
onTestReset(() => {
  homeTabLoading = null
  homeTabLoaded = false
})

function load(): Promise<MainPageModule> {
  loading ??= loadChunk(() => import('./main-page')).then(
    (module) => (mainPageModule = module),
    (error: unknown) => {
      // A later start may try again.
      loading = null
      throw error
    },
  )
  return loading
}

/** The home tab and the request layer its first request needs. */
function loadHomeTab(): Promise<unknown> {
  homeTabLoading ??= Promise.all([
    import('../services/main-tabs').then(({ MainTabs }) => MainTabs.preload('HomePage')),
    // The rows and the tab's module are asked for beside the tabs' loader rather than after it, each a round trip
    // nearer.
    PageTableSource.rows(),
    import('../pages/home/home-page'),
    import('../utils/request-manager'),
  ]).then(
    () => (homeTabLoaded = true),
    (error: unknown) => {
      homeTabLoading = null
      throw error
    },
  )
  return homeTabLoading
}

/**
 * The main page's module (the page table, the tab bar, the areas' wiring), apart from the first screen: the guide
 * asks for it once it has painted, so the tap on "跳过" finds it loaded.
 */
export const MainPageLoader = {
  /** Loads the main page, its first tab (the home tab) and the request layer, side by side. */
  async preload(): Promise<void> {
    await Promise.all([load(), loadHomeTab()])
  },

  /** Preloads when the browser is idle and hands the loaded main page on; a failure is left to the real start. */
  preloadWhenIdle(loaded: (page: ComponentType) => void = () => {}): void {
    whenIdle(() => {
      MainPageLoader.preload()
        .then(() => {
          if (mainPageModule) loaded(mainPageModule.MainPage)
        })
        .catch((error: unknown) => printFailure('the main page did not preload', error))
    })
  },

  /**
   * Starts the main page once it and its home tab are in (at once after a preload), so the tab it opens on does not
   * wait for a module of its own; a main page that does not load offers the retry page, a home tab its retry view.
   * Nobody asked for it: its failure reloads nothing, and the back key while it loads leaves the app.
   */
  async start(context: NavigatorController): Promise<void> {
    // Preloaded: the main page is pushed in the tap's own task, with nothing before it.
    if (mainPageModule && homeTabLoaded) return mainPageModule.MainPage.start(context)
    const homeTab = loadHomeTab().catch((error: unknown) => printFailure('the home tab did not load', error))
    await openLazyPage(
      context,
      load,
      async (module) => {
        await homeTab
        await module.MainPage.start(context)
      },
      { startUp: true },
    )
  },
}
