/*
 * Pins down which real-name orders the list call lets through and how an order's raw JSON turns
 * into display text. The list cases queue a canned reply, call the API with its dialogs off and
 * compare what comes back; the order cases build AuthOrder straight from JSON and need no request.
 * Storage is held in memory and set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue, RequestLog } from '../../../../../fakes/operator-api'
import { MemoryPreferencesStorage } from '../../../../platform/memory-preferences-storage'
import { MemorySecureStore } from '../../../../platform/memory-secure-store'
import { setPreferencesForTesting } from '../../../../platform/preferences'
import { setSecureStoreForTesting } from '../../../../platform/secure-store'
import { CacheManager } from '../../../utils/cache-manager'
import { RequestManager } from '../../../utils/request-manager'
import { AuthOrder } from './model/auth-order'
import { SignApi } from './sign-api'
import { resetAppCoreForTesting } from '../../../utils/reset-app-core-for-testing'

/**
 * Must equal the address used by getAuthInfoList, since both the queued reply and the request log
 * are looked up by it.
 */
const PATH = 'app/user/auth/realname/list'

beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferencesStorage())
  setSecureStoreForTesting(new MemorySecureStore())
  CacheManager.resetForTesting()
  await CacheManager.init()
  RequestManager.discardClient()
})

afterEach(() => resetAppCoreForTesting())

describe('SignApi.getAuthInfoList', () => {
  // Each row is a title, the reply's data and the expected ids: statuses 1, 2 and 0 on ids 1, 2
  // and 3 leave [1, 3].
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
    const orders = await SignApi.getAuthInfoList(false)
    // Null is kept apart from [] here, so a missing list cannot pass for an empty one.
    expect(orders === null ? null : orders.map((order) => order.id)).toEqual(ids)
    expect(RequestLog.requests(PATH)).toHaveLength(1)
  })

  it('fails on an order with a field of the wrong type', async () => {
    // The id is the string '1': it is rejected with the class and field named, not converted to a
    // number.
    ReplyQueue.add(PATH, { body: { code: 200, data: [{ id: '1' }] } })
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
    // One leading digit, 15 stars and one closing digit make 17 characters, although the number
    // itself has 18.
    expect(order.idNumberWithMask).toBe(`1${'*'.repeat(15)}7`)
    expect(AuthOrder.fromJson({ idNumber: 'E1234567' }).idNumberWithMask).toHaveLength(17)
    expect(AuthOrder.fromJson({}).idNumberWithMask).toBe('')
    expect([order.authTime, order.createTimeFriendly, order.remark]).toEqual([
      '2025年03月01日',
      '2025年3月1日 晚上8:30',
      '',
    ])
    // Without any time the date falls back to the epoch day, not to an empty string.
    expect(AuthOrder.fromJson({}).authTime).toBe('1970年01月01日')
  })
})
