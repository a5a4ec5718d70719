/*
 * Checks how the smart-home module is started, when a login is sent to it and which room ends up
 * stored, with the SDK's init and login replaced by spies. The user, token and rooms come from
 * CacheManager, so a test fills the cache before it asks for a login. The base URL must be named
 * before the module can start, and a login waits for that start. Tests with a time limit run on
 * fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { fetchFailure } from '../../test-support/browser-modules'
import { eventually } from '../../test-support/eventually'
import { operatorData } from '../../../fakes/operator-api'
import { LoadingDialogManager } from '../../common/loading-dialog/loading-dialog-manager'
import type { ChunkAsk } from '../../platform/load-chunk'
import { Toast } from '../../platform/toast'
import { ZelmoSmartHomeSDK } from '../../zelmo-smart-home/zelmo-smart-home-sdk'
import { HomeAccountInfo } from '../models/home-account-info'
import { stringHash } from '../models/string-hash'
import { UserInfo } from '../models/user-info'
import { BaseUrlSetting } from './base-url-setting'
import { CacheManager } from './cache-manager'
import { ZelmoUtils } from './zelmo-utils'

/**
 * A homeId marks a room with a smart home; the door-only room has none. Once cached, the door-only
 * room is found under the hash of its storeId and roomId, '1-99', not under 8.
 */
const smartHomeRoom = { id: 7, homeId: 'H7', roomId: 701, storeId: 1, houseNo: '0701', buildingName: 'A栋' }
const doorOnlyRoom = { id: 8, homeId: null, roomId: 99, storeId: 1, houseNo: '0906', buildingName: 'B栋' }

/**
 * Puts the given rooms into the fake resident's record and caches it with a token. The user is
 * returned so that a test can compare the phone and name sent to the module.
 */
function cacheUser(homeAccountInfo: object[], entranceInfo: object[] = []) {
  const user = UserInfo.fromJson({
    ...operatorData.resident.user,
    extraInfo: { homeAccountInfo, entranceInfo },
  })
  CacheManager.updateToken('token-1')
  CacheManager.setUserInfo(user)
  return user
}

/**
 * The store name is the first part of the roomNo sent at login, as in '深圳科技园店 A栋 0701'.
 */
const room = (fields: object) => HomeAccountInfo.fromJson({ storeName: '深圳科技园店', ...fields })

afterEach(() => vi.restoreAllMocks())

/** The main page's set-up has named the base URL; the module's own start is its tests' business. */
function moduleNamed() {
  const init = vi.spyOn(ZelmoSmartHomeSDK, 'init').mockResolvedValue()
  ZelmoUtils.startSmartHomeLater(BaseUrlSetting.value)
  return init
}

describe('ZelmoUtils.tryGetHomeAccountInfo', () => {
  // The stored id wins even when it names a door-only room and a smart-home room exists. An id of
  // 0 matches neither room, so the first smart-home room is taken, and a door-only room only when
  // there is no other.
  it.each([
    ['the stored room', stringHash('1-99'), [smartHomeRoom], [doorOnlyRoom], stringHash('1-99')],
    ['the first room when the stored id is no room', 0, [smartHomeRoom], [doorOnlyRoom], 7],
    [
      'the first door-only room of a user without smart-home rooms',
      0,
      [],
      [doorOnlyRoom],
      stringHash('1-99'),
    ],
  ])('gives %s', (_, stored, homes, entrances, expected) => {
    cacheUser(homes, entrances)
    CacheManager.setHomeAccountInfoId(stored)
    expect(ZelmoUtils.tryGetHomeAccountInfo()?.id).toBe(expected)
  })

  it('gives nothing without a cached user or a room', () => {
    expect(ZelmoUtils.tryGetHomeAccountInfo()).toBeNull()
    cacheUser([], [])
    expect(ZelmoUtils.tryGetHomeAccountInfo()).toBeNull()
  })
})

