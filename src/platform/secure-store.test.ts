/*
 * Checks WebCryptoSecureStore both from its callers' side and from what it leaves in browser
 * storage. Each test gives the store a name of its own, and so separate databases, because entries
 * outlive a store object. To inspect or spoil raw entries, the tests open the same databases
 * through createStore, whose names must match those the class builds: the given name for values,
 * and that name plus "-key" for the key.
 */
import { describe, expect, it } from 'vitest'
import { createStore, get, set, type UseStore } from 'idb-keyval'
import { WebCryptoSecureStore } from './web-crypto-secure-store'

const SECRET = '令牌-secret-7f3a9c'

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('request failed'))
  })
}

/** Every key and value in localStorage and in every IndexedDB database, as text (bytes read as UTF-8). */
async function everythingStored(): Promise<string> {
  const texts: string[] = []
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index)!
    texts.push(key, localStorage.getItem(key) ?? '')
  }
  // Without this step a byte array would be written as a list of numbers, and a secret kept as
  // plain bytes would escape the text search.
  const asText = (_key: string, value: unknown): unknown => {
    if (ArrayBuffer.isView(value) || Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
      return new TextDecoder().decode(value as BufferSource)
    }
    return value
  }
  for (const { name } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name!))
    for (const storeName of db.objectStoreNames) {
      const store = db.transaction(storeName).objectStore(storeName)
      // Both requests start before the await, as an IndexedDB transaction commits by itself once
      // it has no request pending.
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())])
      texts.push(JSON.stringify(keys, asText), JSON.stringify(values, asText))
    }
    db.close()
  }
  return texts.join('\n')
}

describe('WebCryptoSecureStore', () => {
  it('keeps values across a restart and forgets removed ones', async () => {
    const store = new WebCryptoSecureStore('round-trip')
    await store.set('token', SECRET)
    await store.set('pwd', '')
    // A new instance has no key in memory, so reading the token proves that the key itself was
    // kept.
    const restarted = new WebCryptoSecureStore('round-trip')
    expect(await restarted.get('token')).toBe(SECRET)
    expect(await restarted.get('pwd')).toBe('')
    expect(await restarted.get('absent')).toBeNull()
    await restarted.remove('token')
    expect(await store.get('token')).toBeNull()
  })

  it('stores nothing readable as plain text, under a key that cannot be exported', async () => {
    const store = new WebCryptoSecureStore('plain-text')
    await store.set('token', SECRET)
    await store.set('again', SECRET)
    expect(await everythingStored()).not.toContain(SECRET)

    // A fresh IV per write: the same value never seals to the same bytes.
    const sealed = createStore('plain-text', 'values')
    const ivOf = async (name: string) => [
      ...new Uint8Array(Reflect.get((await get(name, sealed)) as object, 'iv')),
    ]
    expect(await ivOf('token')).not.toEqual(await ivOf('again'))
    const key: unknown = await get('aes-gcm-256', createStore('plain-text-key', 'keys'))
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow()
  })

  // Each case fails at a different point. A moved entry is intact, but its associated data is
  // "token" while the read supplies "pwd". The 12-byte IV passes the shape check, so the tampered
  // entry is refused only by decryption. The plain string is turned away before any decryption.
  it.each([
    ['moved to another name', async (sealed: UseStore) => set('pwd', await get('token', sealed), sealed)],
    [
      'tampered with',
      (sealed: UseStore) => set('pwd', { iv: new Uint8Array(12), data: new Uint8Array(40) }, sealed),
    ],
    ['that is no sealed value', (sealed: UseStore) => set('pwd', 'plain', sealed)],
  ])('reads a value %s as absent', async (label, spoil) => {
    const store = new WebCryptoSecureStore(`spoiled-${label}`)
    await store.set('token', SECRET)
    await store.set('pwd', 'other')
    await spoil(createStore(`spoiled-${label}`, 'values'))
    expect(await store.get('pwd')).toBeNull()
    expect(await store.get('token')).toBe(SECRET)
  })
})
