import type { ComponentType } from 'react'

/** The page shown where a page whose module did not load would be; `onRetry` loads it again. */
export type LoadFailedView = ComponentType<{ onRetry: () => void }>

/** What every package says where a module it needed did not load. */
export const LOAD_FAILED_TEXT = '加载数据出错，请检查网络连接'

let failedView: LoadFailedView | null = null

/**
 * The app's retry page, set once at start-up: the module's packages cannot reach the app's kit, and every
 * package shows a failed load the same way. Until it is set a failed load toasts. Answers the view it replaces.
 */
export function setLoadFailedView(view: LoadFailedView | null): LoadFailedView | null {
  const previous = failedView
  failedView = view
  return previous
}

/** The app's retry page, once set. */
export function loadFailedView(): LoadFailedView | null {
  return failedView
}
