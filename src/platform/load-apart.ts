import { LOAD_FAILED_TEXT } from './lazy-page-settings'
import { loadChunk } from './load-chunk'
import { onTestReset } from './test-resets'
import { Toast } from './toast'

// A load before the user's first tap is the start-up's own, whatever its caller waits for: it reloads nothing.
let tapSeen = false
// Once a tap was told its module did not load while online, the user's next tap is their retry. Only a tap
// arms it, so loads that follow by themselves (a page brought back after a reload) never reload again.
let toldOnline = false
let retryArmed = false

if (typeof window !== 'undefined') {
  window.addEventListener(
    'click',
    () => {
      tapSeen = true
      retryArmed ||= toldOnline
      toldOnline = false
    },
    { capture: true },
  )
}

/**
 * Loads a module that a tap waits for, as the user's ask: the browser keeps a failed import for its address,
 * so a failure online reloads the app (the session's one reload; once that is spent, the next tap after a
 * failure it was told of, as "点击重试" may). Before the user's first tap, and offline, the failure only goes to
 * the caller, and spends nothing.
 */
export async function loadTapped<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await loadChunk(load, tapSeen ? { retry: retryArmed } : undefined)
  } catch (error) {
    if (typeof navigator === 'undefined' || navigator.onLine) {
      retryArmed = false
      toldOnline = true
    }
    throw error
  }
}

/**
 * Loads a module of requests or helpers that stays off the first screen, anew at every ask: nothing keeps a
 * failed load. When a tap waits for it, it loads as `loadTapped` and a failure says so with a toast; in the
 * background a failure reloads nothing and the caller's debug line is all. Either way the promise rejects.
 */
export async function loadApart<T>(load: () => Promise<T>, tapped: boolean): Promise<T> {
  try {
    return await (tapped ? loadTapped(load) : loadChunk(load))
  } catch (error) {
    if (tapped) Toast.show(LOAD_FAILED_TEXT)
    throw error
  }
}

onTestReset(() => {
  tapSeen = false
  toldOnline = false
  retryArmed = false
})
