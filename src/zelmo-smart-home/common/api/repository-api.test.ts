/*
 * Drives RepositoryAPI through the real HTTP client against a fake operator server, then checks
 * the reply a page would get and the request that was logged. ResidentData is the shared state:
 * its login supplies the body values, the token and the server address, and its apiBase decides
 * whether that address is accepted. Both must therefore be set before a request can go out.
 * Replies come from the queue where a test adds one, otherwise from the fake's own resident data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog, type QueuedReply } from '../../../../fakes/operator-api'
import { demoResidentLogin, residentData } from '../../../../fakes/operator-api/resident/resident-data'
import { config } from '../../../platform/config'
import { ResidentData } from '../../resident-data'
import { RepositoryAPI } from './repository-api'

/**
 * The fakes name endpoints without the leading slash that the client's paths carry.
 */
const SEND_MSG = 'app/resident/sendMsg'
const SEE_READING = 'app/resident/seeReading'

beforeEach(() => {
  // A resident request is sent only if the login's baseUrl equals this value exactly. It is set
  // again before each test because one test below clears it.
  ResidentData.apiBase = config.apiBaseUrl
})

describe('before any login', () => {
  it('sends nothing and gives code 0', async () => {
    // Building the body throws when there is no resident data. send catches that before the client
    // is called and turns it into code 0 without a message.
    const reply = await RepositoryAPI.corvaneLongTermPassword('123456', null)
    expect([reply.code, reply.msg, reply.data]).toEqual([0, null, null])
    expect(RequestLog.requests()).toEqual([])
  })
})

describe('a resident request reads the reply', () => {
  beforeEach(() => ResidentData.replace(demoResidentLogin()))

  // What the temporary password (which keeps failure texts) and the meter (which does not) make of one reply.
  const cases: { name: string; reply: QueuedReply; code: number; msg: string | null }[] = [
    { name: '200', reply: { body: { code: 200, msg: 'ok', data: {} } }, code: 200, msg: 'ok' },
    { name: '202', reply: { status: 202, body: { code: 200 } }, code: 0, msg: '请求失败,statusCode202' },
    {
      name: 'a JSON text body',
      reply: { body: JSON.stringify({ code: 200, msg: '文本' }) },
      code: 200,
      msg: '文本',
    },
    { name: 'ret without code', reply: { body: { ret: 0, msg: '设备忙' } }, code: 0, msg: '设备忙' },
    {
      name: 'a refusal',
      reply: { body: { code: 403, msg: '无权限', data: null } },
      code: 403,
      msg: '无权限',
    },
  ]

  // 202 shows the client's own status check: axios accepts any 2xx by default, but only 200 and
  // 201 pass here. With "ret without code", code 0 comes from the server, so its message is kept
  // by both requests.
  it.each(cases)('$name', async ({ reply, code, msg }) => {
    ReplyQueue.add(SEND_MSG, reply)
    ReplyQueue.add(SEE_READING, reply)
    const sent = await RepositoryAPI.corvaneTemporaryPassword(null, { type: 0, password: '012345' })
    expect([sent.code, sent.msg]).toEqual([code, msg])
    // Code 0 alone does not mean the message is dropped, since `ret: 0` also gives 0. Only the 202
    // case has a text made by the client, which the meter request discards.
    const meter = await RepositoryAPI.corvaneQueryDial(1)
    // The three other requests keep the server's message, never a failure text.
    expect([meter.code, meter.msg]).toEqual([code, code === 0 && reply.status === 202 ? null : msg])
  })

  it('keeps the whole body as data', async () => {
    const reply = await RepositoryAPI.corvaneQueryDial(0)
    // The server's own `data` sits one level down, so a page reads the reading from
    // reply.data.data.
    expect(reply.data).toEqual({ code: 200, msg: 'success', data: residentData.readings.get(0) })
  })

  it('gives code 0 for a network error, with the failure text only where the page shows it', async () => {
    ReplyQueue.add(SEND_MSG, { networkError: true })
    ReplyQueue.add(SEE_READING, { networkError: true })
    const sent = await RepositoryAPI.corvaneTemporaryPassword(null, {})
    expect(sent.code).toBe(0)
    // Only the prefix is matched, because the rest is the message of the axios error.
    expect(sent.msg).toMatch(/^数据解析异常 exception\.\.\./)
    expect(sent.data).toBeNull()
    const meter = await RepositoryAPI.corvaneQueryDial(0)
    expect([meter.code, meter.msg, meter.data]).toEqual([0, null, null])
  })
})

