/*
 * Runs `CacheManager` over in-memory preference and secure stores, so the tests can see which
 * value lands in which store. Each test begins with empty stores and a finished `init`; `restart`
 * drops what is held in memory and opens again over the same stores, which shows what really
 * persists. Data of an older version, or damaged data, is written straight into `disk` or
 * `secrets` before such a restart. The second group queues server replies by path and checks what
 * `updateUserInfo` makes of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ReplyQueue } from '../../../fakes/operator-api'
import { MemoryPreferencesStorage } from '../../platform/memory-preferences-storage'
import { MemorySecureStore } from '../../platform/memory-secure-store'
import { setPreferencesForTesting } from '../../platform/preferences'
import { setSecureStoreForTesting } from '../../platform/secure-store'
import { UserInfo } from '../models/user-info'
import { AppHooks } from './app-hooks'
import { CacheManager } from './cache-manager'
import { eventBus, UserInfoUpdateEvent } from './event-bus'
import { resetAppCoreForTesting } from './reset-app-core-for-testing'

let disk: MemoryPreferencesStorage
let secrets: MemorySecureStore

/** Starts the app again over the same storage. */
async function restart(): Promise<void> {
  // The setters queue their writes and return, so these must land before the next start reads the
  // stores.
  await CacheManager.flushForTesting()
  setPreferencesForTesting(disk)
  // Clears the remembered `opening` promise too; without that, `init` would return the first
  // start's promise and restore nothing.
  CacheManager.resetForTesting()
  await CacheManager.init()
}

/**
 * A user with one room in each of the two room lists. A null `pwd` gives the record whose
 * passwords are stored apart from it.
 */
function resident(phone = '13800000000', pwd: string | null = 'room-secret') {
  return UserInfo.fromJson({
    userId: 1,
    phone,
    extraInfo: {
      homeAccountInfo: [{ id: 1, storeId: 1, roomId: 2, homeId: 'h', pwd }],
      entranceInfo: [{ id: 1, storeId: 1, roomId: 2, pwd }],
    },
  })
}

beforeEach(async () => {
  disk = new MemoryPreferencesStorage()
  secrets = new MemorySecureStore()
  // Both stores go in before `init`, which reads them while it opens.
  setPreferencesForTesting(disk)
  setSecureStoreForTesting(secrets)
  CacheManager.resetForTesting()
  await CacheManager.init()
})

afterEach(() => resetAppCoreForTesting())

