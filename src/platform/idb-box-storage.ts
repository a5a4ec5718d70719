/*
 * Maps each box to its own IndexedDB store through idb-keyval; every operation first looks up the
 * box's store handle, which is created on first use and then reused.
 */
import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval'
import type { BoxStorage } from './box'

/** Boxes in IndexedDB: one database with one object store per box. */
export class IdbBoxStorage implements BoxStorage {
  private readonly stores = new Map<string, UseStore>()

  async entries(box: string): Promise<[string, unknown][]> {
    const stored = await entries<IDBValidKey, unknown>(this.store(box))
    // IndexedDB also allows numbers, dates and arrays as keys; such entries are left out.
    return stored.filter((entry): entry is [string, unknown] => typeof entry[0] === 'string')
  }

  set(box: string, key: string, value: unknown): Promise<void> {
    return set(key, value, this.store(box))
  }

  delete(box: string, key: string): Promise<void> {
    return del(key, this.store(box))
  }

  clear(box: string): Promise<void> {
    return clear(this.store(box))
  }

  private store(box: string): UseStore {
    let store = this.stores.get(box)
    if (!store) {
      // idb-keyval creates the object store only along with its database, hence a database per
      // box.
      store = createStore(`lumeya-box-${box}`, 'entries')
      this.stores.set(box, store)
    }
    return store
  }
}
