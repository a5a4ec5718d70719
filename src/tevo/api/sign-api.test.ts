/*
 * Exercises SignApi and the AuthOrder model on fresh in-memory storage. The request tests queue a
 * reply under a path, call the API, then compare the result and often the logged request. Replies
 * are consumed per path, so each must be queued before its call. Much of the checking concerns the
 * form: which fields are sent, which are left out, and how numbers and lists become text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog } from '../../../fakes/operator-api'
import { Files } from '../../platform/files'
import { MemoryPreferencesStorage } from '../../platform/memory-preferences-storage'
import { MemorySecureStore } from '../../platform/memory-secure-store'
import { setPreferencesForTesting } from '../../platform/preferences'
import { setSecureStoreForTesting } from '../../platform/secure-store'
import { CacheManager } from '../utils/cache-manager'
import { RequestManager } from '../utils/request-manager'
import { AuthOrder } from '../models/auth-order'
import { SignApi } from './sign-api'
import { resetAppCoreForTesting } from '../utils/reset-app-core-for-testing'

const PATH = 'app/user/auth/realname/list'

beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferencesStorage())
  // Both memory stores are put in place before CacheManager is reset and initialised, so that init
  // runs with them and not with stores left by another test.
  setSecureStoreForTesting(new MemorySecureStore())
  CacheManager.resetForTesting()
  await CacheManager.init()
  RequestManager.discardClient()
})

afterEach(() => resetAppCoreForTesting())

describe('SignApi.getAuthInfoList', () => {
  // Status 2 is the one filtered out: of the statuses 1, 2 and 0, the orders 1 and 3 remain. The
  // last two rows keep "no orders" ([]) apart from "no list in the reply" (null).
  it.each([
    [
      'drops refused orders',
      [
        { id: 1, realNameAuth: 1 },
        { id: 2, realNameAuth: 2 },
        { id: 3, realNameAuth: 0 },
      ],
      [1, 3],
    ],
    ['keeps an empty list', [], []],
    ['answers null without a list', null, null],
  ])('%s', async (_, data, ids) => {
    ReplyQueue.add(PATH, { body: { code: 200, data } })
    // Passing false turns off both the loading dialog and the error toasts for this request.
    const orders = await SignApi.getAuthInfoList(false)
    expect(orders === null ? null : orders.map((order) => order.id)).toEqual(ids)
    expect(RequestLog.requests(PATH)).toHaveLength(1)
  })

  it('fails on an order with a field of the wrong type', async () => {
    ReplyQueue.add(PATH, { body: { code: 200, data: [{ id: '1' }] } })
    // A null answer is reserved for a refusal or a missing list. A malformed order still rejects,
    // and the message names the model and the field.
    await expect(SignApi.getAuthInfoList(false)).rejects.toThrow(/AuthOrder: id/)
  })
})

describe('AuthOrder', () => {
  it('masks the id number to 17 characters whatever its length, and formats its times', () => {
    const order = AuthOrder.fromJson({
      idNumber: '110101199003077777',
      updateTime: '2025-03-01 09:35:00',
      createTime: '2025-03-01 20:30:00',
    })
    // The mask is the first character, 15 stars and the last character: 1 + 15 + 1 = 17, although
    // this number has 18 characters. The 8-character number below also gives 17, so the length of
    // the mask says nothing about the real one.
    expect(order.idNumberWithMask).toBe(`1${'*'.repeat(15)}7`)
    expect(AuthOrder.fromJson({ idNumber: 'E1234567' }).idNumberWithMask).toHaveLength(17)
    expect(AuthOrder.fromJson({}).idNumberWithMask).toBe('')
    // The two formats differ: authTime pads the month and day to two digits, while
    // createTimeFriendly does not and turns 20:30 into an evening 8:30.
    expect([order.authTime, order.createTimeFriendly, order.remark]).toEqual([
      '2025年03月01日',
      '2025年3月1日 晚上8:30',
      '',
    ])
    // An order without times falls back to the first day of 1970 instead of failing.
    expect(AuthOrder.fromJson({}).authTime).toBe('1970年01月01日')
  })
})

const ok = (data: unknown) => ({ body: { code: 200, msg: 'success', data } })
/**
 * Takes the latest request to the path; undefined when none was sent.
 */
const lastBody = (path: string) => RequestLog.requests(path).at(-1)?.body

describe('SignApi.authRealName', () => {
  // Three types map to the codes '2', '1' and '0', and the fourth has no code, so its text is sent
  // unchanged. An undefined, empty or null orderNo becomes null in the form, and the field is then
  // missing from the body.
  it.each([
    ['护照', undefined, { realName: '陈雨晴', idNumber: 'E1234567', idType: '2' }],
    ['身份证', '', { realName: '陈雨晴', idNumber: 'E1234567', idType: '1' }],
    ['其他', 'RN1', { realName: '陈雨晴', idNumber: 'E1234567', idType: '0', orderNo: 'RN1' }],
    ['港澳通行证', null, { realName: '陈雨晴', idNumber: 'E1234567', idType: '港澳通行证' }],
  ])('the type %s with orderNo %s sends %o', async (type, orderNo, fields) => {
    ReplyQueue.add('app/user/auth/realname', ok({ orderNo: 'RN1', authUrl: 'https://id.example/p' }))
    const order = await SignApi.authRealName('陈雨晴', type, 'E1234567', { orderNo })
    expect(order?.authUrl).toBe('https://id.example/p')
    const body = lastBody('app/user/auth/realname')
    expect(body).toEqual(fields)
    // toEqual ignores the order of keys and skips undefined ones, so the names are compared once
    // more as a list to pin both.
    expect(Object.keys(body as object)).toEqual(Object.keys(fields))
  })
})

