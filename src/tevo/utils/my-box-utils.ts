import { Box } from '../../platform/box'
import { InvoiceHistoryInfo } from '../models/invoice-history-info'
import { BoxAdapterUtils } from './box-adapter-utils'
import { CacheManager } from './cache-manager'

const BOX = 'flutter_tevo_app'

let box: Box | null = null

function opened(): Box {
  if (!box) throw new Error('MyBoxUtils.init has not run')
  return box
}

/** The records belong to whoever is cached now: every key begins with their phone. */
function userKey(name: string): string {
  return `${CacheManager.getUserInfo()?.phone ?? ''}${name}`
}

/** Per-user records in the app's box. */
export const MyBoxUtils = {
  async init(): Promise<void> {
    BoxAdapterUtils.init()
    box = await Box.open(BOX)
  },

  /** A new, unstored empty list when there is none; a value of another type fails. */
  get invoiceHistoryInfoList(): InvoiceHistoryInfo[] {
    const value = opened().get(userKey('invoiceHistoryInfoList'))
    if (value === undefined || value === null) return []
    if (!Array.isArray(value) || !value.every((item) => item instanceof InvoiceHistoryInfo)) {
      throw new TypeError('invoiceHistoryInfoList holds another type')
    }
    return value as InvoiceHistoryInfo[]
  },
  setInvoiceHistoryInfoList(list: InvoiceHistoryInfo[]): Promise<void> {
    return opened().put(userKey('invoiceHistoryInfoList'), list)
  },

  get invoiceMail(): string {
    const value = opened().get(userKey('invoiceMail'))
    if (value === undefined || value === null) return ''
    if (typeof value !== 'string') throw new TypeError('invoiceMail holds another type')
    return value
  },
  setInvoiceMail(mail: string): Promise<void> {
    return opened().put(userKey('invoiceMail'), mail)
  },

  /** Forgets the opened box, as a restart does. */
  resetForTesting(): void {
    box = null
  },
}
