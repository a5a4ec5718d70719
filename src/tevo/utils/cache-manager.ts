import { debugPrint, printFailure } from '../../platform/debug-print'
import { loadChunk } from '../../platform/load-chunk'
import { Preferences } from '../../platform/preferences'
import { SecureStore } from '../../platform/secure-store'
import type { HomeAccountInfo } from '../models/home-account-info'
import type { UserInfo } from '../models/user-info'
import type { AuthOrder } from '../models/auth-order'
import { AppHooks } from './app-hooks'
import { eventBus, UserInfoUpdateEvent } from './event-bus'
import type { RoomList, StoredRoomPasswords } from './stored-room-passwords'

const TOKEN = 'token'
const USER_INFO = 'userInfo'
const HOME_ACCOUNT_INFO_ID = 'homeAccountInfoId'
const LAST_APP_VERSION = 'lastAppVersion'
const SHOWED_FIRST_BOOT_DIALOG = 'showedFirstBootDialog'
const BASE_URL = 'baseUrl'
const CAPTURE_PACKAGE_IP = 'capturePackageIp'
const CAPTURE_PACKAGE_PORT = 'capturePackagePort'
const TEST_TOKEN = 'testToken'
/** Followed by a user id: that user has opened the push message list on this device. */
const PUSH_LIST_OPENED = 'pushListOpened.'
/** Where an older version kept the smart-home passwords of its plain user record. */
const USER_PASSWORDS = 'userInfo.pwd'

const cachedMap = new Map<string, unknown>()
let cachedUser: UserInfo | null = null
let opening: Promise<void> | null = null
let testToken = ''
let secureWrites: Promise<void> = Promise.resolve()
/** A plain user record of an older version is still on the device. */
let legacyUserLeft = false
let preferenceWrites: Promise<void> = Promise.resolve()

/** Preference writes are not awaited by their callers; tests wait for the last one. */
function track(write: Promise<void>): void {
  preferenceWrites = write
}

/** Secret writes run in the order made; nobody waits for them. */
function writeSecret(key: string, value: string | null): void {
  secureWrites = secureWrites
    .then(() => (value === null ? SecureStore.remove(key) : SecureStore.set(key, value)))
    .catch((error: unknown) => printFailure(`secure store write failed: ${key}`, error))
}

/** A secret, moved out of the plain preference store where an older version of the app left it. */
async function readSecret(key: string): Promise<string | null> {
  let value: string | null = null
  try {
    value = await SecureStore.get(key)
  } catch (error) {
    printFailure(`secure store read failed: ${key}`, error)
  }
  const legacy = Preferences.getString(key)
  if (legacy === null) return value
  try {
    if (value === null) {
      await SecureStore.set(key, legacy)
      value = legacy
    }
    track(Preferences.remove(key))
    debugPrint('moved a stored secret to the secure store', key)
  } catch (error) {
    // Kept where it was rather than lost; the next start tries again.
    printFailure(`could not move a stored secret: ${key}`, error)
    return value ?? legacy
  }
  return value
}

function roomsOf(user: UserInfo, list: RoomList): (HomeAccountInfo | null)[] {
  return user.extraInfo?.[list] ?? []
}

async function restorePasswords(user: UserInfo, text: string | null): Promise<void> {
  if (text === null) return
  // A decoder that does not load fails the restore rather than drop the passwords.
  const { decodeStoredRoomPasswords } = await loadChunk(() => import('./stored-room-passwords'))
  let entries: StoredRoomPasswords
  try {
    entries = decodeStoredRoomPasswords(text)
  } catch {
    debugPrint('stored smart-home passwords did not decode; left out')
    return
  }
  for (const entry of entries) {
    const room = roomsOf(user, entry.list)[entry.index]
    if (room && room.pwd === null && room.storeId === entry.storeId && room.roomId === entry.roomId)
      room.pwd = entry.pwd
  }
}

/**
 * The record holds phone, real name, ID number and room passwords: it is kept sealed, like the token. The
 * copies an older version left (the plain record, its passwords apart) go only once the sealed one is written.
 */
