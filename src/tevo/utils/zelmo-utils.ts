import { onTestReset } from '../../platform/test-resets'
import { LoadingDialogManager } from '../../common/loading-dialog/loading-dialog-manager'
import { printFailure } from '../../platform/debug-print'
import { TimeLimitError, withinTimeLimit } from '../../platform/time-limit'
import { Toast } from '../../platform/toast'
import type { ChunkAsk } from '../../platform/load-chunk'
import { ZelmoSmartHomeSDK } from '../../zelmo-smart-home/zelmo-smart-home-sdk'
import type { HomeAccountInfo } from '../models/home-account-info'
import { CacheManager } from './cache-manager'
import { currentRoom } from './current-room'

const NO_ANSWER = '网络错误'

/** The operator API's base URL, once the main page's set-up has named it; the module starts with it. */
interface BaseUrl {
  url: Promise<string>
  name(url: string): void
}

function unnamedBaseUrl(): BaseUrl {
  let name: (url: string) => void = () => undefined
  const url = new Promise<string>((resolve) => {
    name = resolve
  })
  return { url, name }
}

let moduleBaseUrl = unnamedBaseUrl()
let moduleStart: Promise<void> | null = null
/** The ask of the latest tap that waits for the start under way: it may reload the app should the start fail. */
let startAsk: ChunkAsk | undefined
/** The room whose login the module's failed start kept from the SDK; it goes out after the next start. */
let loginAfterStart: HomeAccountInfo | null = null

async function startModule(baseUrl: string): Promise<void> {
  try {
    await ZelmoSmartHomeSDK.init(baseUrl, () => startAsk)
  } catch (error) {
    moduleStart = null
    printFailure('the smart-home init failed', error)
    throw error
  } finally {
    startAsk = undefined
  }
  const room = loginAfterStart
  loginAfterStart = null
  if (room) await sendLogin(room).catch((error: unknown) => printFailure('ZelmoUtils.login failed', error))
}

function sendLogin(info: HomeAccountInfo): Promise<void> {
  const user = CacheManager.getUserInfo()
  if (!user) return Promise.reject(new Error('no cached user'))
  const data = { ...info.getZelmoData(CacheManager.getToken(), user) }
  return ZelmoSmartHomeSDK.login(info.homeAccount ?? '', info.pwd ?? '', data)
}

async function loginOnceStarted(info: HomeAccountInfo, signal: AbortSignal | undefined): Promise<void> {
  await ZelmoUtils.smartHome().catch((error: unknown) => {
    if (!signal?.aborted) loginAfterStart = info
    throw error
  })
  // Withdrawn while the module was starting: nothing has reached the SDK.
  if (signal?.aborted) return
  await sendLogin(info)
}

/** The app's side of the smart-home hand-over: the current room and the module's login with its account. */
export const ZelmoUtils = {
  /** The room chosen last, else the user's first room; null without a checked-in user. */
  tryGetHomeAccountInfo: currentRoom,

  /**
   * Logs the module in with the room's account and makes the room the current one, whether the module's
   * login succeeded or not; a room without a smart-home home does nothing. Under the loading dialog the wait
   * lasts a request's time-out at most, the login running on.
   */
  async login(info: HomeAccountInfo, showLoading: boolean, signal?: AbortSignal): Promise<void> {
    if (info.homeId === null) return
    const loading = LoadingDialogManager.instance
    if (showLoading) loading.showLoadingDialog()
    // This login stands for any an earlier failed start kept back.
    loginAfterStart = null
    const login = loginOnceStarted(info, signal)
    try {
      // The dialog is the one of requests, which no tap closes: the native calls under it end as requests do.
      await (showLoading ? withinTimeLimit(login) : login)
    } catch (error) {
      if (error instanceof TimeLimitError) Toast.show(NO_ANSWER)
      // The module reports its own failures; the choice of room stands.
      printFailure('ZelmoUtils.login failed', error)
    } finally {
      if (showLoading) loading.hideLoadingDialog()
    }
    CacheManager.setHomeAccountInfoId(info.id)
  },

  /**
   * The main page's set-up names the operator API's base URL; the module (its entry and its texts) loads and
   * starts with its next use, not with every main page.
   */
  startSmartHomeLater(baseUrl: string): void {
    moduleBaseUrl.name(baseUrl)
    moduleBaseUrl = { url: Promise.resolve(baseUrl), name: () => undefined }
    moduleStart = null
  },

  /**
   * The module's door, once the module has started: nothing reaches the SDK before its listener and its
   * initialisation, so a call before the main page's set-up waits for it. A failed start fails the call and is
   * not kept: the next call starts the module again, then sends the room's login that the failure kept back.
   * `ask` is the user's, when a tap waits for the start: the start, begun by it or already under way, may
   * reload the app for that page.
   */
  async smartHome(ask?: ChunkAsk): Promise<typeof ZelmoSmartHomeSDK> {
    const baseUrl = await moduleBaseUrl.url
    if (ask) startAsk = ask
    moduleStart ??= startModule(baseUrl)
    try {
      await moduleStart
    } finally {
      // A start that had answered lends the tap's ask to none that comes after.
      if (startAsk === ask) startAsk = undefined
    }
    return ZelmoSmartHomeSDK
  },

  /**
   * Starts the current room's login in the background and answers at once; an aborted `signal` withdraws a
   * login still waiting for the module's start.
   */
  tryLogin(signal?: AbortSignal): Promise<void> {
    const room = ZelmoUtils.tryGetHomeAccountInfo()
    if (room?.homeId !== null && room?.homeId !== undefined) void ZelmoUtils.login(room, false, signal)
    return Promise.resolve()
  },

  resetForTesting(): void {
    moduleBaseUrl = unnamedBaseUrl()
    moduleStart = null
    startAsk = undefined
    loginAfterStart = null
  },
}

onTestReset(() => ZelmoUtils.resetForTesting())
