import { asT } from '../../common/utils/as-t'
import { isJsonObject } from '../../common/utils/json-object'
import type { ResponseObject } from '../../zelmosdk-module/model/response-object'
import { LockRecord } from './lock-record'
import { replyMessage } from '../common/api/reply-message'

const RECORDS_FAILED = '修改记录加载失败'

/** A whole number the reply carries; what the page had when it carries none. */
function intOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback
  return asT('int', value) ?? fallback
}

export interface RecordPages {
  /** The last page number the server returned. */
  currentPage: number
  /** How many pages the server has. */
  pageCount: number
  records: readonly LockRecord[]
}

export interface RecordPagerHooks {
  /** Asks for one page; `withDialog` for the pages after the first. */
  load(page: number, withDialog: boolean): Promise<ResponseObject<unknown>>
  changed(pages: RecordPages): void
  toast(text: string): void
}

/**
 * The records page's paging: one request at a time, and each page appended once, however often the end of the
 * list is reached. A failed page is asked again the next time the end is reached.
 */
export class RecordPager {
  private pages: RecordPages = { currentPage: 0, pageCount: 0, records: [] }
  private loading = false
  private readonly appended = new Set<number>()
  private stopped = false

  constructor(private readonly hooks: RecordPagerHooks) {}

  get state(): RecordPages {
    return this.pages
  }

  /** The first page, without the dialog. */
  start(): Promise<void> {
    return this.loadPage(this.pages.currentPage, false)
  }

  /** The list was scrolled to its end. */
  reachedEnd(): Promise<void> {
    const next = this.pages.currentPage + 1
    if (next >= this.pages.pageCount || this.appended.has(next)) return Promise.resolve()
    return this.loadPage(next, true)
  }

  /** The page went away: later replies change nothing. */
  stop(): void {
    this.stopped = true
  }

  private async loadPage(page: number, withDialog: boolean): Promise<void> {
    if (this.loading) return
    this.loading = true
    try {
      const reply = await this.hooks.load(page, withDialog)
      if (!this.stopped) this.apply(page, reply)
    } finally {
      this.loading = false
    }
  }

  private apply(page: number, reply: ResponseObject<unknown>): void {
    if (reply.code !== 200) {
      this.hooks.toast(replyMessage(reply, RECORDS_FAILED))
      return
    }
    const body = reply.data
    const data = isJsonObject(body) ? body['data'] : null
    if (!isJsonObject(data) || this.appended.has(page)) return
    this.appended.add(page)
    const list = data['list']
    this.pages = {
      currentPage: intOr(data['currenPage'], this.pages.currentPage),
      pageCount: intOr(data['amountPage'], this.pages.pageCount),
      records: Array.isArray(list)
        ? [...this.pages.records, ...list.flatMap((entry: unknown) => LockRecord.fromJson(entry) ?? [])]
        : this.pages.records,
    }
    this.hooks.changed(this.pages)
  }
}
