import { debugPrint } from './debug-print'
import { onTestReset } from './test-resets'

const RELOADED = 'lumeya.chunk-reload'
const NOTE = 'lumeya.chunk-reload-note'
const ASKED = 'lumeya.chunk-reload-asked'

let note: (() => string) | null = null

/**
 * Loads a lazily split module. A browser remembers a failed module load, so once the network is back a
 * second try fails again: then the app reloads, once per session. Offline the failure goes to the caller,
 * which offers a retry. `asked` names what the load was for, so the app can ask for it again after the reload;
 * a load whose open the user gave up (`cancelled`) reloads nothing when it fails.
 */
export async function loadChunk<T>(
  load: () => Promise<T>,
  asked?: string,
  cancelled?: AbortSignal,
): Promise<T> {
  try {
    const loaded = await load()
    sessionStorageOrNull()?.removeItem(RELOADED)
    return loaded
  } catch (error) {
    const store = sessionStorageOrNull()
    const online = typeof navigator === 'undefined' || navigator.onLine
    const wanted = !cancelled?.aborted
    if (wanted && online && store && store.getItem(RELOADED) === null && typeof location !== 'undefined') {
      store.setItem(RELOADED, '1')
      if (note) store.setItem(NOTE, note())
      if (asked !== undefined) store.setItem(ASKED, asked)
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
