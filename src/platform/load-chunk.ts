import { debugPrint } from './debug-print'

const RELOADED = 'lumeya.chunk-reload'

/**
 * Loads a lazily split module. A browser remembers a failed module load, so once the network is back a
 * second try fails again: then the app reloads, once per session. Offline the failure goes to the caller,
 * which offers a retry.
 */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  try {
    const loaded = await load()
    sessionStorageOrNull()?.removeItem(RELOADED)
    return loaded
  } catch (error) {
    const store = sessionStorageOrNull()
    const online = typeof navigator === 'undefined' || navigator.onLine
    if (online && store && store.getItem(RELOADED) === null && typeof location !== 'undefined') {
      store.setItem(RELOADED, '1')
      debugPrint('a page module did not load while online; reloading the app')
      reloadApp()
    }
    throw error
  }
}

let reloadApp = (): void => location.reload()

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