describe('SignApi.pay', () => {
  // The contract number is tested first, so B1 is not sent in the first row. With neither target
  // the path stays at the bills and no number field is added. A null pay type drops out of the
  // form, whereas 2 and 6 arrive as text.
  it.each([
    [
      'a contract wins over bills',
      6,
      { contractNo: 'C1', billNos: ['B1'] },
      'app/contract/pay',
      { paySubType: '4', payType: '6', contractNos: 'C1' },
    ],
    [
      'bills are joined by one comma',
      2,
      { billNos: ['B1', 'B2'] },
      'app/bill/pay',
      { paySubType: '4', payType: '2', billNos: 'B1,B2' },
    ],
    [
      'a zero amount sends no pay type',
      null,
      { billNos: ['B1'] },
      'app/bill/pay',
      { paySubType: '4', billNos: 'B1' },
    ],
    ['nothing to pay goes to the bills', 2, {}, 'app/bill/pay', { paySubType: '4', payType: '2' }],
  ])('%s', async (_, payType, target, path, fields) => {
    ReplyQueue.add(path, ok({ payOrderNo: 'P1', params: '{}' }))
    const result = await SignApi.pay(payType, target)
    expect(result?.payOrderNo).toBe('P1')
    expect(lastBody(path)).toEqual(fields)
  })
})

describe('SignApi.getBankInfo', () => {
  it('asks with pay type 99 and reads the first account of params', async () => {
    const accounts = [
      { accountName: '深圳科隆公寓管理有限公司', accountNo: '6222', openBank: '招商银行科技园支行' },
      { accountName: 'other' },
    ]
    // params is itself JSON text inside the JSON reply, so the accounts are stringified here and
    // parsed again by the API.
    ReplyQueue.add('app/contract/pay', ok({ params: JSON.stringify(accounts) }))
    const bank = await SignApi.getBankInfo(['C1'])
    expect(bank.toJson()).toEqual(accounts[0])
    expect(lastBody('app/contract/pay')).toEqual({ contractNos: 'C1', paySubType: '4', payType: '99' })
  })

  it.each([
    ['no params', {}],
    ['params that are no list', { params: '{"accountNo":"6222"}' }],
    ['an empty list', { params: '[]' }],
  ])('fails on %s', async (_, data) => {
    ReplyQueue.add('app/contract/pay', ok(data))
    // Each row stops at a different check: params missing, params parsing to an object, and a list
    // of length 0. All three throw a TypeError, so callers never receive an empty account.
    await expect(SignApi.getBankInfo(['C1'])).rejects.toThrow(TypeError)
  })
})

describe('SignApi uploads and order requests', () => {
  it('sends only the ID card sides it was given', async () => {
    const path = Files.join(await Files.temporaryDirectory(), 'front.jpg')
    // The file has to exist first, because a path that is not null is turned into an upload file
    // before the request goes out.
    await Files.write(path, new Blob(['jpeg']))
    ReplyQueue.add('app/user/auth/realname/idcard', ok({ authOrder: { orderNo: 'RN9', name: '陈雨晴' } }))
    const reply = await SignApi.uploadIdCard(path, null)
    expect(reply?.authOrder?.orderNo).toBe('RN9')
    // The null back side yields no upload, and its field is absent from the form.
    expect(Object.keys(lastBody('app/user/auth/realname/idcard') as object)).toEqual(['idCardFrontFile'])
  })

  it('asks for one order silently by its number, and revokes it', async () => {
    ReplyQueue.add('app/user/auth/realname/info', ok({ orderNo: 'RN9', realNameAuth: 0 }))
    ReplyQueue.add('app/user/auth/realname/revoke', ok(true))
    expect((await SignApi.getAuthOrderInfo('RN9'))?.realNameAuth).toBe(0)
    expect(RequestLog.requests('app/user/auth/realname/info')[0]?.query).toEqual({ orderNo: 'RN9' })
    await expect(SignApi.revokeAuthOrder('RN9')).resolves.toBe(true)
    expect(lastBody('app/user/auth/realname/revoke')).toEqual({ orderNo: 'RN9' })
  })

  it('starts the contract of a signing', async () => {
    ReplyQueue.add('app/sign/document/start', ok({ id: 5, document: { signUrl: 'https://sign.example/5' } }))
    const detail = await SignApi.signContract(5)
    expect(detail?.document?.signUrl).toBe('https://sign.example/5')
    expect(lastBody('app/sign/document/start')).toEqual({ signingId: '5' })
  })
})
