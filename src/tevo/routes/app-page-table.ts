/*
 * Maps page and tab names to functions that import the module on demand, so that a page's code is
 * fetched only when its name is asked for. A page entry resolves to the function that opens the
 * page, a tab entry to the component to render. `KqWebviewPage` is the exception, with its start
 * function imported directly. Both maps are typed by `AppPageRows` and exported together as one
 * object.
 */
import type { ComponentType } from 'react'
import { startKqWebviewPage } from '../../webview/kq-webview-start'
import type { LifeWebViewPageProps } from '../pages/life/life-web-view-page'
import type { AppPageRows } from '../services/app-pages'

/**
 * Merges the tab names into an interface owned by `app-pages`, so that module can know their types
 * without importing this table. A new tab needs a line here as well as one in `tabs`.
 */
declare module '../services/app-pages' {
  /** The pages of the main page's tabs, each loaded when its tab is first shown. */
  interface MainTabPages {
    HomePage: ComponentType
    StorePage: ComponentType
    /**
     * The one tab with props. They come from a type-only import, which leaves no trace at run
     * time, so the page stays out of the table's own code.
     */
    LifeWebViewPage: ComponentType<LifeWebViewPageProps>
    MinePage: ComponentType
  }
}

/** The page table: name → a lazy import of its module, answering the page's `start`. */
const pages: AppPageRows['pages'] = {
  // `start` is handed over, not called, so importing the module opens nothing yet; the caller runs
  // it with its own arguments. Each `import()` needs its path as a literal, for a bundler to find
  // the module and split it off.
  MyBillPage: () => import('../pages/mine/my-bill/my-bill-page').then((m) => m.MyBillPage.start),
  // The repair pages live outside `pages/`, in their own module, but are opened by name like the
  // others.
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
  // The key is what callers pass as text, as in `AppPages.open('StoreDetailPage', …)`. It also
  // travels as text across a reload, so after a rename a request noted under the old name finds no
  // entry and opens nothing.
  StoreDetailPage: () => import('../pages/store/store-detail-page').then((m) => m.StoreDetailPage.start),
  RoomTypePage: () => import('../pages/store/room-type-page').then((m) => m.RoomTypePage.start),
  BillDetailPage: () => import('../pages/mine/my-bill/bill-detail-page').then((m) => m.BillDetailPage.start),
  AnnouncementDetailPage: () =>
    import('../pages/mine/message/announcement-detail-page').then((m) => m.AnnouncementDetailPage.start),
  SearchStorePage: () => import('../pages/store/search-store-page').then((m) => m.SearchStorePage.start),
  NotAuthPage: () => import('../pages/home-more/not-auth-page').then((m) => m.NotAuthPage.start),
  // The key matches the exported object but not the file name, which is in kebab case; only the
  // import path depends on the file.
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
  // Two names share one module because the payment page has two ways in, one for bills and one for
  // a contract. Whichever is opened first loads the code, and the other then reuses it, as a
  // module is evaluated only once.
  OnlinePaymentPageForBills: () =>
    import('../pages/store/sign/online-payment-page').then((m) => m.OnlinePaymentPage.startPayBill),
  // Differs from the entry above only in the start function, so a change to the module's path must
  // be made in both.
  OnlinePaymentPageForContract: () =>
    import('../pages/store/sign/online-payment-page').then((m) => m.OnlinePaymentPage.startPayContract),
  SignContractPage2: () =>
    import('../pages/store/sign/sign-contract-page2').then((m) => m.SignContractPage2.start),
  SignContractPage3: () =>
    import('../pages/store/sign/sign-contract-page3').then((m) => m.SignContractPage3.start),
  // A dialog and not a page: the entry answers the function that shows it, in the place where
  // others give `start`.
  AuthDialog: () => import('../pages/store/sign/auth-dialog').then((m) => m.showAuthDialog),
  AddContractPage: () =>
    import('../pages/mine/my-contract/add-contract-page').then((m) => m.AddContractPage.start),
  // Comes from the app's frame and not from `pages/`, but follows the same pattern.
  WelcomePage: () => import('../frame/welcome-page').then((m) => m.WelcomePage.start),
}

/** The tab table: name → a lazy import of its module, answering the tab's component. */
const tabs: AppPageRows['tabs'] = {
  // A tab is rendered in place by the main page, so the entry gives the component itself and there
  // is no `start` to run. These keys have to match the names declared in `MainTabPages`.
  HomePage: () => import('../pages/home/home-page').then((m) => m.HomePage),
  StorePage: () => import('../pages/store/store-page').then((m) => m.StorePage),
  LifeWebViewPage: () => import('../pages/life/life-web-view-page').then((m) => m.LifeWebViewPage),
  MinePage: () => import('../pages/mine/mine-page').then((m) => m.MinePage),
}

/**
 * The app's page table, over every area it opens; the start-up loads it apart from the first screen, so the areas
 * open each other's pages by name without importing it.
 */
export const AppPageTable: AppPageRows = { pages, tabs }
