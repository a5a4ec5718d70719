/*
 * Answers the three read requests for payment orders, all for signed-in users only, and appends
 * the invoice handlers to form one area. Both lookups share one way of answering, so an unknown
 * order is refused with the same message either way.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { ok, onePage, queryOf, refused, signedInOnly } from '../replies'
import { invoicesHandlers } from './invoices-handlers'
import { paymentsData, type PaymentOrderJson } from './payments-data'

const answer = (order: PaymentOrderJson | undefined) => (order ? ok(order) : refused('订单不存在'))

/** The resident's payment orders (the list, one order by id and one by its number) and their invoices. */
export const paymentsArea: readonly AreaHandler[] = [
  (route) =>
    http.get(
      route('app/propertyOrder/list'),
      signedInOnly(() => onePage(paymentsData.orders)),
    ),
  (route) =>
    http.get(
      route('app/propertyOrder/detail'),
      signedInOnly((_form, request) => {
        // The query carries text while ids are numbers, and the comparison is strict. A
        // non-numeric id becomes NaN, which equals nothing, so the order is reported as not found.
        const id = Number(queryOf(request).get('id'))
        return answer(paymentsData.orders.find((order) => order.id === id))
      }),
    ),
  (route) =>
    http.get(
      route('app/propertyOrder/detailByOrderNo'),
      signedInOnly((_form, request) => {
        const orderNo = queryOf(request).get('orderNo')
        return answer(paymentsData.orders.find((order) => order.orderNo === orderNo))
      }),
    ),
  ...invoicesHandlers,
]
