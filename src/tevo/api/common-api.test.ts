/*
 * Sets the two loaders side by side: getUserInfo turns a failure into null, while getAppConfigInfo
 * rejects. Each test starts with new in-memory stores and a discarded HTTP client. A reply put in
 * ReplyQueue answers the next request to its path; without one the fake operator answers from its
 * own data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { operatorData, ReplyQueue } from '../../../fakes/operator-api'
import { MemoryPreferencesStorage } from '../../platform/memory-preferences-storage'
import { MemorySecureStore } from '../../platform/memory-secure-store'
import { setPreferencesForTesting } from '../../platform/preferences'
import { setSecureStoreForTesting } from '../../platform/secure-store'
import { CommonApi } from './common-api'
import { MainApi } from './main-api'
import { CacheManager } from '../utils/cache-manager'
import { RequestManager } from '../utils/request-manager'
import { resetAppCoreForTesting } from '../utils/reset-app-core-for-testing'

beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferencesStorage())
  setSecureStoreForTesting(new MemorySecureStore())
  // The memory stores are installed before this reset and init, so the cache starts from them and
  // not from what an earlier test kept.
  CacheManager.resetForTesting()
  await CacheManager.init()
  RequestManager.discardClient()
})

afterEach(() => resetAppCoreForTesting())

describe('CommonApi.getUserInfo', () => {
  it('decodes the signed-in resident', async () => {
    CacheManager.updateToken(operatorData.resident.token)
    const user = await CommonApi.getUserInfo(false)
    expect(user?.phone).toBe(operatorData.resident.user.phone)
    expect(user?.isCheckIn).toBe(true)
  })

  // The rows fail at different stages: the transport, the decoding of a successful body, and a
  // valid reply with nothing in it.
  it.each([
    ['an HTTP failure', { status: 500 }],
    ['a reply that does not decode', { body: { code: 200, data: { userId: 'x' } } }],
    ['a reply without data', { body: { code: 200, data: null } }],
  ])('gives null for %s', async (_, reply) => {
    ReplyQueue.add('app/user/info', reply)
    expect(await CommonApi.getUserInfo(false)).toBeNull()
  })
})

describe('MainApi.getAppConfigInfo', () => {
  it('decodes the configuration, and lets a failure reach the caller', async () => {
    expect((await MainApi.getAppConfigInfo())?.customServicePhone).toBeTruthy()
    // Queued only after the first call has finished, so the good answer and the failure cannot
    // swap places.
    ReplyQueue.add('app/home/app/config', { status: 502 })
    await expect(MainApi.getAppConfigInfo()).rejects.toThrow()
  })
})
