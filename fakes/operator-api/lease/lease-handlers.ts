/*
 * Answers the app's lease requests from memory: it lists and books viewing slots, lists
 * favourites, starts signing applications and opens payments. Handlers read and change the shared
 * leaseData and storeData directly, so a booking made by one request shows up in the next list.
 * Payment takes two steps: pay opens an order through openPayOrder and returns what the chosen pay
 * type needs, and the order is settled later by its payOrderNo. Within this group of routes, only
 * the notify route settles one, and only when nothing is owed.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { expired, ok, onePage, queryOf, refused, signedIn, signedInOnly } from '../replies'
import { TRANSFER_ACCOUNT } from '../signing/signing-data'
import { storeData } from '../store/store-data'
import {
  bookingJson,
  dayDescription,
  favouriteTime,
  leaseData,
  openPayOrder,
  settlePayOrder,
  startApplication,
  type PayOrder,
} from './lease-data'

const WHOLE = /^\d+$/
const WECHAT = '2'
const WALLET = '6'
/** The pay type that asks for the account of an offline transfer of a contract's first bill. */
const BANK_INFO = '99'
const PENDING = 1
const CANCELLED = 3

/**
 * Turns a comma-separated list into numbers and drops whatever is not plain digits: "3,x,5" gives
 * [3, 5]. The filter must run before Number, because an empty text splits into one empty entry,
 * which Number would turn into id 0.
 */
const idsOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .filter((id) => WHOLE.test(id))
    .map(Number)

/**
 * Joins a room type with its store's detail. An unknown room type gives null, and a known type
 * whose store is missing still comes back with storeInfo null.
 */
function roomTypeDetail(id: number) {
  const type = storeData.roomTypes.find((entry) => entry.id === id)
  if (!type) return null
  return {
    ...type,
    storeInfo: storeData.stores.find((store) => store.detail.id === type.storeId)?.detail ?? null,
  }
}

/** WeChat's payment parameters for an order; the fake WeChat settles the order named as `prepayid`. */
function wechatParams(order: PayOrder): string {
  return JSON.stringify({
    appid: 'wx0123456789abcdef',
    partnerid: '1900000109',
    prepayid: order.payOrderNo,
    package: 'Sign=WXPay',
    noncestr: 'lumeya-demo',
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'demo-sign',
    extdata: '',
    signtype: 'MD5',
  })
}

function pay(
  request: Request,
  form: Record<string, string>,
  target: { billNos: string[]; contractNo: string | null },
) {
  // Form values are text, so the pay type is compared as text here and becomes a number only for
  // the order. A form without a pay type opens the order with null.
  const payType = form['payType']
  const order = openPayOrder(target, payType === undefined ? null : Number(payType))
  // An order that covers no bills means the target matched nothing, so the request is refused
  // before any payment parameters are built.
  if (order.billNos.length === 0) return refused('账单不存在')
  // The meaning of params depends on the pay type: JSON text for WeChat, a page address for the
  // wallet, the bare order number when no type was sent, and an empty text for other types.
  let params = ''
  if (payType === WECHAT) params = wechatParams(order)
  else if (payType === WALLET) {
    // The leading slash replaces the whole path of the request address, so the page opens on the
    // same origin that received the request.
    const wallet = new URL('/demo-pages/wallet-pay.html', request.url)
    wallet.searchParams.set('orderNo', order.payOrderNo)
    params = wallet.href
  } else if (payType === undefined) params = order.payOrderNo
  return ok({
    amount: Math.round(order.amount * 100),
    params,
    payOrderNo: order.payOrderNo,
    payType: order.payType,
  })
}

