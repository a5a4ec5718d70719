import { debugPrint } from './debug-print'
import { onTestReset } from './test-resets'

const RELOADED = 'lumeya.chunk-reload'
const NOTE = 'lumeya.chunk-reload-note'
const ASKED = 'lumeya.chunk-reload-asked'

let note: (() => string) | null = null

/** A load the user asked for: only such a load may reload the app. */
export interface ChunkAsk {
  /** Names what the load was for, so the start after the reload asks for it again. */
  asked?: string
  /** Aborts when the user gave the open up: a failure after it reloads nothing. */
  cancelled?: AbortSignal
  /** A tap on "点击重试": it may reload again after the session's one reload. */
  retry?: boolean
}

/**
 * Loads a lazily split module. A browser remembers a failed module load, so once the network is back a
 * second try fails again: then a load the user asked for (`ask`) reloads the app, once per session however
 * many loads succeed after, or again for a tap on "点击重试". A load at start-up or in the background reloads
 * nothing. Offline the failure goes to the caller, which offers a retry. Given as a function, the ask is read
 * when the load fails: a tap that joins a load already under way lends it its ask.
 */
export async function loadChunk<T>(
  load: () => Promise<T>,
  given?: ChunkAsk | (() => ChunkAsk | undefined),
): Promise<T> {
  try {
    return await load()
  } catch (error) {
    const ask = typeof given === 'function' ? given() : given
    const store = sessionStorageOrNull()
    const online = typeof navigator === 'undefined' || navigator.onLine
    const wanted = ask !== undefined && !ask.cancelled?.aborted
    const allowed = ask?.retry === true || store?.getItem(RELOADED) === null
    if (wanted && allowed && online && store && typeof location !== 'undefined') {
      store.setItem(RELOADED, '1')
      if (note) store.setItem(NOTE, note())
      if (ask.asked !== undefined) store.setItem(ASKED, ask.asked)
      debugPrint('a page module did not load while online; reloading the app')
      reloadApp()
    }
    throw error
  }
}

let reloadApp = (): void => location.reload()

/** What the app keeps across that reload (the tab the user chose), asked just before it; null forgets it. */
export function setChunkReloadNote(keep: (() => string) | null): void {
  note = keep
}

/** The note kept across the reload, once: null at every other start. */
export function takeChunkReloadNote(): string | null {
  return take(NOTE)
}

/** What the load that reloaded the app was for, once: null at every other start. */
export function takeChunkReloadAsked(): string | null {
  return take(ASKED)
}

function take(key: string): string | null {
  const store = sessionStorageOrNull()
  const kept = store?.getItem(key) ?? null
  store?.removeItem(key)
  return kept
}

export function setReloadForTesting(reload: (() => void) | null): void {
  reloadApp = reload ?? (() => location.reload())
}

function sessionStorageOrNull(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage
  } catch {
    return null
  }
}

onTestReset(() => {
  note = null
  sessionStorageOrNull()?.removeItem(RELOADED)
  sessionStorageOrNull()?.removeItem(NOTE)
  sessionStorageOrNull()?.removeItem(ASKED)
})
