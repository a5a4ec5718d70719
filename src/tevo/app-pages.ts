import { onTestReset } from '../platform/test-resets'
import type { ComponentType } from 'react'
import type { NavigatorController } from '../platform/navigator'
import type { LifeWebViewPageProps } from './pages/life/life-web-view-page'
import type { PropertyOrderVo } from './pages/mine/payment-record/model/property-order-vo'
import { loadChunk } from '../platform/load-chunk'
import { loadOrRetry } from './widgets/chunk-retry-page'
import { PlaceholderPage } from './widgets/placeholder-page'

export type PageStart = (context: NavigatorController) => unknown
export type IdPageStart = (context: NavigatorController, id: number) => unknown
export type KeywordPageStart = (context: NavigatorController, keyword: string) => unknown

/** Every page that a link, a tab or another area opens, with the `start` it takes. */
export interface AppPageStarts {
  MyBillPage: PageStart
  MyRepairPage: PageStart
  MyContractPage: PageStart
  PaymentRecordPage: PageStart
  /** True once an application was accepted. */
  PaymentInvoicePage: (context: NavigatorController, order: PropertyOrderVo) => Promise<boolean | null>
  MyBookingPage: PageStart
  SignRecordPage: PageStart
  SignDetailPage: IdPageStart
  MyCollectionPage: PageStart
  SuggestionPage: PageStart
  MessagePage: PageStart
  AnnouncementPage: PageStart
  RoomOnMapPage: PageStart
  RepairHistoryPage: IdPageStart
  StoreDetailPage: IdPageStart
  RoomTypePage: IdPageStart
  BillDetailPage: IdPageStart
  AnnouncementDetailPage: IdPageStart
  SearchStorePage: KeywordPageStart
  NotAuthPage: PageStart
  ManualVerificationUndoPage: (context: NavigatorController, orderNo: string) => Promise<unknown>
  HomeMorePage: PageStart
  NotCheckInPage: PageStart
}

export type AppPageName = keyof AppPageStarts

type PageTable = { [K in AppPageName]: () => Promise<AppPageStarts[K]> }

/** Stands in for a page until its area lands: its title and what it was opened with. */
function placeholder(name: string, ...argNames: string[]) {
  return () =>
    Promise.resolve((context: NavigatorController, ...args: unknown[]) =>
      PlaceholderPage.start(
        context,
        name,
        argNames.map((argName, index) => [argName, args[index]] as const),
      ),
    )
}

/**
 * The page table: name → a lazy import of its module, answering the page's `start`. An area lands by
 * replacing its placeholder line here.
 */
const appPageTable: PageTable = {
  MyBillPage: placeholder('MyBillPage'),
  MyRepairPage: () => import('../user-repair/my-repair-page').then((m) => m.MyRepairPage.start),
  MyContractPage: placeholder('MyContractPage'),
  PaymentRecordPage: () =>
    import('./pages/mine/payment-record/payment-record-page').then((m) => m.PaymentRecordPage.start),
  PaymentInvoicePage: () =>
    import('./pages/mine/payment-record/invoice/payment-invoice-page').then(
      (m) => m.PaymentInvoicePage.start,
    ),
  MyBookingPage: placeholder('MyBookingPage'),
  SignRecordPage: placeholder('SignRecordPage'),
  SignDetailPage: placeholder('SignDetailPage', 'id'),
  MyCollectionPage: placeholder('MyCollectionPage'),
  SuggestionPage: () => import('./pages/mine/suggestion/suggestion-page').then((m) => m.SuggestionPage.start),
  MessagePage: placeholder('MessagePage'),
  AnnouncementPage: placeholder('AnnouncementPage'),
  RoomOnMapPage: placeholder('RoomOnMapPage'),
  RepairHistoryPage: () =>
    import('../user-repair/repair-history-page').then((m) => m.RepairHistoryPage.start),
  StoreDetailPage: placeholder('StoreDetailPage', 'id'),
  RoomTypePage: placeholder('RoomTypePage', 'id'),
  BillDetailPage: placeholder('BillDetailPage', 'id'),
  AnnouncementDetailPage: placeholder('AnnouncementDetailPage', 'id'),
  SearchStorePage: placeholder('SearchStorePage', 'keyword'),
  NotAuthPage: () => import('./pages/home-more/not-auth-page').then((m) => m.NotAuthPage.start),
  ManualVerificationUndoPage: () =>
    import('./pages/store/sign/manual-verification-undo-page').then(
      (m) => m.ManualVerificationUndoPage.start,
    ),
  HomeMorePage: () => import('./pages/home-more/home-more-page').then((m) => m.HomeMorePage.start),
  NotCheckInPage: () => import('./pages/home-more/not-check-in-page').then((m) => m.NotCheckInPage.start),
}

/** The pages of the main page's tabs, each loaded when its tab is first shown. */
export interface MainTabPages {
  HomePage: ComponentType
  StorePage: ComponentType
  LifeWebViewPage: ComponentType<LifeWebViewPageProps>
  MinePage: ComponentType
}

export type MainTabName = keyof MainTabPages

/** The tab table: name → a lazy import of its module, answering the tab's component. */
const mainTabTable: { [K in MainTabName]: () => Promise<MainTabPages[K]> } = {
  HomePage: () => import('./pages/home/home-page').then((m) => m.HomePage),
  StorePage: () => import('./pages/store/store-page').then((m) => m.StorePage),
  LifeWebViewPage: () => import('./pages/life/life-web-view-page').then((m) => m.LifeWebViewPage),
  MinePage: () => import('./pages/mine/mine-page').then((m) => m.MinePage),
}

let pageOverrides: Partial<AppPageStarts> = {}
let tabOverrides: Partial<MainTabPages> = {}

/** Opens the pages and tabs of the tables; tests may put a page or tab of their own in a row's place. */
export const AppPages = {
  /** Loads the page's module, then calls its `start` with the arguments given. */
  /**
   * Loads the page's module, then calls its `start` with the arguments given. A module that does not load
   * shows the retry page; null when the user leaves it.
   */
  async open<K extends AppPageName>(name: K, ...args: Parameters<AppPageStarts[K]>): Promise<unknown> {
    const override = pageOverrides[name]
    const start = override ?? (await loadOrRetry(args[0], () => loadChunk(appPageTable[name])))
    if (!start) return null
    return (start as (...a: unknown[]) => unknown)(...args)
  },

  loadTab<K extends MainTabName>(name: K): Promise<MainTabPages[K]> {
    const override = tabOverrides[name]
    return override ? Promise.resolve(override) : mainTabTable[name]()
  },

  setPageForTesting<K extends AppPageName>(name: K, start: AppPageStarts[K]): void {
    pageOverrides = { ...pageOverrides, [name]: start }
  },

  setTabForTesting<K extends MainTabName>(name: K, page: MainTabPages[K]): void {
    tabOverrides = { ...tabOverrides, [name]: page }
  },

  resetForTesting(): void {
    pageOverrides = {}
    tabOverrides = {}
  },
}

onTestReset(() => AppPages.resetForTesting())