describe('where a resident request goes', () => {
  beforeEach(() => ResidentData.replace(demoResidentLogin()))

  it.each([
    ['another server', { baseUrl: 'https://elsewhere.example/' }],
    ['no server', { baseUrl: null }],
  ])('sends nothing, and not the token, to %s', async (_name, change) => {
    ResidentData.replace({ ...demoResidentLogin(), ...change })
    const reply = await RepositoryAPI.corvaneTemporaryPassword(null, { type: 0 })
    // The temporary password normally keeps failure texts, yet msg is null here: the interceptor's
    // error has the kind "notSent", and only "badResponse" texts are passed on.
    expect([reply.code, reply.msg]).toEqual([0, null])
    expect(RequestLog.requests()).toEqual([])
  })

  it('sends nothing before the module was started', async () => {
    // The client itself falls back to the configured base address when this is null, but the
    // interceptor still refuses resident requests, as no login address can equal null.
    ResidentData.apiBase = null
    const reply = await RepositoryAPI.corvaneQueryDial(0)
    expect(reply.code).toBe(0)
    expect(RequestLog.requests()).toEqual([])
  })

  it('sends the token as the only header of the app', async () => {
    await RepositoryAPI.corvaneQueryDial(1)
    const [request] = RequestLog.requests(SEE_READING)
    expect(request?.method).toBe('POST')
    expect(request?.headers['token']).toBe(demoResidentLogin()['token'])
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8')
    for (const header of ['platform', 'versionname', 'versioncode', 'devicetoken', 'pushtype'])
      expect(request?.headers).not.toHaveProperty(header)
  })

  it('asks for the new room at once after a second login', async () => {
    // The body is built from the current resident data at each call, so nothing of the first login
    // may be cached. The 403 arrives as an ordinary reply with its code and message, not as a
    // failure.
    ResidentData.replace({ ...demoResidentLogin(), roomId: 102 })
    const reply = await RepositoryAPI.corvaneQueryDial(0)
    expect(RequestLog.requests(SEE_READING)[0]?.body).toEqual({ type: 0, roomId: 102 })
    expect([reply.code, reply.msg]).toEqual([403, '您不是该房间的住户'])
  })
})

describe('the bodies of the resident requests', () => {
  beforeEach(() => ResidentData.replace(demoResidentLogin()))

  it("adds the room and home to a temporary password, after the page's keys", async () => {
    const map = { startTime: 1, endTime: 2, type: 1, password: '012345' }
    await RepositoryAPI.corvaneTemporaryPassword(null, map)
    const body = RequestLog.requests(SEND_MSG)[0]?.body
    // Compares the key list because toMatchObject below ignores key order. The room and home are
    // spread in last, so they would also override keys of the same name in the page's map.
    expect(Object.keys(body as object)).toEqual([
      'startTime',
      'endTime',
      'type',
      'password',
      'roomId',
      'homeId',
    ])
    expect(body).toMatchObject({ roomId: 101, homeId: '20001' })
  })

  it('sends the long-term password with the resident, a missing value as null', async () => {
    // Removes the key altogether. Without the fallback to null the value would be undefined, and
    // JSON would leave `phone` out of the body.
    const { phone: _phone, ...withoutPhone } = demoResidentLogin()
    ResidentData.replace(withoutPhone)
    await RepositoryAPI.corvaneLongTermPassword('654321', null)
    const body = RequestLog.requests('app/resident/resetPassword')[0]?.body
    // Comparing entries checks order and values together, which toEqual on the object would not
    // do.
    expect(Object.entries(body as object)).toEqual([
      ['resId', 5001],
      ['type', 0],
      ['roomNo', '深圳科技园店 A栋 1203'],
      ['roomInfoId', 101],
      ['name', '陈雨晴'],
      ['phone', null],
      ['pwd', '654321'],
    ])
  })

  it('asks for the first page of records as page 0 of 10', async () => {
    const reply = await RepositoryAPI.corvaneQueryRecord(null, 0)
    // The page number is passed through unchanged, so 0 must not be shifted to 1. The size is
    // fixed in RepositoryAPI, not chosen by the caller.
    expect(RequestLog.requests('app/resident/findUpRecord')[0]?.body).toEqual({
      pageNum: 0,
      pageSize: 10,
      roomId: 101,
    })
    expect(reply.data).toMatchObject({ code: 200, data: { currenPage: 0, amountPage: 3 } })
  })
})
