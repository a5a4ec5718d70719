import { onTestReset } from '../../platform/test-resets'
import type { ComponentType } from 'react'
import type { NavigatorController } from '../../platform/navigator'
import type { KqWebviewPageOptions } from '../../webview/kq-webview-page'
import { startKqWebviewPage } from '../../webview/kq-webview-start'
import type { LifeWebViewPageProps } from '../pages/life/life-web-view-page'
import type { PropertyOrderVo } from '../models/property-order-vo'
import type { AuthOrder } from '../models/auth-order'
import type { RoomTypeInfoDetailVo } from '../models/room-type-info-detail-vo'
import type { SigningInfoDetailVo } from '../models/signing-info-detail-vo'
import type { TenementBillVo } from '../models/tenement-bill-vo'
import { openLazyPage } from '../../platform/lazy-page'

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
  RealNameAuthentication: (context: NavigatorController, mode: number) => Promise<AuthOrder | null>
  ShootPhotoPage1: PageStart
  CheckFacePhotoPage: (context: NavigatorController, url: string) => unknown
  ChooseRoomPage: (context: NavigatorController, storeId: number, roomTypeId: number) => unknown
  ReservationRoom: (context: NavigatorController, detail: RoomTypeInfoDetailVo) => unknown
  AccountSafePage: PageStart
  /** The review notice of a real-name order, by its number. */
  AuthMessagePage: (context: NavigatorController, orderNo: string) => Promise<unknown>
  KqWebviewPage: (context: NavigatorController, options?: KqWebviewPageOptions) => Promise<boolean | null>
  /** Pays the bills; true once they are paid. */
  OnlinePaymentPageForBills: (
    context: NavigatorController,
    bills: readonly TenementBillVo[],
  ) => Promise<boolean | null>
  /** Pays the first bill of a signed application; true once it is paid. */
  OnlinePaymentPageForContract: (
    context: NavigatorController,
    contractDetail: SigningInfoDetailVo,
    contractBill: TenementBillVo,
  ) => Promise<boolean | null>
  /** True once the contract at the address was signed. */
  SignContractPage2: (context: NavigatorController, signUrl: string) => Promise<boolean | null>
  SignContractPage3: (context: NavigatorController, signingId: number) => Promise<boolean | null>
  /** The signer choice sheet: a verified order, or null when the user left it. */
  AuthDialog: (context: NavigatorController, mode: number) => Promise<AuthOrder | null>
}

export type AppPageName = keyof AppPageStarts

type PageTable = { [K in AppPageName]: () => Promise<AppPageStarts[K]> }

/**
 * The page table: name → a lazy import of its module, answering the page's `start`.
 */
