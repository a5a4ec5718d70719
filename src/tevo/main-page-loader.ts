import { printFailure } from '../platform/debug-print'
import { loadChunk } from '../platform/load-chunk'
import type { NavigatorController } from '../platform/navigator'
import type { MainPage } from './main-page'

interface MainPageModule {
  MainPage: typeof MainPage
}

let loading: Promise<MainPageModule> | null = null

function load(): Promise<MainPageModule> {
  loading ??= loadChunk(() => import('./main-page')).catch((error: unknown) => {
    // A later start may try again.
    loading = null
    throw error
  })
  return loading
}

/** Runs `work` once the browser has nothing else to do, after the frame being drawn now. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 })
  else setTimeout(work, 0)
}

/**
 * The main page's module (the page table, the tab bar, the areas' wiring), apart from the first screen: the guide
 * asks for it once it has painted, so the tap on "跳过" finds it loaded.
 */
export const MainPageLoader = {
  /** Starts loading the main page and its first tab, the home tab. */
  async preload(): Promise<void> {
    await load()
    const { MainTabs } = await import('./main-tabs')
    await MainTabs.preload('HomePage')
  },

  /** Preloads when the browser is idle; a failure is left to the real start. */
  preloadWhenIdle(): void {
    whenIdle(() => {
      MainPageLoader.preload().catch((error: unknown) => printFailure('the main page did not preload', error))
    })
  },

  /** Loads the main page if it is not in yet, then starts it. */
  async start(context: NavigatorController): Promise<void> {
    const { MainPage } = await load()
    await MainPage.start(context)
  },
}
