/*
 * Checks the fake operator API from the outside: requests go out through axios, and the assertions
 * look at the replies and at the state the fake keeps. That shared state is the request log, the
 * reply queue and the seeded data, so each case relies on starting from a clean reset. The log
 * cases read back what was sent, the queue cases put replies in before sending, and the last group
 * walks the areas' own handlers and the reset itself.
 */
import axios, { AxiosError } from 'axios'
import { describe, expect, it } from 'vitest'
import { config } from '../../src/platform/config'
import { areas } from './areas'
import { operatorData } from './data'
import { ReplyQueue } from './reply-queue'
import { RequestLog } from './request-log'
import { resetOperatorApi } from './reset-operator-api'
import { route } from './route'

// The tests' setup runs the fake's msw/node server and resets it after each test. The paths are under
// probe/, which no area answers.
const api = axios.create({ baseURL: config.apiBaseUrl })
const captcha = axios.create({ baseURL: config.captchaBaseUrl })

/**
 * The 404 stands in the body's code while the HTTP status is 200, so axios resolves and the tests
 * compare the data instead of catching an error.
 */
const unknownPath = { code: 404, msg: '演示服务未实现该接口', data: null }

describe('the request log', () => {
  it('keeps method, relative path, query and lower-case headers', async () => {
    // The number 1 comes back as the string '1' because a query string carries text only, and
    // pushType comes back as pushtype because Headers lower-cases names.
    await api.get('probe/list', { params: { cityId: 1, keyword: '南山' }, headers: { pushType: '2' } })
    const [request] = RequestLog.requests()
    expect(request).toMatchObject({
      method: 'GET',
      path: 'probe/list',
      query: { cityId: '1', keyword: '南山' },
      headers: expect.objectContaining({ pushtype: '2' }),
      body: null,
    })
  })

  const form = new FormData()
  form.append('nickName', '小雨')
  form.append('file', new File(['jpeg'], 'avatar.jpg', { type: 'image/jpeg' }))
  it.each([
    ['JSON', { homeId: '20001', ids: [1, 2] }, { homeId: '20001', ids: [1, 2] }],
    [
      'a url-encoded form',
      new URLSearchParams({ phone: '13800000000', code: '123456' }),
      { phone: '13800000000', code: '123456' },
    ],
    // jsdom's File loses its name on the way into Node's Request, so only its presence shows here.
    ['a multipart form', form, { nickName: '小雨', file: expect.any(String) }],
  ])('parses a body sent as %s', async (_, data, body) => {
    // axios picks the content type from the kind of data, so the three rows take different
    // branches of the body parser.
    await api.post('probe/update', data)
    expect(RequestLog.requests('probe/update')).toEqual([expect.objectContaining({ method: 'POST', body })])
  })

  it('names captcha requests relative to the captcha base', async () => {
    await captcha.post('captcha/get', { captchaType: 'blockPuzzle' })
    expect(RequestLog.requests().map((request) => request.path)).toEqual(['captcha/get'])
  })
})

describe('queued replies', () => {
  it('answer the next requests to their path, in order, then the path is answered as before', async () => {
    // The two entries cover three requests (2 + 1), so the fourth of the loop finds the queue used
    // up and gets the unknown-path reply, whose data is null.
    ReplyQueue.add('probe/info', { body: { code: 200, msg: '', data: 'twice' } }, 2)
    ReplyQueue.add('probe/info', { body: { code: 200, msg: '', data: 'then once' } })
    ReplyQueue.add('probe/other', { body: 'other path' })
    const bodies: unknown[] = []
    for (let i = 0; i < 4; i++) bodies.push((await api.get('probe/info')).data)
    expect(bodies.map((body) => (body as { data: unknown }).data)).toEqual([
      'twice',
      'twice',
      'then once',
      null,
    ])
    expect(bodies[3]).toEqual(unknownPath)
    expect(RequestLog.requests('probe/info')).toHaveLength(4)
  })

  it('answer with the status given', async () => {
    ReplyQueue.add('probe/bills', { status: 500, body: { msg: '服务器错误' } })
    // The catch turns the rejection into a value. If the request succeeded, failure would be a
    // plain response and the instance check would fail.
    const failure = await api.get('probe/bills').catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(AxiosError)
    expect((failure as AxiosError).response).toMatchObject({ status: 500, data: { msg: '服务器错误' } })
  })

  it('fail as the network does, without any response', async () => {
    ReplyQueue.add('probe/bills', { networkError: true })
    const failure = await api.get('probe/bills').catch((error: unknown) => error)
    expect(failure).toMatchObject({ code: AxiosError.ERR_NETWORK })
    expect((failure as AxiosError).response).toBeUndefined()
  })

  it.each([
    ['a leading slash', '/app/user/info', 1],
    ['no request at all', 'probe/info', 0],
  ])('refuse %s', (_, path, times) => {
    // The call is wrapped in a function so that the throw happens inside expect, not before it.
    expect(() => ReplyQueue.add(path, {}, times)).toThrow()
  })
})

describe('the fake API', () => {
  it("answers each area's paths with that area's handler", async () => {
    const handlers = areas.flat().map((handler) => handler(route).info)
    for (const { method, path } of handlers) {
      // Fills path parameters with a sample name: files/invoices/:name becomes
      // files/invoices/probe.png. The colon of the scheme or of a port is left alone, as no letter
      // follows it.
      const url = String(path).replace(/:[a-z]+/gi, 'probe.png')
      // Accepts any status, since an area may well answer 404 itself, as the invoice files do for
      // an unknown name.
      const reply = await axios.request({ method: String(method), url, validateStatus: () => true })
      expect(reply.data, `${String(method)} ${url}`).not.toEqual(unknownPath)
    }
    // Keeps the loop from passing on an empty or badly shortened list.
    expect(handlers.length).toBeGreaterThan(40)
  })

  it('answers a path no area knows with a message the app shows', async () => {
    const reply = await api.post('probe/not/there')
    expect(reply.status).toBe(200)
    expect(reply.data).toEqual(unknownPath)
  })

  it('resets the log, the queue and the data', async () => {
    await api.get('probe/info')
    ReplyQueue.add('probe/info', { body: 'queued' })
    operatorData.resident.user.nickName = '改过的昵称'
    resetOperatorApi('empty')
    expect(RequestLog.requests()).toEqual([])
    expect((await api.get('probe/info')).data).toEqual(unknownPath)
    expect(operatorData).toMatchObject({ seed: 'empty', resident: { user: { nickName: '演示住户' } } })
  })
})
