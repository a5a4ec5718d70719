import type { PreferencesStorage } from './preference-store'

/** Preferences kept in memory, for tests and the demo; `texts` is what a real storage would hold on disk. */
export class MemoryPreferencesStorage implements PreferencesStorage {
  readonly texts = new Map<string, string>()

  readAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.texts))
  }

  write(key: string, text: string): Promise<void> {
    this.texts.set(key, text)
    return Promise.resolve()
  }

  remove(key: string): Promise<void> {
    this.texts.delete(key)
    return Promise.resolve()
  }

  clear(): Promise<void> {
    this.texts.clear()
    return Promise.resolve()
  }
}
