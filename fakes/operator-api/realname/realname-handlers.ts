/*
 * Plays the real-name check as a small state machine over the shared order list. The ID card
 * upload opens an order, the identity form fills it in and answers with the provider's page, and
 * from there the order is either passed as verified or sent to review with a hand-held photo. An
 * order under review can be withdrawn, which deletes it. Orders still at 'opened' stay out of the
 * list but can be fetched by number.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { operatorData } from '../data'
import { MyDateUtils } from '../../../src/common/utils/my-date-utils'
import { expired, ok, queryOf, refused, signedIn, signedInOnly } from '../replies'
import { READ_FROM_PHOTOS, realNameData, SEEDED_FACE_IMAGE, type RealNameOrder } from './realname-data'

/**
 * Form values arrive as text. A type not listed here gives undefined, which the identity handler
 * refuses; 0 is a valid code, so a plain falsy test would turn it away.
 */
const ID_TYPE_CODES: Readonly<Record<string, number>> = { '1': 1, '2': 2, '0': 0 }
/**
 * The number the API sends for each stage; typed by the stage names, so a new stage needs an entry
 * here.
 */
const REAL_NAME_AUTH = { opened: 2, review: 0, verified: 1 } as const

/** The order as the API sends it; pictures and the provider's page are addresses of the request's origin. */
function orderJson(order: RealNameOrder, request: Request, authUrl: string | null = null) {
  const user = operatorData.resident.user
  return {
    id: order.id,
    orderNo: order.orderNo,
    memberUid: user.userId,
    userName: user.userName,
    name: order.name,
    idType: order.idType,
    idNumber: order.idNumber,
    phone: user.phone,
    authUrl,
    authType: 1,
    realNameAuth: REAL_NAME_AUTH[order.stage],
    auditorName: null,
    createUid: user.userId,
    createTime: order.createTime,
    updateUid: user.userId,
    updateTime: order.updateTime,
    remark: '',
    faceImageUrl: order.faceImage === null ? null : new URL(order.faceImage, request.url).href,
  }
}

/** Like `signedInOnly`, with the whole multipart form, files included. */
const withMultipart =
  (answer: (form: FormData, request: Request) => Response) =>
  async ({ request }: { request: Request }) =>
    signedIn(request) ? answer(await request.formData(), request) : expired()

// Not `instanceof Blob`: the test environment's Blob is not the one the form parser makes.
const isFile = (value: FormDataEntryValue | null) => value !== null && typeof value !== 'string'

/**
 * A null, undefined or unknown number gives undefined, which each caller has to handle.
 */
const find = (orderNo: string | null | undefined) =>
  realNameData.orders.find((order) => order.orderNo === orderNo)

function touch(order: RealNameOrder): void {
  order.updateTime = MyDateUtils.dateTimeToString(new Date())
}

/** The provider's demo page of an order: "通过" and "不通过". */
function providerPage(order: RealNameOrder, request: Request): string {
  // The path starts with a slash, so it replaces the API path and keeps the origin of the request.
  // Setting the values through searchParams encodes names in Chinese.
  const page = new URL('/demo-pages/realname-provider.html', request.url)
  page.searchParams.set('orderNo', order.orderNo)
  page.searchParams.set('name', order.name)
  page.searchParams.set('phone', operatorData.resident.user.phone)
  return page.href
}

/** The demo provider's verdict "通过": the order is verified. */
export function passRealNameOrder(orderNo: string): boolean {
  const order = find(orderNo)
  // False tells the caller that no such order exists; an order at any stage can pass.
  if (!order) return false
  order.stage = 'verified'
  touch(order)
  return true
}

/** The resident's real-name orders: ID card photos, the provider's page, manual review and its withdrawal. */
export const realNameArea: readonly AreaHandler[] = [
  (route) =>
    http.get(route('app/user/auth/realname/list'), ({ request }) =>
      signedIn(request)
        ? ok(
            realNameData.orders.filter((order) => order.stage !== 'opened').map((o) => orderJson(o, request)),
          )
        : expired(),
    ),
  (route) =>
    http.get(route('app/user/auth/realname/info'), ({ request }) => {
      if (!signedIn(request)) return expired()
      const order = find(queryOf(request).get('orderNo'))
      return order ? ok(orderJson(order, request)) : refused('认证订单不存在')
    }),
  (route) =>
    http.post(
      route('app/user/auth/realname/idcard'),
      withMultipart((form, request) => {
        // Both sides must be files; a text value under either name counts as missing. The check
        // precedes the id, so a refused upload uses up no number.
        if (!isFile(form.get('idCardFrontFile')) || !isFile(form.get('idCardBackFile')))
          return refused('请上传身份证正反面照片')
        const id = realNameData.nextId++
        const now = MyDateUtils.dateTimeToString(new Date())
        // The number joins the date and the padded id: with now at 2025-06-15 14:20:00 and id 3 it
        // is RN202506150003. Name and ID number are the fixed sample, whatever the photos show.
        const order: RealNameOrder = {
          id,
          orderNo: `RN${now.replace(/\D/g, '').slice(0, 8)}${String(id).padStart(4, '0')}`,
          ...READ_FROM_PHOTOS,
          idType: 1,
          stage: 'opened',
          createTime: now,
          updateTime: now,
          faceImage: null,
        }
        realNameData.orders.push(order)
        return ok({ authOrder: orderJson(order, request), ocrCode: 0, ocrMsg: '识别成功' })
      }),
    ),
  (route) =>
    http.post(
      route('app/user/auth/realname'),
      signedInOnly((form, request) => {
        const order = find(form['orderNo'])
        // A missing type falls back to '', which has no entry and so ends as incomplete data.
        const idType = ID_TYPE_CODES[form['idType'] ?? '']
        if (!order) return refused('认证订单不存在')
        if (!form['realName'] || !form['idNumber'] || idType === undefined) return refused('身份信息不完整')
        // Overwrites what was "read" from the photos with what the resident confirmed. The stage
        // stays as it is; only the verdict or the face photo moves it.
        Object.assign(order, { name: form['realName'], idNumber: form['idNumber'], idType })
        touch(order)
        // The one reply that carries authUrl; the others leave it null.
        return ok(orderJson(order, request, providerPage(order, request)))
      }),
    ),
  (route) =>
    http.post(
      route('app/user/auth/realname/face'),
      withMultipart((form, request) => {
        const order = find(String(form.get('orderNo') ?? ''))
        if (!order) return refused('认证订单不存在')
        // Checked before the order is touched, so a request without a photo does not move it to
        // review.
        if (!isFile(form.get('faceImageFile'))) return refused('请上传手持证件照片')
        // The demo keeps a drawing of ours in place of the photo that came.
        order.stage = 'review'
        order.faceImage = SEEDED_FACE_IMAGE
        touch(order)
        return ok(orderJson(order, request))
      }),
    ),
  (route) =>
    http.post(
      route('app/user/auth/realname/revoke'),
      signedInOnly((form) => {
        const order = find(form['orderNo'])
        // An unknown order and one at another stage both answer false as a normal reply, not as a
        // refusal.
        if (order?.stage !== 'review') return ok(false)
        // Compares by identity, so exactly the order found is dropped.
        realNameData.orders = realNameData.orders.filter((item) => item !== order)
        return ok(true)
      }),
    ),
]
