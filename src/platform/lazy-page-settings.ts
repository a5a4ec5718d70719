import type { ComponentType } from 'react'
import { DOUBLE_TAP_MS } from './navigator/double-tap-span'

/** The page shown where a page whose module did not load would be; `onRetry` loads it again. */
export type LoadFailedView = ComponentType<{ onRetry: () => void }>

let failedView: LoadFailedView | null = null
let doubleTapMs = DOUBLE_TAP_MS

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

/** How long touches stay held after an open. */
export function holdAfterOpenMs(): number {
  return doubleTapMs
}

/**
 * The hold after an open; 0 leaves it out (the component tests tap a page the moment it shows). null gives
 * back the double tap's span.
 */
export function setHoldAfterOpenForTesting(ms: number | null): void {
  doubleTapMs = ms ?? DOUBLE_TAP_MS
}
