/*
 * Loads one payment order by id and shows its amount, its details and a last row about the
 * invoice. The loaded order is copied into state, because an accepted invoice application changes
 * it on the spot. That row either opens the application form, opens the result of an electronic
 * invoice, shows a state without a tap, or is left out. A missing order is thrown as a message,
 * which the loading widget shows with a retry.
 */
import { useState, type ReactNode } from 'react'
import { LOAD_FAILED_MESSAGE, MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { MyListTile } from '../../../../common/widgets/my-list-tile'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { RightArrow } from '../../../../common/widgets/right-arrow'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { InvoiceResultPage } from './invoice/invoice-result-page'
import {
  BILL_INVOICED,
  BILL_NOT_INVOICED,
  PropertyOrderVo,
  yuanOfFen,
} from '../../../models/property-order-vo'
import { PaymentRecordApi } from '../../../api/payment-record-api'
import { AppPages } from '../../../services/app-pages'

/**
 * The bizType whose details list contract numbers; other types list the bill numbers from product.
 */
const SIGNING = 1

/**
 * Draws each entry on its own line. Long numbers may break anywhere, and the text is cut after 99
 * lines.
 */
function DetailRow({ label, lines }: { label: string; lines: readonly string[] }) {
  return (
    <div style={{ display: 'flex', padding: '8px 16px', gap: 16, fontSize: 14 }}>
      <div style={{ color: kitTheme.textSecondary, flexShrink: 0 }}>{label}</div>
      <div
        style={{
          flex: 1,
          textAlign: 'right',
          color: kitTheme.textPrimary,
          wordBreak: 'break-all',
          display: '-webkit-box',
          WebkitLineClamp: 99,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {lines.map((line, index) => (
          <div key={index}>{line}</div>
        ))}
      </div>
    </div>
  )
}

/**
 * Without onTap the row has neither tap nor arrow, so it doesn't look as if it led somewhere.
 * Without a value just the label is drawn.
 */
function InvoiceRow({ label, value, onTap }: { label: string; value?: string; onTap: (() => void) | null }) {
  return (
    <div data-invoice-row="">
      <MyListTile onTap={onTap}>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            padding: '14px 16px',
            gap: 8,
            fontSize: 14,
          }}
        >
          <div style={{ flex: 1, color: kitTheme.textPrimary }}>{label}</div>
          {value !== undefined && <div style={{ color: kitTheme.textPrimary }}>{value}</div>}
          {onTap && <RightArrow />}
        </div>
      </MyListTile>
    </div>
  )
}

/**
 * Takes the loaded order as a starting value; a later change of the prop alone would not reach the
 * state.
 */
function OrderDetails({ loaded }: { loaded: PropertyOrderVo }) {
  const navigator = useNavigator()
  // Only the invoice state changes here, and only in memory: the server is not asked again.
  const [order, setOrder] = useState(loaded)
  const items = order.productInfoList

  let invoiceRow: ReactNode = null
  if (order.billStatus === BILL_NOT_INVOICED) {
    // An order that has no invoice and may not get one shows no row at all.
    if (order.canInvoice) {
      const apply = async () => {
        // Waits until the form closes. Any result but true, such as leaving without applying,
        // keeps the row as it is.
        if ((await AppPages.open('PaymentInvoicePage', navigator, order)) === true) {
          // Spreading gives a plain object, so fromFields makes a full order of it again. The new
          // object makes React redraw, and with the new state the row takes the other branch: 开发票
          // gives way to 发票信息 with its label.
          setOrder(PropertyOrderVo.fromFields({ ...order, billStatus: BILL_INVOICED }))
        }
      }
      invoiceRow = <InvoiceRow label="开发票" onTap={() => void apply()} />
    }
  } else {
    // A paper invoice has no result to open, so its row only states the label.
    const open = order.hasElectronicInvoice ? () => void InvoiceResultPage.start(navigator, order) : null
    invoiceRow = <InvoiceRow label="发票信息" value={order.billStatusLabel} onTap={open} />
  }

  // The minus before the amount is fixed text, so 0 fen reads -0.00. A product of ZD1,ZD2 becomes
  // two lines, ZD1 and ZD2.
  return (
    <div style={{ background: kitTheme.canvasColor }}>
      <div style={{ padding: '28px 16px 20px', textAlign: 'center' }}>
        <div style={{ fontSize: 30, fontWeight: 700, color: kitTheme.textPrimary, whiteSpace: 'nowrap' }}>
          -{yuanOfFen(order.orderAmount)}
        </div>
        <div style={{ marginTop: 8, color: kitTheme.textSecondary, fontSize: 14, minHeight: 20 }}>
          {order.transactionFlow ? `付给${order.transactionFlow.receiptAccountName}` : ''}
        </div>
      </div>
      {order.bizType === SIGNING ? (
        <DetailRow label="合同编号" lines={items.map((item) => item.contractNo)} />
      ) : (
        <DetailRow label="账单编号" lines={order.product.split(',')} />
      )}
      <DetailRow label="缴费年月" lines={items.map((item) => item.billDate)} />
      <MyDivider left={16} right={16} top={8} bottom={8} />
      <DetailRow label="支付方式" lines={[order.payTypeLabel]} />
      <DetailRow label="支付时间" lines={[order.payTime]} />
      <DetailRow label="交易单号" lines={[order.paySerial]} />
      <DetailRow label="备注" lines={[order.bizTypeLabel]} />
      <MyDivider left={16} right={16} top={8} bottom={8} />
      {invoiceRow}
    </div>
  )
}

/** One payment order; its last row leads to the order's invoice. */
export function PaymentDetailsPage({ id }: { id: number }) {
  const load = async () => {
    const reply = await PaymentRecordApi.getPaymentDetail(id)
    // A reply can arrive without an order. Throwing its message, or the general one when that is
    // empty, puts the text in the error view and keeps null away from the builder.
    if (reply.data === null) throw reply.msg || LOAD_FAILED_MESSAGE
    return reply.data
  }
  return (
    <PageScaffold title="缴费详情">
      <MyFutureBuilder futureFunc={load} builder={(order) => <OrderDetails loaded={order} />} />
    </PageScaffold>
  )
}

PaymentDetailsPage.start = function start(context: NavigatorController, id: number): Promise<unknown> {
  // Just the id is handed over; the page fetches the order itself when it opens.
  return context.push({ name: 'PaymentDetailsPage', page: <PaymentDetailsPage id={id} /> })
}
