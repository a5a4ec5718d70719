import { LOAD_FAILED_TEXT } from './lazy-page-settings'
import { loadChunk } from './load-chunk'
import { Toast } from './toast'

/**
 * Loads a module of requests or helpers that stays off the first screen, anew at every ask: nothing keeps a
 * failed load. When a tap waits for it, a failure says so with a toast; in the background the caller's debug
 * line is all. Either way the promise rejects.
 */
export async function loadApart<T>(load: () => Promise<T>, tapped: boolean): Promise<T> {
  try {
    return await loadChunk(load)
  } catch (error) {
    if (tapped) Toast.show(LOAD_FAILED_TEXT)
    throw error
  }
}
