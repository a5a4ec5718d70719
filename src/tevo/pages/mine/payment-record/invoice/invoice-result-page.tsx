/*
 * Shows how far a payment order's invoice has got and offers what fits that state.
 * `InvoiceResultPage` loads the invoice and passes it to `Result`, which draws progress steps
 * until it is issued and then a card with buttons to view and mail it. Viewing goes through a
 * choice sheet unless there is exactly one document, and a failed invoice can be applied for
 * again. The sheet's last pick and scroll position live in `Result`, since the sheet itself is
 * gone once closed.
 */
import { useState, type ReactNode } from 'react'
import { AssetImage } from '../../../../../common/assets/asset-image'
import { TextFieldDialog } from '../../../../../common/dialog/text-field-dialog'
import { MyDateUtils } from '../../../../../common/utils/my-date-utils'
import { StringUtils } from '../../../../../common/utils/string-utils'
import { DashLine } from '../../../../../common/widgets/dash-line'
import { MyFutureBuilder } from '../../../../../common/widgets/my-future-builder'
import { MyOutlineButton } from '../../../../../common/widgets/my-outline-button'
import { PageScaffold } from '../../../../../common/widgets/page-scaffold'
import { kitTheme } from '../../../../../common/widgets/kit-theme'
import { printFailure } from '../../../../../platform/debug-print'
import { openLazyPage } from '../../../../../platform/lazy-page'
import { useNavigator, useRoute, type NavigatorController } from '../../../../../platform/navigator'
import { Toast } from '../../../../../platform/toast'
import { MyBoxUtils } from '../../../../utils/my-box-utils'
import {
  COMPANY_TITLE,
  INVOICE_FAILED,
  INVOICE_ISSUED,
  INVOICE_SUBMITTED,
  type InvoiceInfo,
} from '../model/invoice-info'
import type { InvoiceTaskList } from '../model/invoice-task-list'
import type { PropertyOrderVo } from '../../../../models/property-order-vo'
import { paymentAssets } from '../payment-assets'
import { showChoiceSheet } from './choice-sheet'
import { CloseButton } from './close-button'
import { InvoiceApi } from './invoice-api'
import { ViewInvoicePage } from './view-invoice-page'
import { AppPages } from '../../../../services/app-pages'

const GREY = '#CCCCCC'
const SEAL_RED = '#B4282D'

/**
 * A status missing from this map is shown as 未知状态. A null status is looked up as NaN, which
 * matches no key here and ends in the same text.
 */
const STATUS_TITLES = new Map([
  [INVOICE_SUBMITTED, '已提交开票申请'],
  [INVOICE_ISSUED, '开票成功'],
  [INVOICE_FAILED, '开票失败'],
])

function Dot({ color }: { color: string }) {
  return <div style={{ width: 10, height: 10, borderRadius: 5, background: color, flexShrink: 0 }} />
}

/**
 * While the application is only submitted, the second step stays grey with a fixed hint; after
 * that its text is the invoice's `remark`, for a failure the reason. Dots and texts are separate
 * columns, so the fixed heights of the line (56) and of the first text (38) keep the second dot
 * beside its heading.
 */
function Progress({ invoice }: { invoice: InvoiceInfo }) {
  const submitted = invoice.status === INVOICE_SUBMITTED
  const stepColor = submitted ? kitTheme.textHint : kitTheme.textPrimary
  return (
    <div style={{ display: 'flex', gap: 14, padding: '24px 28px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 5 }}>
        <Dot color={kitTheme.primaryColor} />
        <div style={{ width: 2, height: 56, background: kitTheme.primaryColor }} />
        <Dot color={submitted ? GREY : kitTheme.primaryColor} />
      </div>
      <div style={{ flex: 1, fontSize: 14 }}>
        <div style={{ fontWeight: 700, color: kitTheme.textPrimary, fontSize: 16 }}>提交申请</div>
        <div style={{ color: kitTheme.textSecondary, marginTop: 4, height: 38 }}>我们将尽快为你开票</div>
        <div style={{ fontWeight: 700, color: stepColor, fontSize: 16 }}>
          {invoice.status === INVOICE_FAILED ? '开票失败' : '开票成功'}
        </div>
        <div style={{ color: submitted ? kitTheme.textHint : kitTheme.textSecondary, marginTop: 4 }}>
          {submitted ? '发票可发送到邮箱内查看' : invoice.remark}
        </div>
      </div>
    </div>
  )
}

/**
 * The fixed label width lines the values up across rows, and `break-all` lets a long number
 * without spaces wrap instead of overflowing.
 */
function CardLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ display: 'flex', fontSize: 14, lineHeight: '22px', padding: '5px 0' }}>
      <div style={{ width: 76, flexShrink: 0, color: kitTheme.textSecondary }}>{label}</div>
      <div style={{ flex: 1, color: kitTheme.textPrimary, wordBreak: 'break-all' }}>{value}</div>
    </div>
  )
}

