import type { ComponentType } from 'react'
import { lazy } from 'react'
import { AppPages, type MainTabName, type MainTabPages } from './app-pages'

function lazyTab<P extends object>(name: MainTabName): ComponentType<P> {
  return lazy(() => AppPages.loadTab(name).then((page) => ({ default: page as ComponentType<P> })))
}

/** The tab pages of one main page, each loaded from the tab table when it is first shown. */
export function mainTabs(): MainTabPages {
  return {
    HomePage: lazyTab('HomePage'),
    StorePage: lazyTab('StorePage'),
    LifeWebViewPage: lazyTab('LifeWebViewPage'),
    MinePage: lazyTab('MinePage'),
  }
}
