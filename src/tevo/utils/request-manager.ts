import axios from 'axios'
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios'
import { config } from '../../platform/config'
import { ANSWER_TIME_LIMIT_MS } from '../../platform/time-limit'
import { BaseUrlSetting } from './base-url-setting'
import { defaultCheckInterceptor } from './default-check-interceptor'
import { InterceptorOptions } from './interceptor-options'
import { LoadingDialogInterceptor } from './loading-dialog-interceptor'
import { showAppOutDateDialog } from './show-app-out-date-dialog'

let client: AxiosInstance | null = null

function makeClient(): AxiosInstance {
  const baseURL = BaseUrlSetting.value
  // The session travels with every request: never in the clear in a release build.
  if (config.isRelease && !baseURL.startsWith('https://')) {
    throw new Error('The API base URL must be https in release builds')
  }
  const made = axios.create({
    baseURL,
    timeout: ANSWER_TIME_LIMIT_MS,
    allowAbsoluteUrls: false,
    responseType: 'json',
    // A list goes out as the key repeated, without brackets.
    paramsSerializer: { indexes: null },
  })
  const check = defaultCheckInterceptor({ showAppOutDateDialog })
  // Requests and replies meet the loading dialog first, then the check; axios runs request interceptors
  // last-added first and reply interceptors first-added first.
  made.interceptors.request.use(check.onRequest)
  made.interceptors.request.use(LoadingDialogInterceptor.onRequest)
  made.interceptors.response.use(LoadingDialogInterceptor.onResponse, LoadingDialogInterceptor.onError)
  made.interceptors.response.use(check.onResponse, check.onError)
  return made
}

export interface GetOptions {
  queryParameters?: Record<string, unknown>
  showErrorMessage?: boolean
  showLoadingDialog?: boolean
}

export interface PostOptions {
  data?: unknown
  options?: AxiosRequestConfig
  showLoadingDialog?: boolean
}

/** The app's one client of the operator's API. Paths are relative to the base URL ("app/user/info"). */
export const RequestManager = {
  /** Read when the client is made; a later change reaches requests once the client was discarded. */
  get baseUrl(): string {
    return BaseUrlSetting.value
  },
  set baseUrl(url: string) {
    BaseUrlSetting.value = url
  },

  getClient(): AxiosInstance {
    client ??= makeClient()
    return client
  },

  /** The next request makes a new client, with the base URL of that moment. */
  discardClient(): void {
    client = null
  },

  get(path: string, options: GetOptions = {}): Promise<AxiosResponse<unknown>> {
    const flags = new InterceptorOptions(
      true,
      options.showLoadingDialog ?? false,
      options.showErrorMessage ?? true,
    )
    return RequestManager.getClient().get(path, { params: options.queryParameters, extra: flags.toMap() })
  },

  /** Failures of a post are always shown. */
  post(path: string, options: PostOptions = {}): Promise<AxiosResponse<unknown>> {
    const flags = new InterceptorOptions(true, options.showLoadingDialog ?? false, true)
    return RequestManager.getClient().post(
      path,
      options.data,
      flags.addToRequestOptions({ ...options.options }),
    )
  },

  showAppOutDateDialog,
}
