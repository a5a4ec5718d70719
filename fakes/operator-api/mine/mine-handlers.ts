/*
 * Serves the resident's own page: counters, wallet link, profile changes, avatars and push
 * preferences. Profile changes are written to the shared resident user, so later login replies
 * carry them too. An uploaded avatar is kept in mineData under a generated name, and the user's
 * avatar address points back to the avatar route here, which reads the same map.
 */
import { http, HttpResponse } from 'msw'
import { billsData } from '../bills/bills-data'
import { operatorData } from '../data'
import type { AreaHandler } from '../area-handler'
import { expired, ok, signedIn, signedInOnly } from '../replies'
import { route as apiRoute } from '../route'
import { signingData } from '../signing/signing-data'
import { mineData, type PushConfigJson } from './mine-data'

const isSettled = (status: number) => status === 0 || status === 4
const signingsOf = (status: number) =>
  signingData.applications.filter((entry) => entry.status === status).length

/** The mine page's counts, taken from the bills and signing areas where they keep them. */
function remindInfo() {
  // Bills and signings are counted afresh on each request, so paying a bill or moving an
  // application on changes the reply. The last two numbers are the ones set at seeding.
  return {
    unpaidBillCount: billsData.bills.filter((bill) => !isSettled(bill.status)).length,
    unpaidContractCount: signingsOf(3),
    unconfirmedSigningCount: signingsOf(1),
    unsignedSigningCount: signingsOf(2),
    bookingSeeRoomCount: mineData.bookingSeeRoomCount,
    collectionCount: mineData.collectionCount,
  }
}

/**
 * Not reset by a reseed, although the avatars are dropped then, so an address handed out earlier
 * is not reused for a different picture.
 */
let avatarCount = 0

async function changeInfo(request: Request): Promise<Response> {
  const form = await request.formData()
  const user = operatorData.resident.user
  const nickName = form.get('nickName')
  // A missing part leaves the name as it is, while an empty text replaces it.
  if (typeof nickName === 'string') user.nickName = nickName
  const avatar = form.get('avatarFile')
  // A part from another realm (the tests' DOM) is no Blob of this one, so it is told by not being text.
  if (avatar !== null && typeof avatar !== 'string') {
    // The first upload is stored as "1.jpg" and the next as "2.jpg", whatever the file was called.
    // The map key must match the last part of the address below, or the avatar route answers 404.
    const name = `${++avatarCount}.jpg`
    mineData.avatars.set(name, avatar)
    user.avatar = apiRoute(`demo/avatars/${name}`)
  }
  return ok(user)
}

function isPushConfig(value: unknown): value is PushConfigJson {
  // The null test is needed because typeof null is also "object", and the in operator would throw
  // on null.
  return typeof value === 'object' && value !== null && 'typesConfig' in value
}

/** The mine page's counts and wallet, the profile change and the push preferences of the signed-in user. */
export const mineArea: readonly AreaHandler[] = [
  (route) =>
    http.get(
      route('app/home/user/remind'),
      signedInOnly(() => ok(remindInfo())),
    ),
  (route) =>
    http.get(
      route('app/user/pay/account'),
      signedInOnly((_, request) => {
        // Takes the relative homePage out of the reply and sends it as an absolute homeUrl on the
        // request's origin.
        const { homePage, ...wallet } = mineData.wallet
        return ok({ ...wallet, homeUrl: new URL(homePage, request.url).href })
      }),
    ),
  (route) =>
    http.post(route('app/user/info/change'), ({ request }) =>
      signedIn(request) ? changeInfo(request) : expired(),
    ),
  (route) =>
    http.get(route('demo/avatars/:name'), ({ params }) => {
      const avatar = mineData.avatars.get(String(params['name']))
      return avatar
        ? new HttpResponse(avatar, { headers: { 'content-type': avatar.type || 'image/jpeg' } })
        : new HttpResponse(null, { status: 404 })
    }),
  (route) =>
    http.get(
      route('app/notice/push/config/get'),
      signedInOnly(() => ok(mineData.pushConfigs.get(operatorData.resident.user.userId) ?? null)),
    ),
  (route) =>
    http.post(route('app/notice/push/config/update'), async ({ request }) => {
      if (!signedIn(request)) return expired()
      // The body is JSON, not the form fields that signedInOnly passes on, so the session is
      // checked by hand first.
      const body: unknown = await request.json()
      if (!isPushConfig(body)) return HttpResponse.json({ code: 500, msg: '参数错误', data: null })
      // Replaces the stored preferences as a whole; a kind left out of typesConfig is gone
      // afterwards, not kept from before.
      mineData.pushConfigs.set(operatorData.resident.user.userId, body)
      return ok()
    }),
]