describe('CacheManager', () => {
  it('starts a fresh install logged out with the defaults', () => {
    expect(CacheManager.getToken()).toBe('')
    expect(CacheManager.isLogin()).toBe(false)
    expect(CacheManager.getUserInfo()).toBeNull()
    expect(CacheManager.getHomeAccountInfoId()).toBe(0)
    expect(CacheManager.getLastAppVersion()).toBe('')
    expect(CacheManager.showedFirstBootDialog).toBe(false)
    expect(CacheManager.getBaseUrl()).toBeNull()
  })

  it('keeps the session across a restart, with the secrets only in the secure store', async () => {
    CacheManager.updateToken('tok-1')
    CacheManager.setUserInfo(resident())
    CacheManager.setTestToken('test-1')
    CacheManager.setHomeAccountInfoId(7)
    CacheManager.setLastAppVersion('12')
    await restart()

    expect(CacheManager.getToken()).toBe('tok-1')
    expect(CacheManager.getTestToken()).toBe('test-1')
    expect(CacheManager.getHomeAccountInfoId()).toBe(7)
    expect(CacheManager.getLastAppVersion()).toBe('12')
    const user = CacheManager.getUserInfo()
    expect(user?.phone).toBe('13800000000')
    expect(user?.extraInfo?.homeAccountInfo[0]?.pwd).toBe('room-secret')
    expect(user?.extraInfo?.entranceInfo[0]?.pwd).toBe('room-secret')
    // Joins every preference text, so a secret stored under any key would be found, not just one
    // under the expected keys.
    const plain = [...disk.texts.values()].join('\n')
    for (const secret of ['tok-1', 'test-1', 'room-secret', '13800000000'])
      expect(plain).not.toContain(secret)
    expect(disk.texts.has('token')).toBe(false)
    expect(disk.texts.has('userInfo')).toBe(false)
  })

  it('moves secrets left in the plain store by an older version and deletes them there', async () => {
    const legacyUser = { ...resident().toJson(), phone: '13900000000' }
    disk.texts.set('token', JSON.stringify({ type: 'string', value: 'old-token' }))
    disk.texts.set('testToken', JSON.stringify({ type: 'string', value: 'old-test' }))
    // A preference entry is JSON with a type and a value, so the user record, itself JSON text, is
    // encoded twice.
    disk.texts.set('userInfo', JSON.stringify({ type: 'string', value: JSON.stringify(legacyUser) }))
    await restart()

    expect(CacheManager.getToken()).toBe('old-token')
    expect(CacheManager.getTestToken()).toBe('old-test')
    expect(CacheManager.getUserInfo()?.extraInfo?.homeAccountInfo[0]?.pwd).toBe('room-secret')
    // The tokens are moved while `init` runs, but sealing the user record is only queued by then,
    // so the stores are looked at after a flush.
    await CacheManager.flushForTesting()
    expect(secrets.values.get('token')).toBe('old-token')
    expect(secrets.values.get('testToken')).toBe('old-test')
    expect([disk.texts.has('token'), disk.texts.has('testToken')]).toEqual([false, false])
    expect(disk.texts.has('userInfo')).toBe(false)
    expect(secrets.values.get('userInfo')).toContain('13900000000')
    // This start finds no plain record any more, so the user can only come from the sealed copy.
    await restart()
    expect(CacheManager.getUserInfo()?.phone).toBe('13900000000')
    expect(CacheManager.getUserInfo()?.extraInfo?.entranceInfo[0]?.pwd).toBe('room-secret')
  })

  it('keeps an older plain record and its passwords where they are while the record cannot be sealed', async () => {
    const legacyUser = resident('13900000000', null).toJson()
    const legacyText = JSON.stringify({ type: 'string', value: JSON.stringify(legacyUser) })
    // An entry names the list, the position and the room. The password is filled in only if the
    // room at that position has the same store and room ids and no password yet.
    const passwords = [{ list: 'homeAccountInfo', index: 0, storeId: 1, roomId: 2, pwd: 'room-secret' }]
    disk.texts.set('userInfo', legacyText)
    secrets.values.set('userInfo.pwd', JSON.stringify(passwords))
    // Only `set` fails; reads still work, so the record and its passwords reach memory while the
    // sealed write is refused.
    vi.spyOn(secrets, 'set').mockRejectedValue(new Error('keystore locked'))
    await restart()
    await CacheManager.flushForTesting()

    expect(CacheManager.getUserInfo()?.extraInfo?.homeAccountInfo[0]?.pwd).toBe('room-secret')
    // The rejected `set` ends the queued step before its removals, so both older copies must be
    // unchanged, character for character.
    expect(disk.texts.get('userInfo')).toBe(legacyText)
    expect(secrets.values.get('userInfo.pwd')).toBe(JSON.stringify(passwords))
  })

  // The first two texts are valid JSON and fail only when the record is built from them; the third
  // already fails in `JSON.parse`.
  it.each([
    ['the text null', 'null'],
    ['a record of the wrong shape', JSON.stringify({ userId: 'seven' })],
    ['no JSON at all', '{userId:'],
  ])('removes a stored user record that does not decode (%s) and starts with the token', async (_, text) => {
    CacheManager.updateToken('tok')
    disk.texts.set('userInfo', JSON.stringify({ type: 'string', value: text }))
    await restart()
    expect(CacheManager.getToken()).toBe('tok')
    expect(CacheManager.getUserInfo()).toBeNull()
    expect(disk.texts.has('userInfo')).toBe(false)
  })

  it('copies a new record into the cached object and fires one update', async () => {
    const first = CacheManager.setUserInfo(resident())
    const events = vi.fn()
    const stop = eventBus.on(UserInfoUpdateEvent, events)
    // This record has no `extraInfo`, so the rooms of the first user must give way to null instead
    // of surviving the copy.
    const second = CacheManager.setUserInfo(
      UserInfo.fromJson({ userId: 2, phone: '13700000000', realNameAuth: true }),
    )
    // One microtask turn passes before the listener is taken off, so an event delivered that late
    // still counts.
    await Promise.resolve()
    stop()
    // `toBe` compares identity: the object returned is the first one, changed in place.
    expect(second).toBe(first)
    expect([first?.userId, first?.phone, first?.realNameAuth, first?.extraInfo]).toEqual([
      2,
      '13700000000',
      true,
      null,
    ])
    expect(events).toHaveBeenCalledTimes(1)
  })

  it('removes the cached record when a login brings no user, never storing "null"', async () => {
    CacheManager.setUserInfo(resident())
    expect(CacheManager.setUserInfo(null)).toBeNull()
    expect(CacheManager.getUserInfo()).toBeNull()
    expect(disk.texts.has('userInfo')).toBe(false)
    // The sealed write of the first record is queued ahead of the removals, so only after the
    // flush is it certain that the removals had the last word.
    await CacheManager.flushForTesting()
    expect([secrets.values.has('userInfo'), secrets.values.has('userInfo.pwd')]).toEqual([false, false])
  })

  it('logs out: smart-home logout asked, token, user and room gone, versions kept', async () => {
    const smartHomeLogout = vi.fn(() => Promise.resolve(true))
    AppHooks.bind({ smartHomeLogout })
    CacheManager.updateToken('tok')
    CacheManager.setUserInfo(resident())
    CacheManager.setHomeAccountInfoId(3)
    CacheManager.setLastAppVersion('9')
    CacheManager.logout()
    // The restart shows that the stores were emptied and not just the memory; the app version must
    // come through it.
    await restart()
    expect(smartHomeLogout).toHaveBeenCalledOnce()
    expect([
      CacheManager.getToken(),
      CacheManager.getUserInfo(),
      CacheManager.getHomeAccountInfoId(),
    ]).toEqual(['', null, 0])
    expect(CacheManager.getLastAppVersion()).toBe('9')
  })

  it('stores none for the capture proxy as the empty text', () => {
    CacheManager.setCapturePackageIp(null)
    CacheManager.setCapturePackagePort('8888')
    // Read back without a flush: the getters must show a value whose write nobody has awaited.
    expect([CacheManager.getCapturePackageIp(), CacheManager.getCapturePackagePort()]).toEqual(['', '8888'])
  })
})

