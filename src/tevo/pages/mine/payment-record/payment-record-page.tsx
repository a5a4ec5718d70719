/*
 * Lists the signed-in user's payment orders and leads from each one to its details. The start
 * function passes through the login check before pushing the page; the page then fetches the list
 * through MyFutureBuilder and shows either the empty view or one row per order. The rows keep no
 * state of their own: a tap hands the order's id to the details page on the same navigator.
 */
import { EmptyView } from '../../../../common/widgets/empty-view'
import { MyDivider } from '../../../../common/widgets/my-divider'
import { MyFutureBuilder } from '../../../../common/widgets/my-future-builder'
import { MyListTile } from '../../../../common/widgets/my-list-tile'
import { PageScaffold } from '../../../../common/widgets/page-scaffold'
import { kitTheme } from '../../../../common/widgets/kit-theme'
import { useNavigator, type NavigatorController } from '../../../../platform/navigator'
import { MyCommonUtils } from '../../../utils/my-common-utils'
import { yuanOfFen, type PropertyOrderVo } from '../../../models/property-order-vo'
import { PaymentDetailsPage } from './payment-details-page'
import { PaymentRecordApi } from '../../../api/payment-record-api'

function OrderRow({ order }: { order: PropertyOrderVo }) {
  const navigator = useNavigator()
  // The minus sign is literal text placed before what yuanOfFen returns; it does not come from the
  // sign of orderAmount.
  return (
    <>
      <MyListTile onTap={() => void PaymentDetailsPage.start(navigator, order.id ?? 0)}>
        <div style={{ flex: 1, padding: '14px 16px', display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ color: kitTheme.textPrimary, fontSize: 16 }}>{order.bizTypeLabel}</div>
            <div style={{ color: kitTheme.textHint, fontSize: 13, marginTop: 6 }}>{order.createTime}</div>
          </div>
          <div style={{ color: kitTheme.textPrimary, fontSize: 17, fontWeight: 700 }}>
            -{yuanOfFen(order.orderAmount)}
          </div>
        </div>
      </MyListTile>
      <MyDivider left={16} />
    </>
  )
}

/** All payment orders of the user, newest as the server sorts them. */
export function PaymentRecordPage() {
  // Each key joins id and position, for example "7-0", or "-0" for a first order without id, so
  // rows stay distinct even when ids are missing or repeated.
  return (
    <PageScaffold title="缴费记录">
      <MyFutureBuilder
        futureFunc={PaymentRecordApi.getPaymentList}
        builder={(orders) =>
          orders.length === 0 ? (
            <EmptyView text="这里是空的" />
          ) : (
            <div role="list">
              {orders.map((order, index) => (
                <div role="listitem" key={`${order.id ?? ''}-${index}`}>
                  <OrderRow order={order} />
                </div>
              ))}
            </div>
          )
        }
      />
    </PageScaffold>
  )
}

/** Behind the login gate; completes when the list is closed. */
PaymentRecordPage.start = function start(context: NavigatorController): Promise<unknown> {
  // The push sits inside the callback, so no route is added unless checkLogin runs it.
  return MyCommonUtils.checkLogin(context, () =>
    context.push({ name: '/payment_record_page', page: <PaymentRecordPage /> }),
  )
}