/**
 * Drawn for issued invoices only. A missing amount counts as 0, a time that can't be parsed
 * appears as received, and the tax number row is added just for a company title.
 */
function InvoiceCard({ invoice }: { invoice: InvoiceInfo }) {
  return (
    <div style={{ background: kitTheme.canvasColor, margin: '16px', borderRadius: 8, padding: '20px 18px' }}>
      <div style={{ position: 'relative', width: 90, height: 47, margin: '0 auto 14px' }}>
        <AssetImage registry={paymentAssets} name="images/icon_oval.svg" width={90} height={47} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 9,
            fontWeight: 700,
            color: SEAL_RED,
            whiteSpace: 'nowrap',
          }}
        >
          增值税电子普通发票
        </div>
      </div>
      <CardLine label="发票抬头" value={invoice.invoiceTitle} />
      <CardLine label="发票金额" value={StringUtils.simplePrice(invoice.amount ?? 0)} />
      <CardLine label="开票单位" value={invoice.companyName} />
      <CardLine label="开票时间" value={MyDateUtils.formatDateString(invoice.handleTime, 'yyyy-MM-dd')} />
      {invoice.type === COMPANY_TITLE && (
        <>
          <div style={{ margin: '10px 0', overflow: 'hidden' }}>
            <DashLine length={320} />
          </div>
          <CardLine label="税号" value={invoice.taxNo} />
        </>
      )}
    </div>
  )
}

