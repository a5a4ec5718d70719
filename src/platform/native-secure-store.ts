/*
 * Passes credential calls to a native plugin and checks the shape of what a read returns, since
 * the type given to `registerPlugin` is not enforced at run time.
 */
import { registerPlugin } from '@capacitor/core'
import * as z from 'zod/mini'
import type { CredentialStore } from './secure-store'
import type { SecureStoragePlugin } from './secure-storage-plugin'

/**
 * Both a missing `value` and a null one pass; a number, say, does not.
 */
const answer = z.object({ value: z.nullish(z.string()) })

/** Protected credentials in the shells, over the "SecureStorage" plugin. */
export class NativeSecureStore implements CredentialStore {
  private readonly plugin: SecureStoragePlugin

  constructor(plugin: SecureStoragePlugin = registerPlugin<SecureStoragePlugin>('SecureStorage')) {
    this.plugin = plugin
  }

  async get(key: string): Promise<string | null> {
    const parsed = answer.safeParse(await this.plugin.get({ key }))
    if (!parsed.success) throw new Error('SecureStorage: malformed answer')
    // Folds undefined into null, so callers have one sign for no credential.
    return parsed.data.value ?? null
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value })
  }

  remove(key: string): Promise<void> {
    return this.plugin.remove({ key })
  }
}
