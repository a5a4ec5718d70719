import type { ComponentType } from 'react'
import { lazy } from 'react'
import type { LifeWebViewPageProps } from './pages/life/life-web-view-page'

/** The pages of the main page's tabs; each is loaded when its tab is first shown. */
export interface MainTabPages {
  HomePage: ComponentType
  StorePage: ComponentType
  LifeWebViewPage: ComponentType<LifeWebViewPageProps>
  MinePage: ComponentType
}

function defaults(): MainTabPages {
  return {
    HomePage: lazy(() => import('./pages/home/home-page').then((m) => ({ default: m.HomePage }))),
    StorePage: lazy(() => import('./pages/store/store-page').then((m) => ({ default: m.StorePage }))),
    LifeWebViewPage: lazy(() =>
      import('./pages/life/life-web-view-page').then((m) => ({ default: m.LifeWebViewPage })),
    ),
    MinePage: lazy(() => import('./pages/mine/mine-page').then((m) => ({ default: m.MinePage }))),
  }
}

let pages = defaults()

/** Where the tab pages plug in; a main page reads them once, when it is built. */
export const MainTabs = {
  get pages(): MainTabPages {
    return pages
  },

  register<K extends keyof MainTabPages>(name: K, page: MainTabPages[K]): void {
    pages = { ...pages, [name]: page }
  },

  resetForTesting(): void {
    pages = defaults()
  },
}