function writeUser(user: UserInfo): void {
  const text = JSON.stringify(user.toJson())
  secureWrites = secureWrites
    .then(async () => {
      await SecureStore.set(USER_INFO, text)
      if (!legacyUserLeft) return
      await SecureStore.remove(USER_PASSWORDS)
      track(Preferences.remove(USER_INFO))
      legacyUserLeft = false
    })
    .catch((error: unknown) => printFailure('the user record was not sealed', error))
}

type UserInfoField = keyof typeof UserInfo.schema.shape

/** Every field of the record (a record's own keys are its schema's): the new values replace the cached ones. */
function copyFields(to: UserInfo, from: UserInfo): void {
  for (const field of Object.keys(from) as UserInfoField[]) copyField(to, from, field)
}

function copyField<K extends UserInfoField>(to: UserInfo, from: UserInfo, field: K): void {
  to[field] = from[field]
}

async function readSealedUser(): Promise<string | null> {
  try {
    return await SecureStore.get(USER_INFO)
  } catch (error) {
    printFailure('secure store read failed: userInfo', error)
    return null
  }
}

async function restoreUser(): Promise<void> {
  const sealed = await readSealedUser()
  const legacy = sealed === null ? Preferences.getString(USER_INFO) : null
  legacyUserLeft = legacy !== null
  const text = sealed ?? legacy
  if (text === null || text === '') return
  // The record and its schema load with the first stored user (a first start has none); a record that does
  // not load fails the restore and keeps what is stored.
  const { UserInfo } = await loadChunk(() => import('../models/user-info'))
  let user: UserInfo
  try {
    user = UserInfo.fromJson(JSON.parse(text))
  } catch {
    // Bad stored data never stops start-up: the app starts with the token alone.
    debugPrint('stored user record did not decode; removed')
    CacheManager.removeUserInfo()
    return
  }
  if (legacy !== null) await restorePasswords(user, await readSecret(USER_PASSWORDS))
  CacheManager.setUserInfo(user)
}

async function open(): Promise<void> {
  await Preferences.init()
  const token = await readSecret(TOKEN)
  if (token !== null && token !== '') CacheManager.updateToken(token)
  testToken = (await readSecret(TEST_TOKEN)) ?? ''
  await restoreUser()
}

/** The requests a refresh of the user record takes; bound at start-up. */
export interface UserInfoSource {
  /** Null on any failure; `showDialogs` when a tap waits for the record. */
  getUserInfo(showDialogs: boolean): Promise<UserInfo | null>
  getAuthInfoList(tapped: boolean): Promise<AuthOrder[] | null>
}

let userInfoSource: UserInfoSource = {
  getUserInfo: () => {
    debugPrint('no user-info source is bound')
    return Promise.resolve(null)
  },
  getAuthInfoList: () => Promise.resolve(null),
}

