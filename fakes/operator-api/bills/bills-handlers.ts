/*
 * Answers the signed-in resident's bill requests straight from billsData, without changing it.
 * Each request reads the shared arrays afresh, so a bill that signing adds or a payment settles
 * shows up on the next call. A lookup that finds nothing is still a successful reply, with null as
 * its data.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { ok, onePage, queryOf, signedInOnly } from '../replies'
import { billsData } from './bills-data'

const isSettled = (status: number) => status === 0 || status === 4

/** The resident's bills: the pending or settled list, one bill by id or number, and a meter's reading. */
export const billsArea: readonly AreaHandler[] = [
  (route) =>
    http.get(
      route('app/bill/list'),
      signedInOnly((_form, request) => {
        // The text '2' selects the settled bills; a missing or different status gives the others.
        const settled = queryOf(request).get('status') === '2'
        return onePage(billsData.bills.filter((bill) => isSettled(bill.status) === settled))
      }),
    ),
  (route) =>
    http.get(
      route('app/bill/detail'),
      signedInOnly((_form, request) => {
        // Query values are text while bill ids are numbers, and the strict comparison below would
        // not match without the conversion.
        const id = Number(queryOf(request).get('id'))
        return ok(billsData.bills.find((bill) => bill.id === id) ?? null)
      }),
    ),
  (route) =>
    http.get(
      route('app/bill/info'),
      signedInOnly((_form, request) => {
        const billNo = queryOf(request).get('billNo')
        return ok(billsData.bills.find((bill) => bill.billNo === billNo) ?? null)
      }),
    ),
  (route) =>
    http.get(
      route('app/bill/meter/detail'),
      signedInOnly((_form, request) => {
        const query = queryOf(request)
        // A missing key becomes 0 and unreadable text becomes NaN, which equals nothing, so a
        // malformed query ends in null.
        const [roomId, meterType, month] = ['roomId', 'meterType', 'month'].map((key) =>
          Number(query.get(key)),
        )
        const found = billsData.readings.find(
          (entry) => entry.roomId === roomId && entry.meterType === meterType && entry.meterMonth === month,
        )
        return ok(found ?? null)
      }),
    ),
]
