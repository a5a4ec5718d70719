import type { ComponentType } from 'react'
import { preloadable, type Preloadable } from '../../common/widgets/preloadable'
import { printFailure } from '../../platform/debug-print'
import { loadChunk } from '../../platform/load-chunk'
import { onTestReset } from '../../platform/test-resets'
import { whenIdle } from '../../platform/when-idle'
import { AppPages, type MainTabName, type MainTabPages } from './app-pages'

const tabs = new Map<MainTabName, Preloadable<object>>()
/** The run of `preloadAfterFirstContent` under way, once asked. */
let preloading: object | null = null

/** A tab's module; only a tap on its retry view may reload the app for it (the tab shows at start too). */
function tabOf(name: MainTabName, retry = false): Preloadable<object> {
  let tab = tabs.get(name)
  if (!tab) {
    tab = preloadable(() =>
      loadChunk(
        () => AppPages.loadTab(name) as Promise<ComponentType<object>>,
        retry ? { retry: true } : undefined,
      ),
    )
    tabs.set(name, tab)
  }
  return tab
}

/** The main page's tab pages, each loaded from the tab table when first shown or asked for early. */
export const MainTabs = {
  component<K extends MainTabName>(name: K): MainTabPages[K] {
    return tabOf(name).Component as MainTabPages[K]
  },

  /** Starts loading the tab's module, so it shows at once when its tab does. */
  preload(name: MainTabName): Promise<unknown> {
    return tabOf(name).preload()
  },

  /**
   * Once the first tab's content has painted, fetches the tabs' modules at idle, one at a time and quietly: a
   * module that does not arrive is left to its tab's own load when shown (which offers the retry), and never
   * reloads the app from the background. Asked once per start.
   */
  preloadAfterFirstContent(): void {
    if (preloading) return
    const run = {}
    preloading = run
    const next = ([name, ...rest]: readonly MainTabName[]) => {
      if (name === undefined) return
      whenIdle(() => {
        // A reset (a new main page in the tests) ends the run.
        if (preloading !== run) return
        AppPages.loadTab(name).then(
          () => next(rest),
          () => next(rest),
        )
      })
    }
    AppPages.tabNames().then(next, (error: unknown) => printFailure('the tabs were not preloaded', error))
  },

  /** A tab whose module failed to load, to be loaded afresh: the user tapped its retry view. */
  reload<K extends MainTabName>(name: K): MainTabPages[K] {
    tabs.delete(name)
    return tabOf(name, true).Component as MainTabPages[K]
  },

  resetForTesting(): void {
    tabs.clear()
    preloading = null
  },
}

/** The tab pages of one main page. */
export function mainTabs(): MainTabPages {
  return {
    HomePage: MainTabs.component('HomePage'),
    StorePage: MainTabs.component('StorePage'),
    LifeWebViewPage: MainTabs.component('LifeWebViewPage'),
    MinePage: MainTabs.component('MinePage'),
  }
}

onTestReset(() => MainTabs.resetForTesting())
