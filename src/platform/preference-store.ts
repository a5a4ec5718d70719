import { debugPrint } from './debug-print'
import type { StoredPreferenceValue as StoredValue } from './stored-preference-value'

/** Where preferences live between runs: one text per key. */
export interface PreferencesStorage {
  readAll(): Promise<Map<string, string>>
  write(key: string, text: string): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
}

// Texts longer than this are encoded in slices, over tasks of their own.
const LONG_TEXT = 128 * 1024

/**
 * The stored text of a long string, made in slices by a writer that loads with the first such text (a big
 * home's smart-home state). Should it not load, the text is made in one piece: slower, but nothing is lost.
 */
async function storedLongText(value: StoredValue & { type: 'string' }): Promise<string> {
  try {
    return await (await import('./long-text-writer')).storedLongText(value.value)
  } catch {
    debugPrint('Preferences: the long-text writer did not load')
    return JSON.stringify(value)
  }
}

/**
 * The preferences of one storage, held in memory: reads are synchronous once `init` has loaded them, and
 * writes change memory at once and reach the storage in the order they were made.
 */
export class PreferenceStore {
  private readonly storage: PreferencesStorage
  private readonly values = new Map<string, StoredValue>()
  private loading: Promise<void> | null = null
  private loaded = false
  // What changed while loading, so that loading does not bring back an older stored value.
  private readonly changedWhileLoading = new Set<string>()
  private clearedWhileLoading = false
  private writes: Promise<void> = Promise.resolve()

  constructor(storage: PreferencesStorage) {
    this.storage = storage
  }

  /** Loads every stored value once; later calls wait for the same load. */
  init(): Promise<void> {
    this.loading ??= this.load()
    return this.loading
  }

  getString(key: string): string | null {
    const entry = this.values.get(key)
    return entry?.type === 'string' ? entry.value : null
  }

  getInt(key: string): number | null {
    const entry = this.values.get(key)
    if (entry?.type !== 'int' && entry?.type !== 'double') return null
    return Number.isInteger(entry.value) ? entry.value : null
  }

  getDouble(key: string): number | null {
    const entry = this.values.get(key)
    return entry?.type === 'int' || entry?.type === 'double' ? entry.value : null
  }

  getBool(key: string): boolean | null {
    const entry = this.values.get(key)
    return entry?.type === 'bool' ? entry.value : null
  }

  getStringList(key: string): string[] | null {
    const entry = this.values.get(key)
    return entry?.type === 'stringList' ? [...entry.value] : null
  }

  containsKey(key: string): boolean {
    return this.values.has(key)
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { type: 'string', value })
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new RangeError(`Preference ${key}: not a whole number`)
    return this.put(key, { type: 'int', value })
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`Preference ${key}: not a finite number`)
    return this.put(key, { type: 'double', value })
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { type: 'bool', value })
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, { type: 'stringList', value: [...value] })
  }

  remove(key: string): Promise<void> {
    this.values.delete(key)
    this.noteChange(key)
    return this.persist(() => this.storage.remove(key), key)
  }

  clear(): Promise<void> {
    this.values.clear()
    if (!this.loaded) this.clearedWhileLoading = true
    return this.persist(() => this.storage.clear(), 'all')
  }

  private put(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value)
    this.noteChange(key)
    if (value.type === 'string' && value.value.length > LONG_TEXT) {
      // A long text (a big home's smart-home state) is written as the same text, made in slices over tasks
      // of their own, and written in one more: no one of them holds the page for long.
      return this.persist(async () => this.storage.write(key, await storedLongText(value)), key)
    }
    const text = JSON.stringify(value)
    return this.persist(() => this.storage.write(key, text), key)
  }

  private noteChange(key: string): void {
    if (!this.loaded) this.changedWhileLoading.add(key)
  }

  // The returned promise never rejects: callers do not await writes, and a failed write is only reported.
  private persist(write: () => Promise<void>, key: string): Promise<void> {
    this.writes = this.writes.then(write).catch(() => debugPrint('Preferences: write failed', key))
    return this.writes
  }

  private async load(): Promise<void> {
    let stored = new Map<string, string>()
    let decode: ((text: string) => StoredValue | null) | null = null
    try {
      stored = await this.storage.readAll()
      // The decoder loads with the first stored value: a first start has none.
      if (stored.size > 0) decode = (await import('./stored-preference-value')).decodeStoredPreference
    } catch {
      debugPrint('Preferences: stored values could not be read')
    }
    if (!this.clearedWhileLoading && decode) {
      for (const [key, text] of stored) {
        if (this.changedWhileLoading.has(key)) continue
        const value = decode(text)
        if (value) this.values.set(key, value)
        else debugPrint('Preferences: unreadable value skipped', key)
      }
    }
    this.loaded = true
    this.changedWhileLoading.clear()
  }
}
