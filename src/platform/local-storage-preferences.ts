import type { PreferencesStorage } from './preference-store'

/** The browser's preferences: localStorage under a prefix of our own, so other users of the origin are left alone. */
export class LocalStoragePreferences implements PreferencesStorage {
  private readonly prefix: string

  constructor(prefix = 'lumeya.') {
    this.prefix = prefix
  }

  readAll(): Promise<Map<string, string>> {
    return run(() => {
      const values = new Map<string, string>()
      for (const name of this.ownNames()) {
        const text = localStorage.getItem(name)
        if (text !== null) values.set(name.slice(this.prefix.length), text)
      }
      return values
    })
  }

  write(key: string, text: string): Promise<void> {
    return run(() => localStorage.setItem(this.prefix + key, text))
  }

  remove(key: string): Promise<void> {
    return run(() => localStorage.removeItem(this.prefix + key))
  }

  clear(): Promise<void> {
    return run(() => {
      for (const name of this.ownNames()) localStorage.removeItem(name)
    })
  }

  private ownNames(): string[] {
    const names: string[] = []
    for (let index = 0; index < localStorage.length; index++) {
      const name = localStorage.key(index)
      if (name?.startsWith(this.prefix)) names.push(name)
    }
    return names
  }
}

// localStorage throws when it is full or switched off; that becomes a rejected promise like any storage failure.
function run<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work())
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)))
  }
}
