/*
 * Pins how `OperatorRequest` turns queued server replies into results: data counts with code 200,
 * a refusal rejects or reads as false, and a lost connection or a malformed code fails in its own
 * way. The later tests carry this up to `CommonApi`, `CacheManager` and `MainApi`, where the data
 * of a refused reply must not be used.
 */
import { describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { CommonApi } from '../api/common-api'
import { MainApi } from '../api/main-api'
import { UserInfo } from '../models/user-info'
import { CacheManager } from './cache-manager'
import { OperatorRequest, RefusedReply } from './operator-request'

const PATH = 'app/probe'
/**
 * Marks the rows that expect the plain `Error` thrown by `present`; this text itself is not
 * compared.
 */
const NO_LIST = 'no list'
const record = (json: Record<string, unknown>) => ({ id: json['id'] })

describe('OperatorRequest replies', () => {
  it.each([
    ['code 200 with data', { code: 200, data: { id: 1 } }, { id: 1 }],
    ['code 200 without data', { code: 200, msg: 'ok' }, null],
    ['code 500 with data', { code: 500, msg: '服务繁忙', data: { id: 1 } }, RefusedReply],
    ['code 407', { code: 407, msg: '该微信未绑定手机号', data: { id: 1 } }, RefusedReply],
    ['no code', { msg: 'x', data: { id: 1 } }, RefusedReply],
    ['"200" as text', { code: '200', data: { id: 1 } }, TypeError],
  ])('%s', async (_, body, expected) => {
    ReplyQueue.add(PATH, { body })
    // `errors: false` turns off the toast flag only; the code is still judged in `dataOf`. The
    // body is decoded first, so "200" as text fails with a `TypeError` before any comparison with
    // 200.
    const answer = OperatorRequest.get.object(PATH, record, { errors: false })
    if (expected === RefusedReply || expected === TypeError)
      await expect(answer).rejects.toBeInstanceOf(expected)
    else await expect(answer).resolves.toEqual(expected)
  })

  it.each([
    ['a list', 'wholeList', { code: 200, data: [{ id: 1 }] }, [{ id: 1 }]],
    ['a list without data', 'wholeList', { code: 200, msg: 'ok' }, NO_LIST],
    ['a refused list', 'wholeList', { code: 500, msg: '服务繁忙', data: [{ id: 1 }] }, RefusedReply],
    ['a page', 'pageEntries', { code: 200, data: { list: [{ id: 2 }], total: 1 } }, [{ id: 2 }]],
    ['a page without data', 'pageEntries', { code: 200, msg: 'ok' }, NO_LIST],
    ['a refused page', 'pageEntries', { code: 500, msg: '服务繁忙', data: { list: [] } }, RefusedReply],
    ['a refusal without data', 'pageEntries', { code: 500, msg: '服务繁忙' }, RefusedReply],
  ] as const)('the whole list or fail: %s', async (_, verb, body, expected) => {
    ReplyQueue.add(PATH, { body })
    // `dataOf` checks the code before `present` looks at the data, so a 500 without data is a
    // `RefusedReply` and not a missing list.
    const answer = OperatorRequest.get[verb](PATH, record, { errors: false })
    if (expected === RefusedReply) await expect(answer).rejects.toBeInstanceOf(expected)
    else if (expected === NO_LIST) await expect(answer).rejects.toThrow(/the reply carries no list$/)
    else await expect(answer).resolves.toEqual(expected)
  })

  it.each([
    ['code 200', { body: { code: 200, msg: 'ok' } }, true],
    ['code 200 with data', { body: { code: 200, data: { id: 1 } } }, true],
    ['code 500 with data', { body: { code: 500, msg: '服务繁忙', data: { id: 1 } } }, false],
    ['code 500 without data', { body: { code: 500, msg: '服务繁忙' } }, false],
    ['a lost connection', { networkError: true }, Error],
  ] as const)('true when accepted: %s', async (_, reply, expected) => {
    ReplyQueue.add(PATH, reply)
    const answer = OperatorRequest.post.accepted(PATH, { errors: false })
    // `orOnRefusal` turns only a `RefusedReply` into false, so a lost connection still rejects.
    if (expected === Error) await expect(answer).rejects.toBeInstanceOf(Error)
    else await expect(answer).resolves.toBe(expected)
  })

  it('hands the whole reply to a caller that gives a code a meaning of its own', async () => {
    ReplyQueue.add(PATH, { body: { code: 407, msg: '未绑定', data: null } })
    // This reader puts the whole body in `data` and reports code 0; `dataOf` would refuse that,
    // but `reply` returns what the reader made without looking at the code.
    const reply = await OperatorRequest.post.reply(PATH, (body) => ({ code: 0, msg: null, data: body }))
    expect(reply.data).toEqual({ code: 407, msg: '未绑定', data: null })
  })

  it('sends a form with texts, numbers and a list as parts, leaving out what is absent', async () => {
    ReplyQueue.add(PATH, { body: { code: 200 } })
    await OperatorRequest.post.nothing(PATH, { form: { a: 'x', n: 2, none: null, gone: undefined } })
    // `formData` skips null and undefined and writes the number 2 as text.
    expect(RequestLog.requests(PATH)[0]?.body).toEqual({ a: 'x', n: '2' })
  })
})

describe('a refused reply that carries data is never taken for success', () => {
  it('keeps the stored user record', async () => {
    CacheManager.updateToken('tok')
    CacheManager.setUserInfo(UserInfo.fromJson({ userId: 1, phone: '13800000000' }))
    ReplyQueue.add(
      'app/user/info',
      { body: { code: 500, msg: '服务繁忙', data: { userId: 9, phone: '13000000000' } } },
      2,
    )
    expect(await CommonApi.getUserInfo(false)).toBeNull()
    expect(await CacheManager.updateUserInfo(false)).toBe(false)
    // The refused reply carries id 9, so 1 shows that neither call stored it.
    expect(CacheManager.getUserInfo()?.userId).toBe(1)
  })

  it('gives no app configuration', async () => {
    ReplyQueue.add('app/home/app/config', {
      body: { code: 500, msg: '服务繁忙', data: { lifeHomeUrl: 'https://evil.example/' } },
    })
    // The refusal reaches the caller as a rejection, so the address in its data is not handed
    // over.
    await expect(MainApi.getAppConfigInfo()).rejects.toBeInstanceOf(RefusedReply)
  })
})
