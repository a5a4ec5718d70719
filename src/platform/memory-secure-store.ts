/*
 * Keeps credentials in a map that is gone with the instance; each call settles at once.
 */
import type { CredentialStore } from './secure-store'

/** Credentials in memory, for tests and the demo. */
export class MemorySecureStore implements CredentialStore {
  readonly values = new Map<string, string>()

  get(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty string comes back unchanged.
    return Promise.resolve(this.values.get(key) ?? null)
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
    return Promise.resolve()
  }

  remove(key: string): Promise<void> {
    this.values.delete(key)
    return Promise.resolve()
  }
}
