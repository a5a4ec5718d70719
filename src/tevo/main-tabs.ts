import type { ComponentType } from 'react'
import { preloadable, type Preloadable } from '../common/widgets/preloadable'
import { loadChunk } from '../platform/load-chunk'
import { onTestReset } from '../platform/test-resets'
import { AppPages, type MainTabName, type MainTabPages } from './app-pages'

const TAB_NAMES: readonly MainTabName[] = ['HomePage', 'StorePage', 'LifeWebViewPage', 'MinePage']

const tabs = new Map<MainTabName, Preloadable<object>>()

function tabOf(name: MainTabName): Preloadable<object> {
  let tab = tabs.get(name)
  if (!tab) {
    tab = preloadable(() => loadChunk(() => AppPages.loadTab(name) as Promise<ComponentType<object>>))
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
   * Fetches every tab's module ahead, quietly: a module that does not arrive is left to its tab's own load when
   * the tab shows (which offers the retry), and never reloads the app from the background.
   */
  async preloadAll(): Promise<void> {
    await Promise.allSettled(TAB_NAMES.map((name) => AppPages.loadTab(name)))
  },

  /** A tab whose module failed to load, to be loaded afresh. */
  reload<K extends MainTabName>(name: K): MainTabPages[K] {
    tabs.delete(name)
    return MainTabs.component(name)
  },

  resetForTesting(): void {
    tabs.clear()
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