describe('ZelmoUtils.login', () => {
  beforeEach(moduleNamed)

  it('hands the module the account and the map in its key order, then stores the room', async () => {
    const login = vi.spyOn(ZelmoSmartHomeSDK, 'login')
    const user = cacheUser([smartHomeRoom])
    await ZelmoUtils.login(
      room({ ...smartHomeRoom, homeAccount: 'acc-7', pwd: 'secret-7', residentId: 5 }),
      false,
    )
    expect(login).toHaveBeenCalledTimes(1)
    const [account, password, data] = login.mock.calls[0]!
    expect([account, password]).toEqual(['acc-7', 'secret-7'])
    // Compared as entries because toEqual ignores the key order of plain objects; as a list, the
    // order counts too. The roomId 701 fills both roomId and roomInfoId.
    expect(Object.entries(data)).toEqual([
      ['baseUrl', BaseUrlSetting.value],
      ['token', 'token-1'],
      ['phone', user.phone],
      ['name', user.realName],
      ['homeId', 'H7'],
      ['roomId', 701],
      ['roomInfoId', 701],
      ['roomNo', '深圳科技园店 A栋 0701'],
      ['resId', 5],
    ])
    expect(CacheManager.getHomeAccountInfoId()).toBe(7)
  })

  it('does nothing for a room without a smart-home home', async () => {
    const login = vi.spyOn(ZelmoSmartHomeSDK, 'login')
    cacheUser([], [doorOnlyRoom])
    // An id that belongs to no room here, so any write by the login would show.
    CacheManager.setHomeAccountInfoId(3)
    await ZelmoUtils.login(room(doorOnlyRoom), true)
    expect(login).not.toHaveBeenCalled()
    expect(CacheManager.getHomeAccountInfoId()).toBe(3)
  })

  it('counts a login that throws as failed: the dialog closes and the room is still stored', async () => {
    vi.spyOn(ZelmoSmartHomeSDK, 'login').mockRejectedValue(new Error('native failure'))
    const show = vi.spyOn(LoadingDialogManager.instance, 'showLoadingDialog')
    const hide = vi.spyOn(LoadingDialogManager.instance, 'hideLoadingDialog')
    cacheUser([smartHomeRoom])
    await ZelmoUtils.login(room(smartHomeRoom), true)
    // One show and one hide: a rejected login must not leave the dialog open over the page.
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1])
    expect(CacheManager.getHomeAccountInfoId()).toBe(7)
  })

  it('ends a login under the dialog that never answers as a request ends, with "网络错误", the room stored', async () => {
    vi.spyOn(ZelmoSmartHomeSDK, 'login').mockReturnValue(new Promise<void>(() => undefined))
    const toast = vi.spyOn(Toast, 'show')
    const hide = vi.spyOn(LoadingDialogManager.instance, 'hideLoadingDialog')
    // Installed before the login starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers()
    onTestFinished(() => {
      vi.useRealTimers()
    })
    cacheUser([smartHomeRoom])
    let over = false
    void ZelmoUtils.login(room(smartHomeRoom), true).then(() => (over = true))
    // The limit is pinned from both sides: at 19,000 ms the login is still waiting with the dialog
    // open, and at 20,000 ms it is over.
    await vi.advanceTimersByTimeAsync(19_000)
    expect([over, hide.mock.calls.length]).toEqual([false, 0])
    await vi.advanceTimersByTimeAsync(1_000)
    expect([over, hide.mock.calls.length]).toEqual([true, 1])
    expect(toast.mock.calls).toEqual([['网络错误']])
    expect(CacheManager.getHomeAccountInfoId()).toBe(7)
  })

  it('gives a login in the background all the time it takes, with no message', async () => {
    let answer: () => void = () => undefined
    vi.spyOn(ZelmoSmartHomeSDK, 'login').mockReturnValue(new Promise<void>((resolve) => (answer = resolve)))
    const toast = vi.spyOn(Toast, 'show')
    vi.useFakeTimers()
    onTestFinished(() => {
      vi.useRealTimers()
    })
    cacheUser([smartHomeRoom])
    let over = false
    void ZelmoUtils.login(room(smartHomeRoom), false).then(() => (over = true))
    // Three times the limit that applies under the dialog, and the login is still waiting.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(over).toBe(false)
    answer()
    // Moving the clock by 0 ms lets the promise steps after the answer run.
    await vi.advanceTimersByTimeAsync(0)
    expect([over, toast.mock.calls.length]).toEqual([true, 0])
  })
})

