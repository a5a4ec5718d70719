/*
 * Builds the hooks that put session and device headers on a request and then judge its outcome.
 * Replies with status 200 are judged by the code in their body, failures by their HTTP status and
 * message; either path may show a toast or end the session. Both still hand the response or the
 * error on to the caller. The token header set on the way out is read again on a 401, to tell
 * which session it concerns.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { isAxiosError, isCancel } from 'axios'
import { isJsonObject } from '../../common/utils/json-object'
import { peekEnvelope } from '../models/base/base-response'
import { textOf } from '../../common/utils/text-of'
import { debugPrint } from '../../platform/debug-print'
import { Device } from '../../platform/device'
import { PackageInfo } from '../../platform/package-info'
import { Toast } from '../../platform/toast'
import { AppHooks } from './app-hooks'
import { CacheManager } from './cache-manager'
import { InterceptorOptions } from './interceptor-options'
import { SessionExpiry } from './session-expiry'

const NETWORK_ERROR = '网络错误'

export interface DefaultCheckHandlers {
  /** The "版本更新" dialog for code 405. */
  showAppOutDateDialog(msg: string): void
}

async function addHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = CacheManager.getToken()
  if (token !== '') config.headers.set('token', token)
  config.headers.set('platform', Device.platform)
  config.headers.set('versionName', PackageInfo.versionName)
  config.headers.set('versionCode', PackageInfo.versionCode)
  // A device token that cannot be had becomes an empty header, so the request still goes out.
  config.headers.set('deviceToken', await AppHooks.current.deviceToken().catch(() => ''))
  // Every request says 2, whatever its caller put.
  config.headers.set('pushType', '2')
  return config
}

/**
 * A 401 speaks for the session the request carried: a request that left before the user logged in again must
 * not end the newer session. Without a session now, the 401 does what it always does.
 */
function carriedCurrentSession(config: InternalAxiosRequestConfig | undefined): boolean {
  const current = CacheManager.getToken()
  if (current === '') return true
  // Sent with token A while B is now stored, the two differ and the 401 leaves the session alone.
  const sent: unknown = config?.headers.get('token')
  return sent === current
}

function checkResponse(response: AxiosResponse, handlers: DefaultCheckHandlers): AxiosResponse {
  const options = InterceptorOptions.fromMap(response.config.extra)
  if (!options.checkResponse || response.status !== 200) return response
  const { code, msg } = peekEnvelope(response.data)
  debugPrint(`url:${response.config.url ?? ''}, code:${textOf(code)}, msg:${textOf(msg)}`)
  if (code === 200) return response
  // Neither 401 nor 405 looks at `showErrorMessage`; here it governs the remaining codes only.
  if (code === 401) {
    if (!carriedCurrentSession(response.config)) return response
    SessionExpiry.expire()
    Toast.show(msg ?? '')
  } else if (code === 405) {
    handlers.showAppOutDateDialog(msg ?? '')
  } else if (options.showErrorMessage) {
    Toast.show(msg === null || msg === '' ? NETWORK_ERROR : msg)
  }
  return response
}

function checkError(error: unknown): Promise<never> {
  // Cancelled requests and errors from outside axios pass through without a toast.
  if (isCancel(error) || !isAxiosError(error)) return Promise.reject(error)
  const options = InterceptorOptions.fromMap(error.config?.extra)
  const body: unknown = error.response?.data
  const expired = error.response?.status === 401
  if (expired && !carriedCurrentSession(error.config)) return Promise.reject(error)
  if (options.showErrorMessage) {
    const msg = isJsonObject(body) && body.msg !== null && body.msg !== undefined ? textOf(body.msg) : ''
    Toast.show(msg === '' ? NETWORK_ERROR : msg)
  }
  // Runs once the current synchronous code is done, so the rejected promise is returned before the
  // session ends. It does not depend on `showErrorMessage`.
  if (expired) queueMicrotask(() => SessionExpiry.expire())
  return Promise.reject(error)
}

/** Session and device headers on every request; every reply's code and every failure judged. */
export function defaultCheckInterceptor(handlers: DefaultCheckHandlers) {
  return {
    onRequest: addHeaders,
    onResponse: (response: AxiosResponse) => checkResponse(response, handlers),
    onError: checkError,
  }
}
