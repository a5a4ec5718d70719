/*
 * Takes invoice applications, shows and mails invoices, and serves their PDFs. An application
 * changes two stores together: the order in the payments data is marked as being issued, and a
 * submitted invoice is stored under the same order number. Detail and mailing then look the
 * invoice up by that number, while the file route searches the documents of all invoices by file
 * name.
 */
import { http, HttpResponse } from 'msw'
import type { AreaHandler } from '../area-handler'
import { ok, queryOf, refused, signedInOnly } from '../replies'
import { invoicePdf } from './invoice-pdf'
import { INVOICE_FILE_PATH, invoicesData, submittedInvoice } from './invoices-data'
import { paymentsData } from './payments-data'

/**
 * The first three are values of an order's billStatus; the fourth, ISSUED_INVOICE, is compared
 * with an invoice's own status, which has another numbering.
 */
const NOT_INVOICED = 0
const BEING_ISSUED = 2
const FAILED = 3
const ISSUED_INVOICE = 1

/** Why an order takes no application, or null when it does. */
function refusal(orderNo: string): string | null {
  const order = paymentsData.orders.find((entry) => entry.orderNo === orderNo)
  if (!order) return '订单不存在'
  // Tested before canInvoice, so a failed order may apply again although its canInvoice is 0, as
  // with PO202605010007. PO202609010003, not invoiced and also 0, is refused.
  if (order.billStatus === FAILED) return null
  if (order.billStatus !== NOT_INVOICED) return '该订单已申请开票'
  return order.canInvoice === 1 ? null : '该订单不可开票'
}

/** Every document the fake issued, by its file name. */
function documentNamed(name: string): { invoiceNo: string; amount: number } | null {
  for (const invoice of invoicesData.invoices.values()) {
    const documents = Array.isArray(invoice.invoiceTaskList) ? (invoice.invoiceTaskList as unknown[]) : []
    for (const document of documents as { fileUrl: string; invoiceNo: string; amount: number }[]) {
      // The leading slash makes the whole file name match, not just its ending.
      if (document.fileUrl.endsWith(`/${name}`)) return document
    }
  }
  return null
}

/** Applications move their order to "being issued"; issued invoices can be mailed and their PDFs fetched. */
export const invoicesHandlers: readonly AreaHandler[] = [
  (route) =>
    http.post(
      route('app/invoice/addInvoice'),
      signedInOnly((form) => {
        const orderNo = form.payOrderNo ?? ''
        const why = refusal(orderNo)
        if (why) return refused(why)
        if (!form.invoiceTitle) return refused('请填写发票抬头')
        // The refusal check hands back only a message, so the order is looked up again here, which
        // also narrows its type.
        const order = paymentsData.orders.find((entry) => entry.orderNo === orderNo)
        if (!order) return refused('订单不存在')
        // Changed only after every check has passed, so a refused application leaves the order as
        // it was.
        order.billStatus = BEING_ISSUED
        order.canInvoice = 0
        const title = {
          invoiceTitle: form.invoiceTitle,
          type: Number(form.type),
          taxNo: form.taxNo ?? '',
          address: form.address ?? '',
          phone: form.phone ?? '',
          bankName: form.bankName ?? '',
          bankNo: form.bankNo ?? '',
        }
        // The order's amount is in hundredths: 580000 becomes 5800. Setting the key replaces a
        // failed invoice of the same order.
        invoicesData.invoices.set(orderNo, submittedInvoice(title, Number(order.orderAmount) / 100))
        return ok()
      }),
    ),
  (route) =>
    http.get(
      route('app/invoice/detail'),
      signedInOnly((_form, request) => {
        const invoice = invoicesData.invoices.get(queryOf(request).get('payOrderNo') ?? '')
        return invoice ? ok(invoice) : refused('暂无开票信息')
      }),
    ),
  (route) =>
    http.post(
      route('app/invoice/sendToMail'),
      signedInOnly((form) => {
        const invoice = invoicesData.invoices.get(form.payOrderNo ?? '')
        // A missing invoice gives undefined here and is refused with the same message as one not
        // yet issued.
        if (invoice?.status !== ISSUED_INVOICE) return refused('发票尚未开具')
        if (!form.email?.includes('@')) return refused('邮箱格式不正确')
        invoicesData.mailed.push(form.email)
        return ok()
      }),
    ),
  // Documents are public files: they answer without a session, as a file server does.
  (route) =>
    http.get(route(`${INVOICE_FILE_PATH}:name`), ({ params }) => {
      const name = String(params.name)
      const document = documentNamed(name)
      if (!document) return new HttpResponse(null, { status: 404 })
      // A pending document has an empty number and prints "No. -".
      const pdf = invoicePdf(['Invoice', `No. ${document.invoiceNo || '-'}`, `Amount ${document.amount}`])
      return new HttpResponse(pdf, { headers: { 'content-type': 'application/pdf' } })
    }),
]