describe('ZelmoUtils.tryLogin', () => {
  it('reaches the SDK only once the module has started, and a withdrawn login not at all', async () => {
    const steps: string[] = []
    vi.spyOn(ZelmoSmartHomeSDK, 'login').mockImplementation(() => {
      steps.push('login')
      return Promise.resolve()
    })
    cacheUser([smartHomeRoom])
    const remounted = new AbortController()
    // Completes although no login has gone out, so tryLogin does not wait for the login itself.
    // The signal is withdrawn afterwards, while that login is still held back.
    await ZelmoUtils.tryLogin(remounted.signal)
    remounted.abort()
    await ZelmoUtils.tryLogin(new AbortController().signal)
    // Nothing goes out while the main page's set-up has not named the base URL.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(steps).toEqual([])
    // The base URL is named first and the spy's behaviour replaced right after, which works
    // because init is not called within the naming call. A single 'login' then shows that only the
    // second request survived.
    moduleNamed().mockImplementation(() => {
      steps.push('init')
      return Promise.resolve()
    })
    await eventually(() => expect(steps).toEqual(['init', 'login']))
  })

  it.each([
    ['starts the login of a current room with a home', [smartHomeRoom], [], 1],
    ['leaves a door-only current room alone', [], [doorOnlyRoom], 0],
  ])('%s', async (_, homes, entrances, calls) => {
    const login = vi.spyOn(ZelmoSmartHomeSDK, 'login')
    moduleNamed()
    cacheUser(homes, entrances)
    await ZelmoUtils.tryLogin()
    await eventually(() => expect(login).toHaveBeenCalledTimes(calls))
  })
})

describe('ZelmoUtils.smartHome', () => {
  it('keeps no failed start: the next use starts the module again, then sends the login it kept back, once', async () => {
    const steps: string[] = []
    const init = vi.spyOn(ZelmoSmartHomeSDK, 'init').mockImplementation(() => {
      steps.push('init')
      return Promise.resolve()
    })
    // The one-time behaviour is used up first, so the first start fails and later ones fall back
    // to the succeeding one above.
    init.mockImplementationOnce(() => {
      steps.push('failed init')
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    })
    vi.spyOn(ZelmoSmartHomeSDK, 'login').mockImplementation(() => {
      steps.push('login')
      return Promise.resolve()
    })
    ZelmoUtils.startSmartHomeLater(BaseUrlSetting.value)
    cacheUser([smartHomeRoom])
    await ZelmoUtils.tryLogin()
    // The room is stored once the login has given up.
    await eventually(() => expect(CacheManager.getHomeAccountInfoId()).toBe(7))
    // This use starts the module again and releases the login kept back. The call after it adds no
    // step, so a start that succeeded is reused and the login is not repeated.
    await expect(ZelmoUtils.smartHome()).resolves.toBe(ZelmoSmartHomeSDK)
    await ZelmoUtils.smartHome()
    expect(steps).toEqual(['failed init', 'init', 'login'])
  })

  it("lends a tap's ask to the start it waits for, and to none after it", async () => {
    const asks: (ChunkAsk | undefined)[] = []
    let fail: () => void = () => undefined
    const init = vi.spyOn(ZelmoSmartHomeSDK, 'init').mockImplementation(
      (_, ask) =>
        new Promise<void>((_resolve, reject) => {
          // The ask is read at the moment of failure, not when init is called, so a tap that joins
          // a start already under way is still seen.
          fail = () => {
            asks.push(typeof ask === 'function' ? ask() : ask)
            reject(fetchFailure())
          }
        }),
    )
    ZelmoUtils.startSmartHomeLater(BaseUrlSetting.value)
    const tap: ChunkAsk = { asked: 'shell' }
    const background = ZelmoUtils.smartHome()
    const tapped = ZelmoUtils.smartHome(tap)
    // The real fail function exists only once init has been called. Both callers share that single
    // start.
    await eventually(() => expect(init).toHaveBeenCalledOnce())
    fail()
    // Awaiting both together also handles both rejections.
    await expect(Promise.all([background, tapped])).rejects.toThrow('Failed to fetch')
    expect(asks).toEqual([tap])

    init.mockResolvedValueOnce()
    await ZelmoUtils.smartHome()
    // A tap on a start that has answered.
    await ZelmoUtils.smartHome(tap)
    // Naming the base URL again makes the next use start the module anew: the third init, after
    // the failed and the successful one.
    ZelmoUtils.startSmartHomeLater(BaseUrlSetting.value)
    const later = ZelmoUtils.smartHome()
    await eventually(() => expect(init).toHaveBeenCalledTimes(3))
    fail()
    await expect(later).rejects.toThrow('Failed to fetch')
    // The undefined shows that the tap on the answered start was not kept for this one, which only
    // a background caller waits for.
    expect(asks).toEqual([tap, undefined])
  })
})
