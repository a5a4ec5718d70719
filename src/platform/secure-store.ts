import { deferredObject } from './deferred-object'
import { Device } from './device'
import { WebCryptoSecureStore } from './web-crypto-secure-store'

/** Where protected credentials (tokens, passwords, session ids) are kept. */
export interface CredentialStore {
  /** Null when nothing (readable) is stored under the key. */
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

let store: CredentialStore | null = null

// The shells' keystore loads when first used: a browser never needs it.
const nativeStore = () =>
  deferredObject<CredentialStore>(() =>
    import('./native-secure-store').then((m) => new m.NativeSecureStore()),
  )

function current(): CredentialStore {
  store ??= Device.isNative ? nativeStore() : new WebCryptoSecureStore()
  return store
}

/** Protected credentials: the platform keystore in the shells, WebCrypto-sealed values in a browser. */
export const SecureStore: CredentialStore = {
  get: (key) => current().get(key),
  set: (key, value) => current().set(key, value),
  remove: (key) => current().remove(key),
}

/** Null goes back to the platform's own store. */
export function setSecureStoreForTesting(replacement: CredentialStore | null): void {
  store = replacement
}
