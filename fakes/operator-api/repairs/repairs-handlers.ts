/*
 * Answers the repair-order requests from one shared `repairsData`: filing puts a new order at the
 * head of the list, cancelling and rating alter an order in place, and the list handler returns
 * whatever the earlier calls left. The three writes pass through `signedInOnly`, which checks the
 * session and parses the multipart form before a plain function decides on the reply. Uploaded
 * photos are kept in `repairsData.photos` under a name, and the photo route looks them up by that
 * name, drawing a gradient when it holds none.
 */
import { http, HttpResponse } from 'msw'
import { encodePng } from '../../captcha/png'
import type { AreaHandler } from '../area-handler'
import { expired, ok, onePage, refused, signedIn } from '../replies'
import { repairPhotoUrl, repairsData, type WorkOrderJson } from './repairs-data'

const pad = (n: number) => String(n).padStart(2, '0')

/** Local time as the API writes it: "yyyy-MM-dd HH:mm:ss". */
export function apiTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

/** A soft two-colour gradient of our own, tinted by the photo's name. */
function drawnPhoto(name: string): Blob {
  const width = 120
  const height = 90
  // The remainder keeps the tint between 0 and 119, so red stays within 80 to 199 and one name
  // gives the same picture each time: "ab" sums to 97 + 98 = 195, tint 75, red 155.
  const tint = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 120
  const pixels = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes per pixel, row after row: the pixel at x 1, y 2 starts at (2 * 120 + 1) * 4 =
      // 964.
      const at = (y * width + x) * 4
      pixels.set(
        [80 + tint, 140 + Math.round((x / width) * 80), 200 - Math.round((y / height) * 90), 255],
        at,
      )
    }
  }
  return new Blob([new Uint8Array(encodePng(width, height, pixels))], { type: 'image/png' })
}

/**
 * Ids are numbers in the data but text in a form, so they are compared as strings; a missing id
 * matches nothing.
 */
function findOrder(id: string | null | undefined): WorkOrderJson | undefined {
  return repairsData.orders.find((order) => String(order.id) === id)
}

type FormEntries = Map<string, FormDataEntryValue[]>

/** Every entry of a multipart form, several under one name kept in order. */
async function formOf(request: Request): Promise<FormEntries> {
  const entries: FormEntries = new Map()
  const type = request.headers.get('content-type') ?? ''
  // Any other body yields an empty map, so the handlers refuse it for its missing fields instead
  // of `formData()` throwing.
  if (!type.startsWith('multipart/form-data')) return entries
  for (const [name, value] of (await request.formData()).entries()) {
    entries.set(name, [...(entries.get(name) ?? []), value])
  }
  return entries
}

/**
 * The first entry under the name; null when there is none or when it is a file.
 */
function text(form: FormEntries, name: string): string | null {
  const value = form.get(name)?.[0]
  return typeof value === 'string' ? value : null
}

/**
 * Digits only, anything else becomes 0: "12" gives 12, while "-3", "1.5" and null give 0.
 */
const whole = (value: string | null): number => (value !== null && /^\d+$/.test(value) ? Number(value) : 0)

const signedInOnly =
  (answer: (form: FormEntries) => Response) =>
  async ({ request }: { request: Request }) =>
    signedIn(request) ? answer(await formOf(request)) : expired()

function addOrder(form: FormEntries): Response {
  const description = text(form, 'description')
  const expectedTime = text(form, 'expectedTime')
  const address = text(form, 'address')
  // Empty strings count as missing too. The check comes before `nextId++`, so a refused filing
  // uses up no id.
  if (!description || !expectedTime || !address) return refused('请填写完整的报修信息')
  const id = repairsData.nextId++
  // Text entries under "images" are skipped. The order id in the name keeps equally named files of
  // different orders apart.
  const imageUrls = (form.get('images') ?? []).flatMap((image) => {
    if (typeof image === 'string') return []
    const name = `upload-${id}-${image.name}`
    repairsData.photos.set(name, image)
    return [repairPhotoUrl(name)]
  })
  const now = apiTime(new Date())
  // Goes in front, so the list runs newest first. Status 1 is the one `cancelOrder` accepts. With
  // id 7 on 2026-11-20 the order number is WO202611207.
  repairsData.orders.unshift({
    address,
    id,
    orderNo: `WO${now.slice(0, 10).replaceAll('-', '')}${id}`,
    storeId: whole(text(form, 'storeId')),
    description,
    proposer: '陈雨晴',
    phone: '13800000000',
    memberId: 10001,
    expectedTime,
    orderStatus: 1,
    createUid: 10001,
    createTime: now,
    disabled: '0',
    finishTime: null,
    imageUrls,
    comments: [],
    operationRecords: [],
    content: null,
    updateTime: now,
  })
  return ok('')
}

function cancelOrder(form: FormEntries): Response {
  const order = findOrder(text(form, 'id'))
  if (!order) return refused('报修单不存在')
  // Cancelling moves the status from 1 to 3, so a second attempt is refused here.
  if (order.orderStatus !== 1) return refused('该报修已受理，无法取消')
  order.orderStatus = 3
  order.content = text(form, 'content') ?? ''
  order.updateTime = apiTime(new Date())
  return ok('')
}

function rateOrder(form: FormEntries): Response {
  const order = repairsData.orders.find((each) => each.orderNo === text(form, 'orderNo'))
  if (!order) return refused('报修单不存在')
  if (order.orderStatus !== 5) return refused('维修完成后才能评价')
  // A missing score turns into 0 and a non-numeric one into NaN; the next check refuses both.
  const scores = ['score1', 'score2', 'score3'].map((name) => Number(text(form, name)))
  if (scores.some((score) => !Number.isFinite(score) || score <= 0 || score > 5)) return refused('请先评价')
  const [score1 = 0, score2 = 0, score3 = 0] = scores
  // The id is worked out before the insert: order 12 gives its first comment 1201, the next 1202.
  // The score is the mean to one decimal, so 5, 4 and 4 make 4.3.
  order.comments.unshift({
    id: order.id * 100 + order.comments.length + 1,
    orderNo: order.orderNo,
    userId: 10001,
    score: Math.round(((score1 + score2 + score3) / 3) * 10) / 10,
    score1,
    score2,
    score3,
    createTime: apiTime(new Date()),
    createUid: 10001,
    disabled: '0',
    content: text(form, 'content') ?? '',
  })
  return ok('')
}

/** The resident's rooms and repair orders: filing, cancelling and rating change them. */
export const repairsArea: readonly AreaHandler[] = [
  (route) =>
    http.get(route('app/user/info/room'), ({ request }) =>
      signedIn(request) ? ok(repairsData.rooms) : expired(),
    ),
  (route) =>
    http.get(route('app/workorder/list'), ({ request }) =>
      signedIn(request) ? onePage(repairsData.orders) : expired(),
    ),
  (route) => http.post(route('app/workorder/add'), signedInOnly(addOrder)),
  (route) => http.post(route('app/workorder/cancel'), signedInOnly(cancelOrder)),
  (route) => http.post(route('app/workorder/comment/add'), signedInOnly(rateOrder)),
  (route) =>
    http.get(route('demo/repair-photos/:name'), ({ params }) => {
      const name = String(params['name'])
      return new HttpResponse(repairsData.photos.get(name) ?? drawnPhoto(name), {
        headers: { 'content-type': 'image/png' },
      })
    }),
]