const appPageTable: PageTable = {
  MyBillPage: () => import('../pages/mine/my-bill/my-bill-page').then((m) => m.MyBillPage.start),
  MyRepairPage: () => import('../../user-repair/my-repair-page').then((m) => m.MyRepairPage.start),
  MyContractPage: () =>
    import('../pages/mine/my-contract/my-contract-page').then((m) => m.MyContractPage.start),
  PaymentRecordPage: () =>
    import('../pages/mine/payment-record/payment-record-page').then((m) => m.PaymentRecordPage.start),
  PaymentInvoicePage: () =>
    import('../pages/mine/payment-record/invoice/payment-invoice-page').then(
      (m) => m.PaymentInvoicePage.start,
    ),
  MyBookingPage: () => import('../pages/mine/my-book/my-booking-page').then((m) => m.MyBookingPage.start),
  SignRecordPage: () =>
    import('../pages/mine/sign-record/sign-record-page').then((m) => m.SignRecordPage.start),
  SignDetailPage: () =>
    import('../pages/mine/sign-record/sign-detail-page').then((m) => m.SignDetailPage.start),
  MyCollectionPage: () =>
    import('../pages/mine/my-collection/my-collection-page').then((m) => m.MyCollectionPage.start),
  SuggestionPage: () =>
    import('../pages/mine/suggestion/suggestion-page').then((m) => m.SuggestionPage.start),
  MessagePage: () => import('../pages/mine/message/message-page').then((m) => m.MessagePage.start),
  AnnouncementPage: () =>
    import('../pages/mine/message/announcement-page').then((m) => m.AnnouncementPage.start),
  RoomOnMapPage: () => import('../pages/store/map/room-on-map-page').then((m) => m.RoomOnMapPage.start),
  RepairHistoryPage: () =>
    import('../../user-repair/repair-history-page').then((m) => m.RepairHistoryPage.start),
  StoreDetailPage: () => import('../pages/store/store-detail-page').then((m) => m.StoreDetailPage.start),
  RoomTypePage: () => import('../pages/store/room-type-page').then((m) => m.RoomTypePage.start),
  BillDetailPage: () => import('../pages/mine/my-bill/bill-detail-page').then((m) => m.BillDetailPage.start),
  AnnouncementDetailPage: () =>
    import('../pages/mine/message/announcement-detail-page').then((m) => m.AnnouncementDetailPage.start),
  SearchStorePage: () => import('../pages/store/search-store-page').then((m) => m.SearchStorePage.start),
  NotAuthPage: () => import('../pages/home-more/not-auth-page').then((m) => m.NotAuthPage.start),
  ManualVerificationUndoPage: () =>
    import('../pages/store/sign/manual-verification-undo-page').then(
      (m) => m.ManualVerificationUndoPage.start,
    ),
  HomeMorePage: () => import('../pages/home-more/home-more-page').then((m) => m.HomeMorePage.start),
  NotCheckInPage: () => import('../pages/home-more/not-check-in-page').then((m) => m.NotCheckInPage.start),
  RealNameAuthentication: () =>
    import('../pages/store/sign/real-name-authentication').then((m) => m.RealNameAuthentication.start),
  ShootPhotoPage1: () =>
    import('../pages/home-more/shoot-photo/shoot-photo-page1').then((m) => m.ShootPhotoPage1.start),
  CheckFacePhotoPage: () =>
    import('../pages/home-more/shoot-photo/check-face-photo-page').then((m) => m.CheckFacePhotoPage.start),
  ChooseRoomPage: () => import('../pages/store/choose-room-page').then((m) => m.ChooseRoomPage.start),
  ReservationRoom: () => import('../pages/store/reservation-room').then((m) => m.ReservationRoom.start),
  AccountSafePage: () =>
    import('../pages/mine/account-safe/account-safe-page').then((m) => m.AccountSafePage.start),
  AuthMessagePage: () =>
    import('../pages/mine/message/auth-message-page').then((m) => m.AuthMessagePage.start),
  // Its start asks the network before the page's code loads, so offline it says why.
  KqWebviewPage: () => Promise.resolve(startKqWebviewPage),
  OnlinePaymentPageForBills: () =>
    import('../pages/store/sign/online-payment-page').then((m) => m.OnlinePaymentPage.startPayBill),
  OnlinePaymentPageForContract: () =>
    import('../pages/store/sign/online-payment-page').then((m) => m.OnlinePaymentPage.startPayContract),
  SignContractPage2: () =>
    import('../pages/store/sign/sign-contract-page2').then((m) => m.SignContractPage2.start),
  SignContractPage3: () =>
    import('../pages/store/sign/sign-contract-page3').then((m) => m.SignContractPage3.start),
  AuthDialog: () => import('../pages/store/sign/auth-dialog').then((m) => m.showAuthDialog),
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
  HomePage: () => import('../pages/home/home-page').then((m) => m.HomePage),
  StorePage: () => import('../pages/store/store-page').then((m) => m.StorePage),
  LifeWebViewPage: () => import('../pages/life/life-web-view-page').then((m) => m.LifeWebViewPage),
  MinePage: () => import('../pages/mine/mine-page').then((m) => m.MinePage),
}

const ASKED_PREFIX = 'app-page:'

/** A page asked for with plain values only can be asked for again after a reload. */
function askedAgain(name: AppPageName, given: readonly unknown[]): string | undefined {
  const plain = given.every((value) => ['string', 'number', 'boolean'].includes(typeof value))
  return plain ? ASKED_PREFIX + JSON.stringify([name, ...given]) : undefined
}

function parseAsked(asked: string): [AppPageName, ...unknown[]] | null {
  if (!asked.startsWith(ASKED_PREFIX)) return null
  try {
    const open: unknown = JSON.parse(asked.slice(ASKED_PREFIX.length))
    if (!Array.isArray(open) || typeof open[0] !== 'string' || !(open[0] in appPageTable)) return null
    return open as [AppPageName, ...unknown[]]
  } catch {
    return null
  }
}

let pageOverrides: Partial<AppPageStarts> = {}
let tabOverrides: Partial<MainTabPages> = {}

/** Opens the pages and tabs of the tables; tests may put a page or tab of their own in a row's place. */
export const AppPages = {
  /**
   * Loads the page's module, then calls its `start` with the arguments given. A module that does not load
   * shows the retry page; null when the user leaves it.
   */
  async open<K extends AppPageName>(name: K, ...args: Parameters<AppPageStarts[K]>): Promise<unknown> {
    const [context, ...given] = args
    return openLazyPage(
      context,
      () => AppPages.loadPage(name),
      (start) => (start as (...a: unknown[]) => unknown)(...args),
      { asked: askedAgain(name, given) },
    )
  },

  /** The page's `start`, from its module. */
  loadPage<K extends AppPageName>(name: K): Promise<AppPageStarts[K]> {
    const override = pageOverrides[name]
    return override ? Promise.resolve(override) : appPageTable[name]()
  },

  /** Opens the page whose load reloaded the app, as it was asked for; false when there is none. */
  openAskedAfterReload(context: NavigatorController, asked: string | null): boolean {
    const open = asked === null ? null : parseAsked(asked)
    if (!open) return false
    const [name, ...given] = open
    void (AppPages.open as (name: AppPageName, ...a: unknown[]) => Promise<unknown>)(name, context, ...given)
    return true
  },

  /** The tabs, in the tab table's order. */
  tabNames: Object.keys(mainTabTable) as MainTabName[],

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