/** What the app keeps on the device between runs: the session, the chosen room, versions, tool settings. */
export const CacheManager = {
  /** Opens the preference store and restores the session; a second call does nothing. */
  init(): Promise<void> {
    opening ??= open()
    return opening
  },

  putCache(key: string, value: unknown): void {
    cachedMap.set(key, value)
  },
  getCache(key: string): unknown {
    return cachedMap.get(key)
  },
  removeCache(key: string): unknown {
    const value = cachedMap.get(key)
    cachedMap.delete(key)
    return value
  },

  updateToken(token: string): void {
    cachedMap.set(TOKEN, token)
    writeSecret(TOKEN, token)
  },
  getToken(): string {
    const token = cachedMap.get(TOKEN)
    return typeof token === 'string' ? token : ''
  },
  isLogin(): boolean {
    return CacheManager.getToken() !== ''
  },
  removeToken(): void {
    cachedMap.delete(TOKEN)
    writeSecret(TOKEN, null)
  },

  getUserInfo(): UserInfo | null {
    return cachedUser
  },

  /**
   * Stores a user record: copied into the cached one, so every holder of it sees the new values. No record
   * removes the cached one, so a login without a user never keeps the previous user's record.
   */
  setUserInfo(user: UserInfo | null): UserInfo | null {
    if (!user) {
      CacheManager.removeUserInfo()
      eventBus.fire(new UserInfoUpdateEvent())
      return null
    }
    let cached = CacheManager.getUserInfo()
    if (!cached) {
      cached = user
      cachedUser = cached
    } else if (cached !== user) {
      copyFields(cached, user)
    }
    writeUser(cached)
    eventBus.fire(new UserInfoUpdateEvent())
    return cached
  },

  removeUserInfo(): void {
    cachedUser = null
    track(Preferences.remove(USER_INFO))
    writeSecret(USER_INFO, null)
    writeSecret(USER_PASSWORDS, null)
    legacyUserLeft = false
  },

  /**
   * Refreshes the user record from the server; false when not logged in or the record could not be had. A
   * user under manual real-name review is marked from their open order.
   */
  async updateUserInfo(showDialogs = false): Promise<boolean> {
    if (!CacheManager.isLogin()) return false
    const user = await userInfoSource.getUserInfo(showDialogs)
    if (!user) return false
    if (!user.realNameAuth) {
      const orders = await userInfoSource.getAuthInfoList(showDialogs)
      const open = orders?.find((order) => order.phone === user.phone && order.realNameAuth === 0)
      if (open) {
        user.waitToRealNameAuth = true
        user.realNameAuthOrderNo = open.orderNo ?? ''
      }
    }
    CacheManager.setUserInfo(user)
    return true
  },

  bindUserInfoSource(source: UserInfoSource): void {
    userInfoSource = source
  },

  /** Ends the session on the device; the caller does the rest (push alias, pages). */
  logout(): void {
    AppHooks.current
      .smartHomeLogout()
      .catch((error: unknown) => printFailure('smart-home logout failed', error))
    CacheManager.removeToken()
    CacheManager.removeUserInfo()
    CacheManager.removeHomeAccountInfoId()
  },

  getHomeAccountInfoId(): number {
    return Preferences.getInt(HOME_ACCOUNT_INFO_ID) ?? 0
  },
  setHomeAccountInfoId(id: number | null): void {
    track(Preferences.setInt(HOME_ACCOUNT_INFO_ID, id ?? 0))
  },
  removeHomeAccountInfoId(): void {
    track(Preferences.remove(HOME_ACCOUNT_INFO_ID))
  },

  getLastAppVersion(): string {
    return Preferences.getString(LAST_APP_VERSION) ?? ''
  },
  setLastAppVersion(version: string): void {
    track(Preferences.setString(LAST_APP_VERSION, version))
  },

  get showedFirstBootDialog(): boolean {
    return Preferences.getBool(SHOWED_FIRST_BOOT_DIALOG) ?? false
  },
  set showedFirstBootDialog(value: boolean) {
    track(Preferences.setBool(SHOWED_FIRST_BOOT_DIALOG, value))
  },

  getBaseUrl(): string | null {
    return Preferences.getString(BASE_URL)
  },
  setBaseUrl(url: string): void {
    track(Preferences.setString(BASE_URL, url))
  },
  getCapturePackageIp(): string {
    return Preferences.getString(CAPTURE_PACKAGE_IP) ?? ''
  },
  setCapturePackageIp(ip: string | null): void {
    track(Preferences.setString(CAPTURE_PACKAGE_IP, ip ?? ''))
  },
  getCapturePackagePort(): string {
    return Preferences.getString(CAPTURE_PACKAGE_PORT) ?? ''
  },
  setCapturePackagePort(port: string | null): void {
    track(Preferences.setString(CAPTURE_PACKAGE_PORT, port ?? ''))
  },

  /** Whether the user has opened the push message list on this device, in this run or an earlier one. */
  hasOpenedPushList(userId: number): boolean {
    return Preferences.getBool(PUSH_LIST_OPENED + String(userId)) ?? false
  },
  setOpenedPushList(userId: number): void {
    track(Preferences.setBool(PUSH_LIST_OPENED + String(userId), true))
  },

  getTestToken(): string {
    return testToken
  },
  /** Only a token is stored; an empty text keeps the one there. */
  setTestToken(token: string): void {
    if (token === '') return
    testToken = token
    writeSecret(TEST_TOKEN, token)
  },

  /** Resolves once everything written so far is stored. */
  async flushForTesting(): Promise<void> {
    await Promise.all([secureWrites, preferenceWrites])
  },
  /** Forgets everything held in memory, as a restart of the app does. */
  resetForTesting(): void {
    cachedMap.clear()
    cachedUser = null
    opening = null
    testToken = ''
  },
}
