/*
 * Keeps string preferences in the native store through the Capacitor plugin. Reading lists the
 * keys, then fetches their values in parallel into one map; changes go straight to the plugin.
 */
import { Preferences as NativePreferences } from '@capacitor/preferences'
import type { PreferencesStorage } from './preference-store'

/** The shells' preferences: the platform's own preference store (SharedPreferences, UserDefaults). */
export class CapacitorPreferencesStorage implements PreferencesStorage {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await NativePreferences.keys()
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await NativePreferences.get({ key })).value] as const),
    )
    const values = new Map<string, string>()
    // A key removed between the listing and its get yields null and is left out.
    for (const [key, value] of entries) if (value !== null) values.set(key, value)
    return values
  }

  write(key: string, text: string): Promise<void> {
    return NativePreferences.set({ key, value: text })
  }

  remove(key: string): Promise<void> {
    return NativePreferences.remove({ key })
  }

  clear(): Promise<void> {
    return NativePreferences.clear()
  }
}