/** Viewings, favourites, signing applications and payments of the lease road. */
export const leaseArea: readonly AreaHandler[] = [
  (route) =>
    http.get(route('app/bookingSeeRoom/bookingTimes'), ({ request }) => {
      if (!signedIn(request)) return expired()
      if (!storeData.roomTypes.some((type) => String(type.id) === queryOf(request).get('roomTemplateId')))
        return refused('房型不存在')
      return ok(
        [...leaseData.slots.entries()].map(([day, list]) => ({
          bookingTime: `${day} 00:00:00`,
          description: dayDescription(day),
          list,
        })),
      )
    }),
  (route) =>
    http.post(
      route('app/bookingSeeRoom/addBookingSeeRoom'),
      signedInOnly((form) => {
        // The slots map is keyed by the day alone, without the 00:00:00 that the bookingTimes
        // route appends. An unknown day and an unknown time both end as no slot.
        const slot = leaseData.slots
          .get(form['bookingTime'] ?? '')
          ?.find((entry) => entry.bookingTimes === form['bookingTimes'])
        if (!slot) return refused('预约时间无效')
        if (slot.booked >= slot.number) return refused('该时段已约满')
        const typeId = Number(form['roomTemplateId'])
        if (!storeData.roomTypes.some((type) => type.id === typeId)) return refused('房型不存在')
        // The place is taken only after all refusals, so a refused request leaves the slot's count
        // as it was.
        slot.booked += 1
        const booking = bookingJson(++leaseData.nextId, typeId, {
          bookingTime: slot.bookingTime,
          bookingTimes: slot.bookingTimes,
          status: PENDING,
          name: form['name'] ?? '',
          sex: Number(form['sex']),
          remark: form['remark'] ?? '',
        })
        // New bookings go to the front, so the list route returns the latest one first.
        leaseData.bookings.unshift(booking)
        return ok(true)
      }),
    ),
  (route) =>
    http.get(route('app/bookingSeeRoom/list'), ({ request }) => {
      if (!signedIn(request)) return expired()
      // Status 1 asks for the pending bookings; another value, or none, returns all that are no
      // longer pending.
      const pending = queryOf(request).get('status') === String(PENDING)
      return onePage(leaseData.bookings.filter((booking) => (booking.status === PENDING) === pending))
    }),
  (route) =>
    http.post(
      route('app/bookingSeeRoom/cancel'),
      signedInOnly((form) => {
        const booking = leaseData.bookings.find((entry) => String(entry.id) === form['id'])
        // The optional chaining makes an unknown id fail the same test as a booking that is not
        // pending.
        if (booking?.status !== PENDING) return refused('该预约无法取消')
        booking.status = CANCELLED
        return ok(true)
      }),
    ),
  (route) =>
    http.post(
      route('app/bookingSeeRoom/delete'),
      signedInOnly((form) => {
        const ids = idsOf(form['ids'])
        if (ids.length === 0) return refused('参数错误')
        // Replaces the array instead of editing it, so code must read leaseData.bookings afresh
        // rather than hold on to the list. Ids without a booking are ignored.
        leaseData.bookings = leaseData.bookings.filter((booking) => !ids.includes(booking.id))
        return ok(true)
      }),
    ),
  (route) =>
    http.get(route('app/collection/list'), ({ request }) => {
      if (!signedIn(request)) return expired()
      const list = storeData.favourites
        .map((entry) => ({
          id: entry.id,
          memberId: 10001,
          roomTemplateId: entry.roomTemplateId,
          createTime: favouriteTime(entry.id),
          roomTypeInfoDetailVo: roomTypeDetail(entry.roomTemplateId),
        }))
        .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0))
      return onePage(list)
    }),
  (route) =>
    http.post(
      route('app/sign/start'),
      signedInOnly((form) => {
        if (!WHOLE.test(form['leaseTerm'] ?? '')) return refused('租期无效')
        if (idsOf(form['roomInfoIds']).length === 0) return refused('请选择房间')
        if (!form['signingIdNumber']) return refused('请完成实名认证')
        return ok(startApplication(form))
      }),
    ),
  (route) =>
    http.post(
      route('app/bill/pay'),
      signedInOnly((form, request) =>
        pay(request, form, { billNos: (form['billNos'] ?? '').split(','), contractNo: null }),
      ),
    ),
  (route) =>
    http.post(
      route('app/contract/pay'),
      signedInOnly((form, request) =>
        form['payType'] === BANK_INFO
          ? ok({ amount: 0, params: JSON.stringify([TRANSFER_ACCOUNT]), payOrderNo: null, payType: 99 })
          : pay(request, form, { billNos: [], contractNo: form['contractNos'] ?? null }),
      ),
    ),
  (route) =>
    http.get(route('app/home/pay/notify'), ({ request }) => {
      if (!signedIn(request)) return expired()
      const orderNo = queryOf(request).get('payOrderNo') ?? ''
      const order = leaseData.payOrders.find((entry) => entry.payOrderNo === orderNo)
      // Only an order with nothing to pay is settled by this call; one with an amount above zero
      // is refused like an unknown one.
      if (!order || order.amount > 0) return refused('订单不存在')
      settlePayOrder(orderNo)
      return ok(true)
    }),
]
