import { onTestReset } from '../../platform/test-resets'
import type { NavigatorController, Route } from '../../platform/navigator'
import type { KqWebviewPageOptions } from '../../webview/kq-webview-page'
import type { PropertyOrderVo } from '../models/property-order-vo'
import type { AuthOrder } from '../models/auth-order'
import type { RoomTypeInfoDetailVo } from '../models/room-type-info-detail-vo'
import type { SigningInfoDetailVo } from '../models/signing-info-detail-vo'
import type { TenementBillVo } from '../models/tenement-bill-vo'
import { printFailure } from '../../platform/debug-print'
import { openLazyPage } from '../../platform/lazy-page'
import { ClickBottomTabEvent, eventBus } from '../utils/event-bus'
import { PageTableSource } from './page-table-source'

export type PageStart = (context: NavigatorController) => unknown
export type IdPageStart = (context: NavigatorController, id: number) => unknown
export type KeywordPageStart = (context: NavigatorController, keyword: string) => unknown

/** Every page that a link, a tab or another area opens, with the `start` it takes. */
export interface AppPageStarts {
  MyBillPage: PageStart
  MyRepairPage: PageStart
  /** With an order number, that order's contracts. */
  MyContractPage: (context: NavigatorController, orderNo?: string) => unknown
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
  /** The contract adding flow: by number, then by identity. */
  AddContractPage: PageStart
  /** The guide of the first start, shown again from the about page. */
  WelcomePage: PageStart
}

export type AppPageName = keyof AppPageStarts

/**
 * The tab pages of the main page. Their components stand over this file (routes/app-page-table.ts declares
 * the members), so the areas that open pages by name never import the rows that import them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- routes/app-page-table.ts declares its members
export interface MainTabPages {}

export type MainTabName = keyof MainTabPages & string

/** The rows: name → a lazy import of its module, answering the page's `start` or the tab's component. */
export interface AppPageRows {
  pages: { [K in AppPageName]: () => Promise<AppPageStarts[K]> }
  tabs: { [K in MainTabName]: () => Promise<MainTabPages[K]> }
}

/** The main page's route, which the way home pops back to. */
const MAIN_PAGE_ROUTE = 'MainPage'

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
    if (!Array.isArray(open) || typeof open[0] !== 'string') return null
    return open as [AppPageName, ...unknown[]]
  } catch {
    return null
  }
}

/** What each page opened here was asked as, by its route: a route gone from its stack is simply never read. */
const askedOf = new WeakMap<Route, string>()

/** What the topmost page opened here was asked as: the page a tap now comes from; undefined without one. */
function topAsked(context: NavigatorController): string | undefined {
  for (const route of [...context.routes].reverse()) {
    const asked = askedOf.get(route)
    if (asked !== undefined) return asked
  }
  return undefined
}

/**
 * A page started with a record cannot be asked for again after a reload: the page it was tapped from is, as
 * the smart home's pages do.
 */
function openPage<K extends AppPageName>(
  name: K,
  args: Parameters<AppPageStarts[K]>,
  tapped: boolean,
): Promise<Awaited<ReturnType<AppPageStarts[K]>> | null> {
  type Opened = Awaited<ReturnType<AppPageStarts[K]>>
  const [context, ...given] = args
  const asked = askedAgain(name, given) ?? topAsked(context)
  const start = (begin: unknown) => {
    const below = context.current
    const opened = (begin as (...a: unknown[]) => Promise<Opened> | Opened)(...args)
    const route = context.current
    if (asked !== undefined && route && route !== below) askedOf.set(route, asked)
    return opened
  }
  return openLazyPage(context, () => AppPages.loadPage(name), start, { asked, tapped })
}

let pageOverrides: Partial<AppPageStarts> = {}
let tabOverrides: Partial<MainTabPages> = {}

/**
 * Opens the pages and tabs of the page table by name; tests may put a page or tab of their own in a row's place.
 * The rows stand over the areas that open them; every open waits for them (PageTableSource).
 */
export const AppPages = {
  /**
   * Loads the page's module, then calls its `start` with the arguments given. A module that does not load
   * shows the retry page; null when the user leaves it.
   */
  open<K extends AppPageName>(
    name: K,
    ...args: Parameters<AppPageStarts[K]>
  ): Promise<Awaited<ReturnType<AppPageStarts[K]>> | null> {
    return openPage(name, args, true)
  },

  /** `open` for a link nobody tapped (a web page's script followed it): a failed load reloads nothing. */
  openUntapped<K extends AppPageName>(
    name: K,
    ...args: Parameters<AppPageStarts[K]>
  ): Promise<Awaited<ReturnType<AppPageStarts[K]>> | null> {
    return openPage(name, args, false)
  },

  /** The page's `start`, from its module. */
  loadPage<K extends AppPageName>(name: K): Promise<AppPageStarts[K]> {
    const override = pageOverrides[name]
    return override ? Promise.resolve(override) : PageTableSource.rows().then((rows) => rows.pages[name]())
  },

  /** Opens the page whose load reloaded the app, as it was asked for; false when there is none. */
  openAskedAfterReload(context: NavigatorController, asked: string | null): boolean {
    const open = asked === null ? null : parseAsked(asked)
    if (!open) return false
    const [name, ...given] = open
    const reopen = () =>
      (AppPages.open as (name: AppPageName, ...a: unknown[]) => Promise<unknown>)(name, context, ...given)
    // A page no longer in the table (a newer build came with the reload) opens nothing; a table that did not load
    // is the opener's to say so and to try again.
    void PageTableSource.rows()
      .then((rows) => (name in rows.pages ? reopen() : undefined), reopen)
      .catch((error: unknown) => printFailure('the page asked for before the reload did not open', error))
    return true
  },

  /** The tabs, in the tab table's order. */
  async tabNames(): Promise<MainTabName[]> {
    return Object.keys((await PageTableSource.rows()).tabs) as MainTabName[]
  },

  loadTab<K extends MainTabName>(name: K): Promise<MainTabPages[K]> {
    const override = tabOverrides[name]
    return override ? Promise.resolve(override) : PageTableSource.rows().then((rows) => rows.tabs[name]())
  },

  /** Pops back to the main page; with a tab index, shows that tab afterwards. */
  popUntilMainPage(context: NavigatorController, tabIndex?: number): void {
    context.popUntil((route) => route.name?.includes(MAIN_PAGE_ROUTE) ?? false)
    if (tabIndex !== undefined) eventBus.fire(new ClickBottomTabEvent(tabIndex))
  },

  /** The route name the main page is pushed under. */
  mainPageRoute: MAIN_PAGE_ROUTE,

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