function Result({ order, invoice }: { order: PropertyOrderVo; invoice: InvoiceInfo }) {
  const navigator = useNavigator()
  const route = useRoute()
  // -1 matches no card, so nothing is highlighted until a first pick.
  const [chosen, setChosen] = useState(-1)
  const [scroll, setScroll] = useState(0)
  // The sheet lists only numbered documents, and a picked index counts in this filtered array.
  // With numbers "" and "123", the sheet has one card and index 0 means "123", which is entry 1 of
  // `invoiceTaskList`.
  const documents = invoice.invoiceTaskList.filter((document) => document.invoiceNo !== '')

  // Takes undefined as well, so callers can pass an array lookup straight in; a missing document
  // and one without a file get the same toast.
  const show = (document: InvoiceTaskList | undefined) => {
    if (!document || document.fileUrl === '') Toast.show('数据异常')
    else ViewInvoicePage.start(navigator, document.fileUrl)
  }

  // Counts the unfiltered list, so a sole document opens directly even when it has no number and
  // the sheet would have left it out.
  const viewDetails = () => {
    if (invoice.invoiceTaskList.length === 1) show(invoice.invoiceTaskList[0])
    else void pickDocument()
  }

  // Opens the sheet with the last pick highlighted and the list where it stood, then shows the
  // chosen document.
  const pickDocument = async () => {
    const picked = await showChoiceSheet(navigator, {
      title: '选择发票',
      entries: documents,
      selected: chosen,
      scrollOffset: scroll,
      label: (document) => `发票号码：${document.invoiceNo}`,
      card: (document) => (
        <>
          <div>发票金额：{StringUtils.simplePrice(document.amount ?? 0)}</div>
          <div>发票号码：{document.invoiceNo}</div>
        </>
      ),
    })
    // Closing the sheet without a pick returns null and keeps the earlier highlight and scroll
    // position.
    if (!picked) return
    setChosen(picked.index)
    setScroll(picked.scrollOffset)
    show(documents[picked.index])
  }

  // The dialog starts with the address stored last time. It is handed to the callback, which
  // decides when to close it.
  const sendToMail = () =>
    TextFieldDialog.showMyDialog(navigator, MyBoxUtils.invoiceMail, async (text, dialog) => {
      // Returning before `dialog.close()` leaves the text in place for correction.
      if (!StringUtils.isEmail(text)) {
        Toast.show('请输入正确的邮箱地址')
        return
      }
      // Storing isn't awaited: if it fails, that is printed and the invoice is still mailed.
      MyBoxUtils.setInvoiceMail(text).catch((error: unknown) => printFailure('invoiceMail', error))
      // Closed before the request starts, so after a refusal the user opens the dialog again.
      dialog.close()
      try {
        // False means the request was refused; the request layer has already shown the server's
        // message, so nothing is added here.
        if (await InvoiceApi.sendToMail(text, order.orderNo)) Toast.show('发送成功')
      } catch (error) {
        // Caught here because the button doesn't wait for the result.
        printFailure('sendToMail', error)
      }
    })

  // Opens the application form for the same order and takes this page away afterwards, since the
  // status it shows would be out of date.
  const reapply = async () => {
    // The form opens this page in turn; its row in the page table keeps the two modules from needing each other.
    const closed = await openLazyPage(
      navigator,
      () => AppPages.loadPage('PaymentInvoicePage'),
      async (start) => {
        // True is returned only after `start` has finished, so this page stays in place until then
        // and also when the form could not be opened.
        await start(navigator, order)
        return true
      },
    )
    // Removes this route by identity, whichever route is on top by now.
    if (closed) navigator.removeRoute(route)
  }

  const failed = invoice.status === INVOICE_FAILED
  const issued = invoice.status === INVOICE_ISSUED
  // The column fills at least the full height, and the empty flexible block pushes the buttons of
  // an issued invoice to the bottom edge.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '24px 28px',
          borderBottom: `0.5px solid ${kitTheme.dividerColor}`,
        }}
      >
        <AssetImage
          registry={paymentAssets}
          name={failed ? 'images/icon_fail.svg' : 'images/icon_success.svg'}
          width={28}
          height={28}
        />
        <div role="status" style={{ fontSize: 22, fontWeight: 700, color: kitTheme.textPrimary }}>
          {STATUS_TITLES.get(invoice.status ?? NaN) ?? '未知状态'}
        </div>
      </div>
      {!issued && <Progress invoice={invoice} />}
      {failed && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MyOutlineButton text="重新开票" width={100} onPressed={() => void reapply()} />
        </div>
      )}
      {issued && <InvoiceCard invoice={invoice} />}
      <div style={{ flex: 1 }} />
      {issued && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 0 28px' }}>
          <MyOutlineButton text="查看发票详情" onPressed={viewDetails} />
          <MyOutlineButton text="将发票发送到邮箱" onPressed={() => void sendToMail()} />
        </div>
      )}
    </div>
  )
}

/** Where the invoice of one payment order stands; an issued one can be viewed and mailed. */
export function InvoiceResultPage({ order }: { order: PropertyOrderVo }) {
  // A copy of the loaded invoice, needed because the scaffold's background is chosen outside the
  // builder. It is null until the first load ends, which gives the plain page background.
  const [invoice, setInvoice] = useState<InvoiceInfo | null>(null)
  const load = async () => {
    const loaded = await InvoiceApi.getInvoiceDetail(order.orderNo)
    // Null is stored too, so a reload without an invoice puts the plain background back, while the
    // builder receives the same null and shows its retry view.
    setInvoice(loaded)
    return loaded
  }
  return (
    <PageScaffold
      title=""
      barProps={{ leading: <CloseButton /> }}
      background={invoice?.status === INVOICE_ISSUED ? kitTheme.listBackground : kitTheme.pageBackground}
    >
      <MyFutureBuilder futureFunc={load} builder={(loaded) => <Result order={order} invoice={loaded} />} />
    </PageScaffold>
  )
}

// The returned promise is the route's own. This page closes without a result, so callers can use
// it only to learn that the page has gone.
InvoiceResultPage.start = function start(
  context: NavigatorController,
  order: PropertyOrderVo,
): Promise<unknown> {
  return context.push({ name: 'InvoiceResultPage', page: <InvoiceResultPage order={order} /> })
}
