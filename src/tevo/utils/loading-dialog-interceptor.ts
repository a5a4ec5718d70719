import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { isAxiosError } from 'axios'
import { LoadingDialogManager } from '../../common/loading-dialog/loading-dialog-manager'
import { RequestCancelListener } from '../../common/loading-dialog/request-cancel-listener'
import { InterceptorOptions } from './interceptor-options'

// The dialog each request joined, known by its cancel listener; a request of an earlier dialog never closes a
// later one.
const joined = new WeakMap<InternalAxiosRequestConfig, RequestCancelListener>()

function show(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!InterceptorOptions.fromMap(config.extra).showLoadingDialog) return config
  const manager = LoadingDialogManager.instance
  manager.showLoadingDialog()
  if (!manager.isShowing) return config
  // A dialog that a page opened around a slow call of its own has no listener until a request joins it.
  manager.cancelListener ??= new RequestCancelListener()
  const listener = manager.cancelListener
  joined.set(config, listener)
  config.signal = listener.signal
  return config
}

function hide(config: InternalAxiosRequestConfig | undefined): void {
  if (!config) return
  const listener = joined.get(config)
  if (!listener) return
  joined.delete(config)
  const manager = LoadingDialogManager.instance
  if (manager.cancelListener === listener) manager.hideLoadingDialog()
}

/** Shows the counting loading dialog for the requests that ask for it; its back key cancels them together. */
export const LoadingDialogInterceptor = {
  onRequest: show,
  onResponse(response: AxiosResponse): AxiosResponse {
    hide(response.config)
    return response
  },
  onError(error: unknown): Promise<never> {
    hide(isAxiosError(error) ? error.config : undefined)
    return Promise.reject(error)
  },
}