describe('CacheManager.updateUserInfo', () => {
  // `realNameAuth` is false here because a verified user would make `updateUserInfo` skip the
  // order list.
  const user = (extra: Record<string, unknown>) => ({
    userId: 1,
    phone: '13800000000',
    realNameAuth: false,
    ...extra,
  })
  const orders = (...list: Record<string, unknown>[]) => ({ code: 200, data: list })

  it('answers false without a session and asks nothing', async () => {
    // No token is set, so the call returns before it reaches the user-info source; no reply is
    // queued for it.
    expect(await CacheManager.updateUserInfo()).toBe(false)
  })

  // An order counts only if its phone matches and its `realNameAuth` is 0. N1 meets both
  // conditions, N2 fails on the phone and N3 on the status.
  it.each([
    [
      'an open order of the same phone',
      [{ phone: '13800000000', realNameAuth: 0, orderNo: 'N1' }],
      true,
      'N1',
    ],
    ['an open order of another phone', [{ phone: '13900000000', realNameAuth: 0, orderNo: 'N2' }], false, ''],
    [
      'a decided order of the same phone',
      [{ phone: '13800000000', realNameAuth: 1, orderNo: 'N3' }],
      false,
      '',
    ],
  ])('marks a user under review from %s', async (_, list, waiting, orderNo) => {
    CacheManager.updateToken('tok')
    ReplyQueue.add('app/user/info', { body: { code: 200, data: user({}) } })
    ReplyQueue.add('app/user/auth/realname/list', { body: orders(...list) })
    // True in all three cases: the answer says that the record was refreshed, not that an order
    // matched.
    expect(await CacheManager.updateUserInfo()).toBe(true)
    expect([
      CacheManager.getUserInfo()?.waitToRealNameAuth,
      CacheManager.getUserInfo()?.realNameAuthOrderNo,
    ]).toEqual([waiting, orderNo])
  })

  it('keeps the cached record when the refresh fails', async () => {
    CacheManager.updateToken('tok')
    CacheManager.setUserInfo(resident())
    // The failed request must end `updateUserInfo` before `setUserInfo`, which would remove the
    // cached record if it were handed null.
    ReplyQueue.add('app/user/info', { status: 500 })
    expect(await CacheManager.updateUserInfo()).toBe(false)
    expect(CacheManager.getUserInfo()?.phone).toBe('13800000000')
  })
})
