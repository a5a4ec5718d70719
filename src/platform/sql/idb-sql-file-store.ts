import { createStore, get, set, type UseStore } from 'idb-keyval'
import type { SqlFileStore } from './sql-file-store'

/** Database files in IndexedDB, one entry per database. */
export class IdbSqlFileStore implements SqlFileStore {
  private store: UseStore | null = null

  constructor(private readonly databaseName = 'lumeya-sql') {}

  async read(name: string): Promise<Uint8Array | null> {
    const bytes: unknown = await get(name, this.files())
    // A stored copy may come back as a view of another realm, which `instanceof` does not know.
    return ArrayBuffer.isView(bytes) ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength) : null
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return set(name, bytes, this.files())
  }

  private files(): UseStore {
    this.store ??= createStore(this.databaseName, 'files')
    return this.store
  }
}
