/*
 * Maps page names to the functions that open them, so a caller can open a page by name without
 * importing it. The table starts out filled with functions that open `PlaceholderPage`; `register`
 * puts another function in a name's place, and `start` hands out whatever is there at that moment.
 * The three function types differ in what a page takes besides the navigator: nothing, a numeric
 * id or a keyword.
 */
import type { NavigatorController } from '../../platform/navigator'
import { PlaceholderPage } from '../widgets/placeholder-page'

export type PageStart = (context: NavigatorController) => unknown
export type IdPageStart = (context: NavigatorController, id: number) => unknown
export type KeywordPageStart = (context: NavigatorController, keyword: string) => unknown

/** The pages that in-app links open, by their page's name, with the `start` each one takes. */
export interface AppPageStarts {
  MyBillPage: PageStart
  MyRepairPage: PageStart
  MyContractPage: PageStart
  PaymentRecordPage: PageStart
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
}

export type AppPageName = keyof AppPageStarts

const plain =
  (name: AppPageName): PageStart =>
  (context) =>
    PlaceholderPage.start(context, name)

/**
 * The id reaches the placeholder as a name and value pair: `withId('BillDetailPage')` called with
 * 7 passes `[['id', 7]]`.
 */
const withId =
  (name: AppPageName): IdPageStart =>
  (context, id) =>
    PlaceholderPage.start(context, name, [['id', id]])

/**
 * Builds a new table on each call, so a reset drops every registration at once.
 */
function placeholders(): AppPageStarts {
  return {
    MyBillPage: plain('MyBillPage'),
    MyRepairPage: plain('MyRepairPage'),
    MyContractPage: plain('MyContractPage'),
    PaymentRecordPage: plain('PaymentRecordPage'),
    MyBookingPage: plain('MyBookingPage'),
    SignRecordPage: plain('SignRecordPage'),
    SignDetailPage: withId('SignDetailPage'),
    MyCollectionPage: plain('MyCollectionPage'),
    SuggestionPage: plain('SuggestionPage'),
    MessagePage: plain('MessagePage'),
    AnnouncementPage: plain('AnnouncementPage'),
    RoomOnMapPage: plain('RoomOnMapPage'),
    RepairHistoryPage: withId('RepairHistoryPage'),
    StoreDetailPage: withId('StoreDetailPage'),
    RoomTypePage: withId('RoomTypePage'),
    BillDetailPage: withId('BillDetailPage'),
    AnnouncementDetailPage: withId('AnnouncementDetailPage'),
    SearchStorePage: (context, keyword) =>
      PlaceholderPage.start(context, 'SearchStorePage', [['keyword', keyword]]),
  }
}

let starts = placeholders()

/**
 * Where the pages of in-app links plug in: each area registers its page's `start` when it is built; until
 * then a placeholder page stands in.
 */
export const AppPageRegistry = {
  // Returns the function without calling it; a caller that keeps it misses a later `register`.
  start<K extends AppPageName>(name: K): AppPageStarts[K] {
    return starts[name]
  },

  register<K extends AppPageName>(name: K, start: AppPageStarts[K]): void {
    // Swaps in a copy with one entry changed; a second registration of the same name replaces the
    // first.
    starts = { ...starts, [name]: start }
  },

  resetForTesting(): void {
    starts = placeholders()
  },
}
