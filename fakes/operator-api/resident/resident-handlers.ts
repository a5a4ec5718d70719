/*
 * Answers the door-lock and meter requests for the single demo room. They all go through
 * `forTheRoom`, which checks the session, the JSON body and the room id in that order before a
 * handler sees the fields. Setting a password stores it in the shared `residentData` and puts a
 * change record at the head of the list, so the next record request shows it first.
 */
import { http } from 'msw'
import type { AreaHandler } from '../area-handler'
import { expired, ok, refused, signedIn } from '../replies'
import { DEMO_LOCK_ROOM_ID, residentData, type LockRecordJson } from './resident-data'

type Body = Record<string, unknown>

const NOT_YOUR_ROOM = '您不是该房间的住户'

function now(): string {
  const date = new Date()
  const two = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

function record(upType: string, remark: string): LockRecordJson {
  // Reuses the newest record's address; the literal serves when there are no records, as after the
  // 'empty' seed.
  const address = residentData.records[0]?.address ?? '深圳科技园店 A栋 1203'
  return { upType, remark, upDesc: '', createTime: now(), address }
}

/** The resident's own room only; the roomId travels in the JSON body. */
const forTheRoom =
  (key: 'roomId' | 'roomInfoId', answer: (body: Body) => Response) =>
  async ({ request }: { request: Request }) => {
    if (!signedIn(request)) return expired()
    // A body that isn't JSON becomes null and gets the 400 reply below instead of making the
    // handler reject.
    const body: unknown = await request.json().catch(() => null)
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return refused('参数错误', 400)
    const fields = body as Body
    // Strict comparison: the room id must arrive as the number 101, and the string "101" is
    // refused.
    return fields[key] === DEMO_LOCK_ROOM_ID ? answer(fields) : refused(NOT_YOUR_ROOM, 403)
  }

const SIX_DIGITS = /^\d{6}$/

/** The door lock's passwords and change records and the meters of the resident's room. */
export const residentArea: readonly AreaHandler[] = [
  (route) =>
    http.post(
      route('app/resident/sendMsg'),
      forTheRoom('roomId', (body) => {
        const password = body['password']
        const type = body['type']
        if (typeof password !== 'string' || !SIX_DIGITS.test(password))
          return refused('临时密码格式错误', 400)
        if (type !== 0 && type !== 1 && type !== 2) return refused('临时密码类型错误', 400)
        const start = body['startTime']
        const end = body['endTime']
        // Equal times are refused as well. The period is only checked; the stored password doesn't
        // keep it.
        if (typeof start !== 'number' || typeof end !== 'number' || end <= start)
          return refused('使用时间不正确', 400)
        const phone = typeof body['phone'] === 'string' ? body['phone'] : null
        residentData.temporaryPasswords.push({ password, type, phone })
        residentData.records.unshift(record('1', password))
        return ok()
      }),
    ),
  (route) =>
    http.post(
      route('app/resident/resetPassword'),
      forTheRoom('roomInfoId', (body) => {
        const password = body['pwd']
        // Only the length counts here, so letters pass, unlike in a temporary password.
        if (typeof password !== 'string' || password.length !== 6) return refused('密码的长度为6位', 400)
        residentData.longTermPassword = password
        // The remark stays blank, so the long-term password doesn't show up in the record list.
        residentData.records.unshift(record('0', ''))
        return ok()
      }),
    ),
  (route) =>
    http.post(
      route('app/resident/findUpRecord'),
      forTheRoom('roomId', (body) => {
        // Pages count from 0: with 25 records and a size of 10, page 2 holds the last five,
        // `amountPage` is 3, and page 3 is an empty list.
        const pageNum = typeof body['pageNum'] === 'number' ? body['pageNum'] : 0
        const pageSize = typeof body['pageSize'] === 'number' && body['pageSize'] > 0 ? body['pageSize'] : 10
        const { records } = residentData
        const list = records.slice(pageNum * pageSize, (pageNum + 1) * pageSize)
        return ok({ currenPage: pageNum, amountPage: Math.ceil(records.length / pageSize), list })
      }),
    ),
  (route) =>
    http.post(
      route('app/resident/seeReading'),
      forTheRoom('roomId', (body) => {
        const type = body['type']
        // An unknown meter or a type that isn't a number ends in an empty object with code 200,
        // not in a refusal.
        const reading = typeof type === 'number' ? residentData.readings.get(type) : undefined
        return ok(reading ?? {})
      }),
    ),
]
