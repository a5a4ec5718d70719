/*
 * Puts one table of API calls through the same five replies and checks what each call makes of
 * them. A row names the path, the call, the data of an accepted reply and the value that stands
 * for "no data". The suite queues a reply on the row's path, makes the call and compares the
 * result. Only a 200 with data may yield data; the other three answers must yield the row's
 * `none`, and a lost connection must reject.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ReplyQueue } from '../../fakes/operator-api'
import { MemoryPreferencesStorage } from '../platform/memory-preferences-storage'
import { MemorySecureStore } from '../platform/memory-secure-store'
import { setPreferencesForTesting } from '../platform/preferences'
import { setSecureStoreForTesting } from '../platform/secure-store'
import { MessageApi } from './api/message-api'
import { MineApi } from './api/mine-api'
import { MyBillApi } from './api/my-bill-api'
import { RoomParameter } from './pages/store/model/room-parameter'
import { StoreFilter } from './pages/store/model/store-filter'
import { SignApi } from './api/sign-api'
import { StoreApi } from './pages/store/store-api'
import { MyRepairRepository } from './repair/my-repair-repository'
import { CacheManager } from './utils/cache-manager'
import { RequestManager } from './utils/request-manager'
import { resetAppCoreForTesting } from './utils/reset-app-core-for-testing'

// The memory stores are in place before `CacheManager.init()` runs, and the init is awaited so
// that no call starts while it is still under way.
beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferencesStorage())
  setSecureStoreForTesting(new MemorySecureStore())
  CacheManager.resetForTesting()
  await CacheManager.init()
  RequestManager.discardClient()
})

afterEach(() => resetAppCoreForTesting())

/**
 * One row of the table. `call` takes no arguments, so functions with different parameters run
 * alike, and the values are `unknown` because every row may have its own shape.
 */
interface Case {
  name: string
  path: string
  call: () => Promise<unknown>
  data: unknown
  /** What the function makes of `data` in an accepted reply. */
  read: (result: unknown) => unknown
  /**
   * Compared with what `read` returns, not with the whole result: `[order]` read by `length` gives
   * 1.
   */
  expected: unknown
  /** The meaning of "no data", which a refusal keeps whatever it carries. */
  none: unknown
}

const order = { orderNo: 'A1', realNameAuth: 1, phone: '13800000000' }
/**
 * Shared by the two bill rows, which ask for it by number and by id.
 */
const bill = { id: 7, billNo: 'B7' }
/**
 * The `?.` turns a null result into undefined, so a call that wrongly answers null fails at the
 * comparison and not with a TypeError.
 */
const field = (key: string) => (result: unknown) => (result as Record<string, unknown> | null)?.[key]
/**
 * Has no guard for null: a null list throws here, which fails the test as well.
 */
const length = (result: unknown) => (result as unknown[]).length

const cases: Case[] = [
  {
    name: 'SignApi.getAuthInfoList',
    path: 'app/user/auth/realname/list',
    call: () => SignApi.getAuthInfoList(false),
    data: [order],
    read: length,
    expected: 1,
    none: null,
  },
  {
    name: 'MineApi.getPayAccount',
    path: 'app/user/pay/account',
    call: () => MineApi.getPayAccount(false),
    data: { isOpen: true, homeUrl: 'https://wallet.example/home' },
    read: field('isOpen'),
    expected: true,
    none: null,
  },
  {
    name: 'StoreApi.checkCollection',
    path: 'app/collection/isCollection',
    call: () => StoreApi.checkCollection(3),
    data: true,
    // The data is itself the answer, so it is passed through unchanged; "no data" is false here,
    // not null, because the call answers a boolean.
    read: (result) => result,
    expected: true,
    none: false,
  },
  {
    name: 'MessageApi.getUnreadCountInfo',
    path: 'app/notice/count/unread',
    call: () => MessageApi.getUnreadCountInfo(),
    data: { noticeCount: 3 },
    read: field('noticeCount'),
    expected: 3,
    none: null,
  },
  {
    name: 'the repairs\u2019 room list',
    path: 'app/user/info/room',
    // "No data" is an empty list for this call, while the sign-in and store lists answer null, so
    // `none` has to be chosen row by row.
    call: () => new MyRepairRepository().getRoomInfoList(),
    data: [{ roomId: 5, storeId: 1 }],
    read: length,
    expected: 1,
    none: [],
  },
  {
    name: 'MyBillApi.getBillDetailFromBillNo',
    path: 'app/bill/info',
    call: () => MyBillApi.getBillDetailFromBillNo('B7'),
    data: bill,
    read: field('billNo'),
    expected: 'B7',
    none: null,
  },
  {
    name: 'MyBillApi.getBillDetail',
    path: 'app/bill/detail',
    call: () => MyBillApi.getBillDetail(7),
    data: bill,
    read: field('billNo'),
    expected: 'B7',
    none: null,
  },
  {
    name: 'MyBillApi.getMeterDetail',
    path: 'app/bill/meter/detail',
    call: () => MyBillApi.getMeterDetail(5, 1, 202601),
    data: { roomId: 5 },
    read: field('roomId'),
    expected: 5,
    none: null,
  },
  {
    name: 'StoreApi.getStoreInfos',
    path: 'app/house/store/list/region',
    call: () => StoreApi.getStoreInfos(new StoreFilter()),
    data: [{ storeId: 1, storeName: '南山店' }],
    read: length,
    expected: 1,
    none: null,
  },
  {
    name: 'StoreApi.getStoreDetail',
    path: 'app/house/store/detail',
    call: () => StoreApi.getStoreDetail(1),
    data: { id: 1, name: '南山店' },
    read: field('name'),
    expected: '南山店',
    none: null,
  },
  {
    name: 'StoreApi.getRoomTypeInfos',
    path: 'app/house/roomtype/list',
    call: () => StoreApi.getRoomTypeInfos(1),
    data: [{ roomTypeId: 2 }],
    read: length,
    expected: 1,
    none: null,
  },
  {
    name: 'StoreApi.getRoomInfos',
    path: 'app/house/room/list',
    call: () => StoreApi.getRoomInfos(new RoomParameter(1)),
    data: [{ roomId: 9 }],
    read: length,
    expected: 1,
    none: [],
  },
  {
    name: 'StoreApi.getRoomTypDetailInfo',
    path: 'app/house/roomtype/detail',
    call: () => StoreApi.getRoomTypDetailInfo(2),
    data: { id: 2 },
    read: field('id'),
    expected: 2,
    none: null,
  },
]

// Thirteen rows with five tests each make 65 tests, each titled by its row's `name`.
describe.each(cases)('$name', ({ path, call, data, read, expected, none }) => {
  it.each([
    ['200 with data', 200, true],
    ['200 without data', 200, false],
    ['500 with data', 500, true],
    ['500 without data', 500, false],
  ] as const)('answers %s with its meaning', async (_, code, withData) => {
    // Without data the key is left out of the body altogether; it is not sent as null.
    ReplyQueue.add(path, { body: withData ? { code, msg: '系统繁忙', data } : { code, msg: '系统繁忙' } })
    const result = await call()
    // A 500 with data also takes the else branch: the refused unread count carries `noticeCount:
    // 3`, and the call must still answer null.
    if (code === 200 && withData) expect(read(result)).toEqual(expected)
    else expect(result).toEqual(none)
  })

  // A transport failure must stay distinct from a refusal, so that a caller can tell "nothing
  // there" from "not reached".
  it('fails on a lost connection', async () => {
    ReplyQueue.add(path, { networkError: true })
    await expect(call()).rejects.toThrow()
  })
})
