import { config } from '../../platform/config'
import { printFailure } from '../../platform/debug-print'
import { Launcher } from '../../platform/launcher'
import type { NavigatorController } from '../../platform/navigator'
import { OperatorHosts } from '../../webview/operator-hosts'
import { AppPages, type AppPageName, type AppPageStarts, type PageStart } from './app-pages'

const WHOLE_NUMBER = /^[-+]?\d+$/

/** `AppPages.open`, or for a link nobody tapped `AppPages.openUntapped`. */
type Open = typeof AppPages.open

type Opener = (context: NavigatorController, query: URLSearchParams, open: Open) => boolean

/** The last value of a query parameter, as the links have always been read. */
function queryValue(query: URLSearchParams, name: string): string | null {
  return query.getAll(name).at(-1) ?? null
}

function parseId(query: URLSearchParams): number | null {
  const text = queryValue(query, 'id')
  if (text === null || !WHOLE_NUMBER.test(text)) return null
  const id = Number(text)
  return Number.isSafeInteger(id) ? id : null
}

/** Pages open in the background: the router answers at once. */
function launch(call: () => unknown): void {
  Promise.resolve()
    .then(call)
    .catch((error: unknown) => printFailure('PageUtils: the page failed to open', error))
}

type PlainPage = { [K in AppPageName]: AppPageStarts[K] extends PageStart ? K : never }[AppPageName]
type IdPage =
  'StoreDetailPage' | 'RoomTypePage' | 'BillDetailPage' | 'AnnouncementDetailPage' | 'SignDetailPage'

const plain =
  (name: PlainPage): Opener =>
  (context, _, open) => {
    launch(() => open(name, context))
    return true
  }

const requiredId =
  (name: IdPage): Opener =>
  (context, query, open) => {
    const id = parseId(query)
    if (id === null) return false
    launch(() => open(name, context, id))
    return true
  }

/** The link table: path (compared exactly) → what it opens. */
const TABLE: ReadonlyMap<string, Opener> = new Map<string, Opener>([
  ['/my_bill_page', plain('MyBillPage')],
  ['/my_repair_page', plain('MyRepairPage')],
  ['/my_contract_page', plain('MyContractPage')],
  ['/payment_record_page', plain('PaymentRecordPage')],
  ['/my_booking_page', plain('MyBookingPage')],
  ['/sign_record_page', plain('SignRecordPage')],
  ['/sign_detail_page', requiredId('SignDetailPage')],
  ['/my_collection_page', plain('MyCollectionPage')],
  ['/suggestion_page', plain('SuggestionPage')],
  ['/messages_page', plain('MessagePage')],
  ['/announcement_page', plain('AnnouncementPage')],
  ['/room_on_map_page', plain('RoomOnMapPage')],
  [
    '/repair_history_page',
    (context, query, open) => {
      const id = parseId(query) ?? 0
      launch(() => open('RepairHistoryPage', context, id))
      return true
    },
  ],
  ['/store_detail_page', requiredId('StoreDetailPage')],
  ['/room_type_page', requiredId('RoomTypePage')],
  ['/bill_detail_page', requiredId('BillDetailPage')],
  ['/announcement_detail_page', requiredId('AnnouncementDetailPage')],
  [
    '/search_store_page',
    (context, query, open) => {
      const keyword = queryValue(query, 'keyword') ?? ''
      launch(() => open('SearchStorePage', context, keyword))
      return true
    },
  ],
])

function parse(link: string): URL | null {
  try {
    return new URL(link)
  } catch {
    return null
  }
}

/** The app's own scheme and host, or a web page of the operator: the only links that may open app pages. */
function mayOpenAppPages(url: URL, link: string): boolean {
  const appLink =
    url.protocol === `${config.linkScheme.toLowerCase()}:` &&
    url.host.toLowerCase() === config.bundleId.toLowerCase()
  return appLink || OperatorHosts.isOperatorPage(link)
}

/** The in-app link router. */
export const PageUtils = {
  /** "kqtp://" and the bundle id. */
  get appLinkPrefix(): string {
    return `${config.linkScheme}://${config.bundleId}`
  },

  /**
   * Opens the page of the link's path (with its `id` or `keyword`) and answers true; false for a path outside
   * the table, a missing or malformed required id, or a link from outside the app and the operator's sites.
   * `tapped` false for a link a web page's script followed: its page's failed load reloads nothing.
   */
  startAppPage(context: NavigatorController, link: string, tapped = true): boolean {
    const url = parse(link)
    if (!url || !mayOpenAppPages(url, link)) return false
    const opener = TABLE.get(url.pathname)
    return opener ? opener(context, url.searchParams, tapped ? AppPages.open : AppPages.openUntapped) : false
  },

  /** An app link goes to the router; a web link opens in the in-app web view (true); others go to the system. */
  start(context: NavigatorController, link: string): boolean {
    if (link.startsWith(PageUtils.appLinkPrefix)) return PageUtils.startAppPage(context, link)
    // The web view loads only web pages; a dialler or store address is the system's to open.
    if (!/^https?:/i.test(link)) {
      launch(() => Launcher.launch(link))
      return true
    }
    launch(() => AppPages.open('KqWebviewPage', context, { url: link }))
    return true
  },
}
