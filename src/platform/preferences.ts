import { CapacitorPreferencesStorage } from './capacitor-preferences-storage'
import { Device } from './device'
import { LocalStoragePreferences } from './local-storage-preferences'
import { PreferenceStore, type PreferencesStorage } from './preference-store'

export type { PreferencesStorage } from './preference-store'

let store: PreferenceStore | null = null

function current(): PreferenceStore {
  store ??= new PreferenceStore(
    Device.isNative ? new CapacitorPreferencesStorage() : new LocalStoragePreferences(),
  )
  return store
}

/**
 * The app's preference store. `init` loads every value into memory once at start; reads are synchronous
 * afterwards (null when absent or of another type). Writes change memory at once and persist in order; the
 * returned promise, which never rejects, is there for tests and need not be awaited. `setInt` refuses a
 * number that is not whole and `setDouble` one that is not finite, with a RangeError.
 */
export const Preferences = {
  init: (): Promise<void> => current().init(),
  getString: (key: string): string | null => current().getString(key),
  getInt: (key: string): number | null => current().getInt(key),
  getDouble: (key: string): number | null => current().getDouble(key),
  getBool: (key: string): boolean | null => current().getBool(key),
  getStringList: (key: string): string[] | null => current().getStringList(key),
  containsKey: (key: string): boolean => current().containsKey(key),
  setString: (key: string, value: string): Promise<void> => current().setString(key, value),
  setInt: (key: string, value: number): Promise<void> => current().setInt(key, value),
  setDouble: (key: string, value: number): Promise<void> => current().setDouble(key, value),
  setBool: (key: string, value: boolean): Promise<void> => current().setBool(key, value),
  setStringList: (key: string, value: readonly string[]): Promise<void> =>
    current().setStringList(key, value),
  remove: (key: string): Promise<void> => current().remove(key),
  clear: (): Promise<void> => current().clear(),
}

/**
 * A fresh, not yet loaded store over `storage` (null: the platform's own). Handing the same storage in again
 * is a restart of the app.
 */
export function setPreferencesForTesting(storage: PreferencesStorage | null): void {
  store = storage ? new PreferenceStore(storage) : null
}
