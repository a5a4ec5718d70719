import { createStore, del, get, set, update, type UseStore } from 'idb-keyval'
import { debugPrint } from './debug-print'
import type { CredentialStore } from './secure-store'

const KEY_NAME = 'aes-gcm-256'
const IV_BYTES = 12

interface Sealed {
  iv: Uint8Array<ArrayBuffer>
  data: Uint8Array<ArrayBuffer>
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]'
}

// Byte arrays may come back from IndexedDB as views of another realm, so no instanceof.
function bytes(value: unknown): Uint8Array<ArrayBuffer> | null {
  if (!ArrayBuffer.isView(value)) return null
  return Uint8Array.from(new Uint8Array(value.buffer, value.byteOffset, value.byteLength))
}

function sealedOf(value: unknown): Sealed | null {
  if (typeof value !== 'object' || value === null) return null
  const iv = bytes(Reflect.get(value, 'iv'))
  const data = bytes(Reflect.get(value, 'data'))
  return iv && data && iv.byteLength === IV_BYTES ? { iv, data } : null
}

function available(): boolean {
  return typeof indexedDB !== 'undefined' && typeof globalThis.crypto?.subtle !== 'undefined'
}

/**
 * Protected credentials in a browser. One AES-GCM key, generated here as non-extractable, lives in
 * IndexedDB (the browser keeps it as a key object; script can use it but never read it); every value is
 * sealed with it under a fresh IV, with the entry's name as associated data so a sealed value cannot be
 * moved to another name. Only ciphertexts are stored.
 */
export class WebCryptoSecureStore implements CredentialStore {
  private readonly keys: UseStore
  private readonly sealed: UseStore
  private key: Promise<CryptoKey> | null = null

  /** `name` names the two databases; tests give each store its own. */
  constructor(name = 'lumeya-secure') {
    this.keys = createStore(`${name}-key`, 'keys')
    this.sealed = createStore(name, 'values')
  }

  async get(name: string): Promise<string | null> {
    if (!available()) return null
    const stored: unknown = await get(name, this.sealed)
    if (stored === undefined) return null
    const value = sealedOf(stored)
    if (!value) {
      debugPrint('SecureStore: malformed entry ignored')
      return null
    }
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: value.iv, additionalData: label(name) },
        await this.cryptoKey(),
        value.data,
      )
      return new TextDecoder().decode(plain)
    } catch {
      debugPrint('SecureStore: entry does not open with the current key')
      return null
    }
  }

  async set(name: string, value: string): Promise<void> {
    if (!available()) throw new Error('SecureStore: protected storage is not available in this browser')
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES))
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: label(name) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    )
    const sealed: Sealed = { iv, data: new Uint8Array(data) }
    await set(name, sealed, this.sealed)
  }

  async remove(name: string): Promise<void> {
    if (!available()) return
    await del(name, this.sealed)
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadKey().catch((error: unknown) => {
      this.key = null
      throw error
    })
    return this.key
  }

  private async loadKey(): Promise<CryptoKey> {
    const stored: unknown = await get(KEY_NAME, this.keys)
    if (isCryptoKey(stored)) return stored
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    // Another tab may have stored a key meanwhile; the first one stored wins, so no value is sealed with a lost key.
    await update<unknown>(KEY_NAME, (old) => (isCryptoKey(old) ? old : fresh), this.keys)
    const kept: unknown = await get(KEY_NAME, this.keys)
    if (!isCryptoKey(kept)) throw new Error('SecureStore: key could not be stored')
    return kept
  }
}

function label(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name)
}
