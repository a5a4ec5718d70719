import { CacheManager } from '../../../../utils/cache-manager'
import { storedInvoiceTitles } from './stored-invoice-titles'
import { OperatorRequest } from '../../../../utils/operator-request'
import type { InvoiceHistoryInfo } from '../../../../models/invoice-history-info'
import { InvoiceInfo } from '../model/invoice-info'

/** Every application asks for an electronic ordinary invoice. */
const ORDINARY_INVOICE = 1

const WITH_DIALOG = { loading: true, errors: true } as const

/** The invoice requests of a payment order, and the titles the user entered before. */
export const InvoiceApi = {
  addInvoice(
    payOrderNo: string,
    invoiceTitle: string,
    type: number,
    address: string,
    bankName: string,
    bankNo: string,
    phone: string,
    taxNo: string,
  ): Promise<boolean> {
    const form = {
      memberId: CacheManager.getUserInfo()?.userId,
      invoiceType: ORDINARY_INVOICE,
      invoiceTitle,
      type,
      taxNo,
      address,
      phone,
      bankName,
      bankNo,
      payOrderNo,
    }
    return OperatorRequest.post.accepted('app/invoice/addInvoice', { form, ...WITH_DIALOG })
  },

  /** Null when the reply carries no invoice (a refusal was toasted). */
  async getInvoiceDetail(payOrderNo: string): Promise<InvoiceInfo | null> {
    try {
      return await OperatorRequest.get.object('app/invoice/detail', InvoiceInfo.fromJson, {
        query: { payOrderNo },
      })
    } catch (error) {
      if (OperatorRequest.isRefused(error)) return null
      throw error
    }
  },

  sendToMail: (email: string, payOrderNo: string): Promise<boolean> =>
    OperatorRequest.post.accepted('app/invoice/sendToMail', { form: { email, payOrderNo }, ...WITH_DIALOG }),

  /** The remembered titles; reads the box only. */
  getInvoiceList: async (): Promise<InvoiceHistoryInfo[]> => storedInvoiceTitles(),
}
