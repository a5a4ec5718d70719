/*
 * Runs PushUtils against the fake native layer and checks which calls reach the push service.
 * `pushCalls` reduces the fake's log to method and arguments in call order. After `init` the start
 * itself is the first entry, so the binding tests drop it with `slice(1)`. The reset after each
 * test clears the module-level start flag, without which a later test's `init` would do nothing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { FakeNative } from '../../../fakes/native'
import { DEMO_DEVICE_TOKEN } from '../../../fakes/native/push-fake'
import { operatorData } from '../../../fakes/operator-api'
import { UserInfo } from '../models/user-info'
import { CacheManager } from './cache-manager'
import { PushUtils } from './push-utils'

afterEach(() => PushUtils.resetForTesting())

const user = (userId: number | null) => UserInfo.fromJson({ ...operatorData.resident.user, userId })
/** The fake registers after its start and answers on later turns. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const pushCalls = () => FakeNative.calls('push').map((call) => [call.method, call.args])

describe('PushUtils', () => {
  it('does nothing before init: no token, no account binding', async () => {
    await expect(PushUtils.deviceToken()).resolves.toBe('')
    PushUtils.setAlias(user(7))
    PushUtils.deleteAlias(user(7))
    expect(pushCalls()).toEqual([])
  })

  it('starts the service once and then gives its device token', async () => {
    await PushUtils.init()
    await PushUtils.init()
    expect(pushCalls().map(([method]) => method)).toEqual(['init'])
    await expect(PushUtils.deviceToken()).resolves.toBe(DEMO_DEVICE_TOKEN)
  })

  it.each([
    ['binds the logged-in user once registered', true, [['setAlias', { alias: '10001' }]]],
    ['binds no account while logged out', false, []],
  ])('%s', async (_, loggedIn, bound) => {
    // The user is cached in both cases, so the empty result while logged out comes from the
    // `isLogin()` check in `onRegistered`, not from a missing user.
    CacheManager.setUserInfo(user(10001))
    if (loggedIn) CacheManager.updateToken(operatorData.resident.token)
    await PushUtils.init()
    await settle()
    expect(pushCalls().slice(1)).toEqual(bound)
  })

  it.each([
    ['binds', 'setAlias', 42, [['setAlias', { alias: '42' }]]],
    ['unbinds', 'deleteAlias', 42, [['deleteAlias', { alias: '42' }]]],
    ['binds no account for a user without an id', 'setAlias', null, []],
  ] as const)('%s the account of the user id', async (_, operation, userId, calls) => {
    await PushUtils.init()
    // Called before `settle`: the account calls depend on the started flag alone, not on a
    // finished registration.
    PushUtils[operation](user(userId))
    await settle()
    expect(pushCalls().slice(1)).toEqual(calls)
  })
})
